// Writes the text fonts the app ships, cut down to what the two editions can draw:
// Inter in three weights for Latin with the Romanian and Hungarian letters (TrueType for
// phones), and the FontAwesome glyphs that the source uses. The web gets each weight as two
// WOFF2 files with only the common layout features: the letters both editions write every day,
// and the rest of the set, which a browser fetches only for a page that draws one of those
// letters. Usage: npm run fonts
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'src/assets/fonts');

// Ranges every Inter cut keeps, whatever the texts hold today: user-written ads and names
// come from the backend.
const RANGES = [
  [0x20, 0x7e], // basic Latin
  [0xa0, 0xff], // Latin-1: the Hungarian á é í ó ö ú ü, °, ², ×
  [0x100, 0x17f], // Latin Extended-A: ă â î ő ű and the cedilla forms
  [0x218, 0x21b], // Ș ș Ț ț with the comma below
  [0x2010, 0x2027], // dashes, quotes „ ” ‚ ’, bullet, ellipsis
  [0x2030, 0x203a], // per mille, guillemets
  [0x20ac, 0x20ac], // €
  [0x2122, 0x2122], // ™
];

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name);
    if (statSync(file).isDirectory()) yield* sourceFiles(file);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield file;
  }
}

function interCharacters() {
  const chars = new Set();
  for (const [from, to] of RANGES)
    for (let c = from; c <= to; c += 1) chars.add(String.fromCodePoint(c));
  // Anything else a text table or screen writes is kept too.
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const ch of readFileSync(file, 'utf8')) if (ch.codePointAt(0) > 0x7e) chars.add(ch);
  }
  return [...chars].join('');
}

function fontAwesomeCharacters() {
  const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json');
  const used = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/<FontAwesome\b[^>]*?\bname="([\w-]+)"/g)) used.add(m[1]);
  }
  const missing = [...used].filter((name) => glyphs[name] === undefined);
  if (missing.length) throw new Error(`unknown FontAwesome glyphs: ${missing.join(', ')}`);
  return {
    names: [...used].sort(),
    text: [...used].map((name) => String.fromCodePoint(glyphs[name])).join(''),
  };
}

const inter = {
  'Inter-Regular.ttf': '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter-SemiBold.ttf': '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  'Inter-Bold.ttf': '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
};

// The web's first file of each weight: basic Latin, the two editions' own letters, and what ads'
// titles write every day (² ³ of areas and volumes, Š of brand names).
const CORE = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  ...[...'ăâîșțşţĂÂÎȘȚŞŢáéíóöőúüűÁÉÍÓÖŐÚÜŰ„”“’‘–—…•€°«»²³Šš'].map((ch) => [
    ch.codePointAt(0),
    ch.codePointAt(0),
  ]),
];
// Kerning and the features that place accents; the alternates and ligatures stay out.
const WEB_FEATURES = ['kern', 'ccmp', 'locl', 'mark', 'mkmk'];

const inCore = (c) => CORE.some(([from, to]) => c >= from && c <= to);

// Code points as CSS unicode-range text, runs joined.
function unicodeRange(points) {
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const runs = [];
  for (const c of sorted) {
    const last = runs[runs.length - 1];
    if (last && c === last[1] + 1) last[1] = c;
    else runs.push([c, c]);
  }
  const hex = (c) => c.toString(16).toUpperCase();
  return runs.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(',');
}

const text = interCharacters();
const points = [...text].map((ch) => ch.codePointAt(0));
const webCuts = {
  core: points.filter(inCore),
  rest: points.filter((c) => !inCore(c)),
};
for (const [out, source] of Object.entries(inter)) {
  const original = readFileSync(require.resolve(source));
  const ttf = await subsetFont(original, text, { targetFormat: 'truetype' });
  writeFileSync(join(fontsDir, out), ttf);
  console.log(`${out}: ${ttf.length} bytes`);
  for (const [cut, cutPoints] of Object.entries(webCuts)) {
    const font = await subsetFont(original, String.fromCodePoint(...cutPoints), {
      targetFormat: 'woff2',
      keepFeatures: WEB_FEATURES,
    });
    const file = out.replace(/\.ttf$/, `.${cut}.woff2`);
    writeFileSync(join(fontsDir, file), font);
    console.log(`${file}: ${font.length} bytes`);
  }
}
writeFileSync(
  join(fontsDir, 'web-font-ranges.json'),
  `${JSON.stringify({ core: unicodeRange(webCuts.core), rest: unicodeRange(webCuts.rest) }, null, 2)}\n`,
);

const fa = fontAwesomeCharacters();
const faFont = await subsetFont(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  ),
  fa.text,
  { targetFormat: 'truetype' },
);
writeFileSync(join(fontsDir, 'FontAwesome.ttf'), faFont);
console.log(`FontAwesome.ttf: ${faFont.length} bytes (${fa.names.join(', ')})`);
