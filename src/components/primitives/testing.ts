import { Dimensions, Platform } from 'react-native';

// Test helpers: draw as a browser or a phone of a given window width.
export function setPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

export function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}
