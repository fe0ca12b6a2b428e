import { createIconSetFromIcoMoon } from '@expo/vector-icons';

import selection from '../../assets/fonts/selection.json';

// The map's own family ("icomoon") is ignored: the font is loaded as "CustomIcon".
export const ICON_FONT_FAMILY = 'CustomIcon';

export const GlyphIcon = createIconSetFromIcoMoon(
  selection,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/Torvela.ttf'),
);
