// Writes the text fonts the app ships, cut down to what the two editions can draw:
// Inter in three weights for Latin with the Romanian and Hungarian letters (TrueType for
// phones, WOFF2 for the web, where they load before the first screen), and the FontAwesome
// glyphs that the source uses. Usage: npm run fonts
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

const text = interCharacters();
for (const [out, source] of Object.entries(inter)) {
  const original = readFileSync(require.resolve(source));
  for (const [format, ext] of [
    ['truetype', '.ttf'],
    ['woff2', '.woff2'],
  ]) {
    const font = await subsetFont(original, text, { targetFormat: format });
    const file = out.replace(/\.ttf$/, ext);
    writeFileSync(join(fontsDir, file), font);
    console.log(`${file}: ${font.length} bytes`);
  }
}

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
