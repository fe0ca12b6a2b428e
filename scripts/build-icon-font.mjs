// Builds the icon font (src/assets/fonts/Torvela.ttf), its IcoMoon project (selection.json) and the
// glyph map the app draws with (glyphMap.json: name to code point; the project's paths, 6 KB gzip,
// are not needed to draw) from the glyphs listed in src/assets/fonts/icon-manifest.json.
// Usage: npm run icons
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';

/**
 * An ES module has no require of its own; this one resolves the manifest's icon sources from the
 * installed packages.
 */
const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'src/assets/fonts');
const manifest = JSON.parse(readFileSync(join(fontsDir, 'icon-manifest.json'), 'utf8'));

const GRID = 1024;
const DESCENT = 64; // 6.25 % of the em, the baseline the glyph map declares
const FAMILY = 'CustomIcon';
// A fixed timestamp keeps the TTF byte-identical between builds.
const TIMESTAMP = 1767225600; // 2026-01-01T00:00:00Z

/**
 * Turns manifest text such as U+E900 into its number, 59648. The hex digits must be upper case.
 * U+1F600 fits the pattern but is refused by the range check, which keeps icons off code points
 * that stand for real characters.
 */
function parseCodePoint(text) {
  const match = /^U\+([0-9A-F]{4,5})$/.exec(text);
  if (!match) throw new Error(`bad code point ${text}`);
  const code = parseInt(match[1], 16);
  if (code < 0xe000 || code > 0xf8ff) throw new Error(`${text} is outside the private use area`);
  return code;
}

// Every source is a single-colour icon on a square viewBox; scale its paths to the 1024 grid.
function readGlyph(entry) {
  const svg = readFileSync(require.resolve(entry.source), 'utf8');
  const viewBox = /viewBox="([\d.\s-]+)"/.exec(svg);
  if (!viewBox) throw new Error(`${entry.source} has no viewBox`);
  const [minX, minY, width, height] = viewBox[1].trim().split(/\s+/).map(Number);
  if (width !== height) throw new Error(`${entry.source} is not square`);
  // A viewBox of 0 0 24 24 gives a scale of about 42.67, so a point at 12 lands on 512.
  const scale = GRID / width;
  // The origin is moved to zero before scaling, since minX and minY are in the source's own units:
  // with 0 -960 960 960, y of -960 becomes 0. Only path elements are read, so an icon drawn purely
  // with circles or rects ends in the error below.
  const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) =>
    svgpath(m[1]).translate(-minX, -minY).scale(scale).round(0).toString(),
  );
  if (paths.length === 0) throw new Error(`${entry.source} has no path`);
  return paths;
}

/**
 * Wraps the font stream's events in a promise for the SVG font text. Chunks are joined as bytes
 * before decoding, so a character split between two chunks survives.
 */
function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: GRID,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(Buffer.from(chunk)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const glyph of glyphs) {
      const body = glyph.paths.map((d) => `<path d="${d}"/>`).join('');
      const source = Readable.from([
        `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}">${body}</svg>`,
      ]);
      // The stream takes each glyph's name and character from this metadata, so it must be set
      // before the write.
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(glyph.code)] };
      stream.write(source);
    }
    // Without this the end event would not come and the promise would stay pending.
    stream.end();
  });
}

/**
 * Lays the glyphs out as an IcoMoon project, with ids and order following the manifest. The
 * baseline of 6.25 is written by hand and must match DESCENT / GRID, 64 / 1024, if either constant
 * changes.
 */
function selectionMap(glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((glyph, index) => ({
      icon: {
        paths: glyph.paths,
        attrs: glyph.paths.map(() => ({})),
        isMulticolor: false,
        isMulticolor2: false,
        grid: 16,
        tags: [glyph.name],
        colorPermutations: {},
      },
      attrs: glyph.paths.map(() => ({})),
      properties: {
        order: index + 1,
        id: index,
        name: glyph.name,
        prevSize: 32,
        code: glyph.code,
      },
      setIdx: 0,
      setId: 1,
      iconIdx: index,
    })),
    height: GRID,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 0 },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
        resetPoint: 59648,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
      },
      historySize: 50,
      gridSize: 16,
      showLiga: false,
    },
  };
}

/**
 * Entries are parsed and read before any output is written, so a bad one stops the run with the
 * existing font files untouched.
 */
const glyphs = manifest.glyphs.map((entry) => {
  if (entry.name.includes(',')) throw new Error(`glyph name ${entry.name} holds a comma`);
  return { name: entry.name, code: parseCodePoint(entry.codePoint), paths: readGlyph(entry) };
});
const seen = new Set();
for (const glyph of glyphs) {
  // One set can hold both kinds of key because codes are numbers and names are strings. A repeated
  // name would otherwise silently overwrite its earlier entry in the glyph map.
  if (seen.has(glyph.code) || seen.has(glyph.name))
    throw new Error(`duplicate glyph ${glyph.name}`);
  seen.add(glyph.code).add(glyph.name);
}

const svgFont = await buildSvgFont(glyphs);
const ttf = svg2ttf(svgFont, {
  ts: TIMESTAMP,
  familyname: FAMILY,
  version: '1.0',
  description: 'Marketplace icons',
  url: '',
});
// The font, the project and the map all come from the same glyph list and need to ship together,
// or names would point at the wrong code points.
writeFileSync(join(fontsDir, 'Torvela.ttf'), Buffer.from(ttf.buffer));
writeFileSync(
  join(fontsDir, 'selection.json'),
  JSON.stringify(selectionMap(glyphs), null, 2) + '\n',
);
// A glyph named home at U+E900 would be stored here as home: 59648.
writeFileSync(
  join(fontsDir, 'glyphMap.json'),
  JSON.stringify(Object.fromEntries(glyphs.map((glyph) => [glyph.name, glyph.code])), null, 2) +
    '\n',
);
console.log(`icons: ${glyphs.length} glyphs, ${ttf.buffer.length} bytes`);
