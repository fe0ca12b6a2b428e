/*
 * Narrows the system's colour scheme to light, dark or undefined and picks the matching colours.
 * The hook's result can go straight into schemeColorsFor, which accepts undefined, so callers need
 * no default.
 */
import { DarkTheme as NavigationDarkTheme, DefaultTheme } from '@react-navigation/native';
import { useColorScheme as useSystemColorScheme } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/**
 * A key added here must be given in both records below, or they fail to type-check.
 */
type SchemeColors = {
  text: string;
  background: string;
  tint: string;
  tabIconDefault: string;
  tabIconSelected: string;
};

export const schemeColors: Record<ColorScheme, SchemeColors> = {
  light: {
    text: '#000',
    background: '#fff',
    tint: '#2f95dc',
    tabIconDefault: '#ccc',
    tabIconSelected: '#2f95dc',
  },
  dark: {
    text: '#fff',
    background: '#000',
    tint: '#fff',
    tabIconDefault: '#ccc',
    tabIconSelected: '#fff',
  },
};

// The system's scheme, or no value when it reports none.
export function useColorScheme(): ColorScheme | undefined {
  const scheme = useSystemColorScheme();
  // The two comparisons also narrow the type; null, for example, becomes undefined.
  return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
}

// Anything but "dark" reads the light record, as the navigation container does.
export function schemeColorsFor(scheme: ColorScheme | null | undefined): SchemeColors {
  return scheme === 'dark' ? schemeColors.dark : schemeColors.light;
}

/**
 * These are the library's own theme objects, so edits to schemeColors don't reach them.
 */
export const LightTheme = DefaultTheme;
export const DarkTheme = NavigationDarkTheme;
