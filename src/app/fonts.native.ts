// Phones load TrueType fonts.
export const FONTS = {
  CustomIcon: require('../assets/fonts/Torvela.ttf'),
  'Inter-Regular': require('../assets/fonts/Inter-Regular.ttf'),
  'Inter-SemiBold': require('../assets/fonts/Inter-SemiBold.ttf'),
  'Inter-Bold': require('../assets/fonts/Inter-Bold.ttf'),
  FontAwesome: require('../assets/fonts/FontAwesome.ttf'),
};
