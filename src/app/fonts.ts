/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves font files as asset modules */
// The web loads the fonts before the first screen: WOFF2, cut down to the editions' letters.
export const FONTS = {
  CustomIcon: require('../assets/fonts/Torvela.ttf'),
  'Inter-Regular': require('../assets/fonts/Inter-Regular.woff2'),
  'Inter-SemiBold': require('../assets/fonts/Inter-SemiBold.woff2'),
  'Inter-Bold': require('../assets/fonts/Inter-Bold.woff2'),
  FontAwesome: require('../assets/fonts/FontAwesome.ttf'),
};
