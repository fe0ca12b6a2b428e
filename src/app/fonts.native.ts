// Phones load TrueType fonts, all before the first screen: they are on the device.
export const FONTS = {
  CustomIcon: require('../assets/fonts/Torvela.ttf'),
  'Inter-Regular': require('../assets/fonts/Inter-Regular.ttf'),
  'Inter-SemiBold': require('../assets/fonts/Inter-SemiBold.ttf'),
  'Inter-Bold': require('../assets/fonts/Inter-Bold.ttf'),
  FontAwesome: require('../assets/fonts/FontAwesome.ttf'),
};

export function registerTextFonts(): void {}
