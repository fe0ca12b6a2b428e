/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves font files as asset modules */
import { Asset } from 'expo-asset';

import ranges from '../assets/fonts/web-font-ranges.json';

// The icon fonts load before the first screen: an icon cannot stand in with another font.
export const FONTS = {
  CustomIcon: require('../assets/fonts/Torvela.ttf'),
  FontAwesome: require('../assets/fonts/FontAwesome.ttf'),
};

// Each weight of the text font in two WOFF2 cuts: the editions' everyday letters, and the rest
// of the set, which the browser fetches only when a page draws one of its letters.
const TEXT_FONTS: Record<string, { core: number; rest: number }> = {
  'Inter-Regular': {
    core: require('../assets/fonts/Inter-Regular.core.woff2'),
    rest: require('../assets/fonts/Inter-Regular.rest.woff2'),
  },
  'Inter-SemiBold': {
    core: require('../assets/fonts/Inter-SemiBold.core.woff2'),
    rest: require('../assets/fonts/Inter-SemiBold.rest.woff2'),
  },
  'Inter-Bold': {
    core: require('../assets/fonts/Inter-Bold.core.woff2'),
    rest: require('../assets/fonts/Inter-Bold.rest.woff2'),
  },
};

export function textFontFaces(): string {
  const face = (family: string, file: number, range: string) =>
    `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
    `font-display:swap;unicode-range:${range}}`;
  return Object.entries(TEXT_FONTS)
    .flatMap(([family, cuts]) => [
      face(family, cuts.core, ranges.core),
      face(family, cuts.rest, ranges.rest),
    ])
    .join('\n');
}

const STYLE_ID = 'text-fonts';

// Text is drawn at once in the system's font and redrawn when the text font arrives; the browser
// fetches a cut only when the page draws letters of it, so nothing waits for the text font.
export function registerTextFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = textFontFaces();
  document.head.appendChild(style);
}
