import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs of the cut FontAwesome font (`npm run fonts` keeps those the source draws), at the
// font's own code points: the library's full map is some 5 KB compressed on the first page.
export const fontAwesomeGlyphs = { search: 0xf002 } as const;

export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('../../assets/fonts/FontAwesome.ttf'),
);
