export * from './colors';
export {
  schemeColors,
  schemeColorsFor,
  useColorScheme,
  LightTheme,
  DarkTheme,
} from './colorScheme';
export type { ColorScheme } from './colorScheme';
