import { readFileSync } from 'fs';
import { join } from 'path';
import { parse } from 'opentype.js';

import * as hu from '../texts/hu';
import * as ro from '../texts/ro';

const fontsDir = join(__dirname, '../assets/fonts');

// Every letter the two editions write, and the letters of ads and names typed in Romanian or Hungarian.
const editionTexts = [...Object.values(ro), ...Object.values(hu)]
  .filter((table): table is Record<string, string> => typeof table === 'object' && table !== null)
  .flatMap((table) => Object.values(table))
  .join('');
const typedLetters = 'ĂÂÎȘȚăâîșțŞŢşţÁÉÍÓÖŐÚÜŰáéíóöőúüű€„”–…';

test.each(['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold'])(
  '%s draws every letter of both editions',
  (name) => {
    const font = parse(readFileSync(join(fontsDir, `${name}.ttf`)).buffer);
    const missing = [...new Set(editionTexts + typedLetters)].filter(
      (ch) => ch.trim() !== '' && font.charToGlyphIndex(ch) === 0,
    );
    expect(missing).toEqual([]);
  },
);

test('the FontAwesome cut holds the search glyph the home search bar draws', () => {
  const font = parse(readFileSync(join(fontsDir, 'FontAwesome.ttf')).buffer);
  expect(font.charToGlyphIndex(String.fromCodePoint(0xf002))).toBeGreaterThan(0);
});
