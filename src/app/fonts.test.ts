import { readFileSync } from 'fs';
import { join } from 'path';
import { parse } from 'opentype.js';
import libraryMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';

import { fontAwesomeGlyphs } from '../components/icons/FontAwesome';

import * as hu from '../texts/hu';
import * as ro from '../texts/ro';

const fontsDir = join(__dirname, '../assets/fonts');

// A small file's Buffer shares a pooled ArrayBuffer: hand the parser only this file's bytes.
const loadFont = (file: string) => {
  const bytes = readFileSync(join(fontsDir, file));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
};

// Every letter the two editions write, and the letters of ads and names typed in Romanian or Hungarian.
const editionTexts = ([...Object.values(ro), ...Object.values(hu)] as Record<string, string>[])
  .flatMap((table) => Object.values(table))
  .join('');
const typedLetters = 'ĂÂÎȘȚăâîșțŞŢşţÁÉÍÓÖŐÚÜŰáéíóöőúüű€„”–…';

test.each(['Inter-Regular', 'Inter-SemiBold', 'Inter-Bold'])(
  '%s draws every letter of both editions',
  (name) => {
    const font = loadFont(`${name}.ttf`);
    const missing = [...new Set(editionTexts + typedLetters)].filter(
      (ch) => ch.trim() !== '' && font.charToGlyph(ch).index === 0,
    );
    expect(missing).toEqual([]);
  },
);

test('the FontAwesome set names each glyph at the library code point, and the cut holds it', () => {
  const font = loadFont('FontAwesome.ttf');
  for (const [name, point] of Object.entries(fontAwesomeGlyphs)) {
    expect([name, point]).toEqual([name, (libraryMap as Record<string, number>)[name]]);
    expect(font.charToGlyph(String.fromCodePoint(point)).index).toBeGreaterThan(0);
  }
});

// "U+20-7E,U+A0" as the set of code points it names.
const pointsOf = (range: string) =>
  new Set(
    range.split(',').flatMap((part) => {
      const [start, end = start] = part
        .replace('U+', '')
        .split('-')
        .map((hex) => parseInt(hex, 16));
      return Array.from({ length: end! - start! + 1 }, (_, i) => start! + i);
    }),
  );

test("the web's two cuts of each weight share no letter and together draw both editions", () => {
  const ranges = jest.requireActual<{ core: string; rest: string }>(
    '../assets/fonts/web-font-ranges.json',
  );
  const core = pointsOf(ranges.core);
  const rest = pointsOf(ranges.rest);
  expect([...core].filter((c) => rest.has(c))).toEqual([]);
  const missing = [...new Set(editionTexts + typedLetters)].filter(
    (ch) => ch.trim() !== '' && !core.has(ch.codePointAt(0)!) && !rest.has(ch.codePointAt(0)!),
  );
  expect(missing).toEqual([]);
  // The letters of the editions' own alphabets are in the cut every page fetches.
  expect([...'ăâîșțĂÂÎȘȚáéíóöőúüűÁÉÍÓÖŐÚÜŰ'].filter((ch) => !core.has(ch.codePointAt(0)!))).toEqual(
    [],
  );
});
