import { createIconSet } from '@expo/vector-icons';

import glyphMap from '../../assets/fonts/glyphMap.json';

// The font is loaded as "CustomIcon" (the IcoMoon project's own family, "icomoon", is not used).
export const ICON_FONT_FAMILY = 'CustomIcon';

export const GlyphIcon = createIconSet(
  glyphMap,
  ICON_FONT_FAMILY,
  require('../../assets/fonts/Torvela.ttf'),
);
