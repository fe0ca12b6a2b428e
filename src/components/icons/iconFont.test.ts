/*
 * Holds the font file, the glyph map, the manifest and the selection data to one another, so that
 * none can be regenerated alone. The selection data is the reference: its names and codes are
 * looked up in the parsed font and compared with the other two lists. The icon table is then
 * checked against the same names, and a fixed list guards code points that must not move.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { parse } from 'opentype.js';

import glyphMap from '../../assets/fonts/glyphMap.json';
import manifest from '../../assets/fonts/icon-manifest.json';
import selection from '../../assets/fonts/selection.json';
import { iconTable } from './iconTable';

const font = parse(readFileSync(join(__dirname, '../../assets/fonts/Torvela.ttf')).buffer);
const codes = new Map(selection.icons.map((icon) => [icon.properties.name, icon.properties.code]));

// Code points that stored data and other builds rely on.
const FIXED: [string, number][] = [
  ['whatsapp', 0xe900],
  ['chat-unfilled', 0xe902],
  ['home-filled', 0xe903],
  ['chatbox-filled', 0xe904],
  ['home', 0xe905],
  ['check_box_blank', 0xe906],
  ['check_box', 0xe907],
  ['send', 0xe908],
  ['rotate_right', 0xe909],
  ['doubleLeft', 0xe90a],
  ['doubleRight', 0xe90b],
  ['camera', 0xe90d],
  ['image', 0xe90e],
  ['ic24-arrow-left', 0xe911],
  ['ic24-arrow-right', 0xe912],
  ['profile-filled', 0xe914],
  ['ic24-border-all', 0xe924],
  ['logout', 0xea0c],
];

describe('icon font', () => {
  it('is the CustomIcon family on a 1024 em', () => {
    const names = font.names as unknown as Record<string, { fontFamily?: { en?: string } }>;
    expect(names.windows?.fontFamily?.en).toBe('CustomIcon');
    expect(font.unitsPerEm).toBe(1024);
  });

  it('has a drawn glyph for every code of the glyph map, each code used once', () => {
    const seen = new Set<number>();
    for (const icon of selection.icons) {
      const { name, code } = icon.properties;
      // A repeated code would make two names draw the same character.
      expect(seen.has(code)).toBe(false);
      seen.add(code);
      expect(code).toBeGreaterThanOrEqual(0xe900);
      expect(code).toBeLessThanOrEqual(0xf8ff);
      // Lookups compare the whole name, so a name joined to another by a comma would not be found.
      expect(name).not.toContain(',');
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      // Index 0 is the font's "missing glyph", which is what an unmapped character gives. The name
      // is compared along with it only so that a failure tells which icon it was.
      expect({ name, index: glyph.index }).not.toEqual({ name, index: 0 });
      expect(glyph.path.commands.length).toBeGreaterThan(0);
    }
  });

  it('agrees with the committed manifest', () => {
    // The first two characters of the manifest's code point are a prefix, and the rest is
    // hexadecimal. Both lists are sorted because their order carries no meaning.
    expect(manifest.glyphs.map((g) => [g.name, parseInt(g.codePoint.slice(2), 16)]).sort()).toEqual(
      [...codes.entries()].sort(),
    );
  });

  it("draws from a glyph map holding the IcoMoon project's names and codes", () => {
    expect(Object.entries(glyphMap).sort()).toEqual([...codes.entries()].sort());
  });

  it.each(FIXED)('keeps %s at its fixed code point', (name, code) => {
    expect(codes.get(name)).toBe(code);
  });

  it('resolves every logical icon name to a glyph of the map', () => {
    const missing = Object.entries(iconTable).filter(([, glyph]) => !codes.has(glyph));
    expect(missing).toEqual([]);
    expect(Object.keys(iconTable)).toHaveLength(55);
    // One fewer than the names, as "views" and "visibility" share a glyph. Adding an icon means
    // raising these counts.
    expect(new Set(Object.values(iconTable)).size).toBe(54);
  });
});
