// The little of opentype.js that the font test reads; the package ships no types.
declare module 'opentype.js' {
  export type Glyph = { index: number; name: string | null; path: { commands: unknown[] } };
  export type Font = {
    unitsPerEm: number;
    names: unknown;
    charToGlyph(char: string): Glyph;
  };
  export function parse(buffer: ArrayBufferLike): Font;
}
