// Draws the pictures that ship with the app (category cards and icons, logos, placeholders,
// splash pictures) as SVG and renders them to PNG under src/assets/images.
// The drawings are our own; pictograms come from @mdi/svg (Apache-2.0) and brand marks
// from simple-icons (CC0). The category cards and the header logo carry words, so each
// edition has its own set; lettering is set in Inter and turned into outlines here.
// Usage: npm run images
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/assets/images');

const BRAND = '#e46f43';
const BRAND_LIGHT = '#fdf0ec';
const GREY = '#E4E4E4';
const GREY_LIGHT = '#F7F7F7';
const GREY_MEDIUM = '#969696';

function mdiPath(name) {
  const svg = readFileSync(require.resolve(`@mdi/svg/svg/${name}.svg`), 'utf8');
  return /\sd="([^"]+)"/.exec(svg)[1];
}

const { parse } = require('opentype.js');
const interBold = parse(
  readFileSync(require.resolve('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf')).buffer,
);

// Letters are placed one by one with their kerning: the font's contextual substitutions are
// beyond the outline library, and plain letters need none of them.
function placeGlyphs(text, size, visit) {
  const scale = size / interBold.unitsPerEm;
  let x = 0;
  let previous = null;
  for (const char of text) {
    const glyph = interBold.charToGlyph(char);
    if (previous) x += interBold.getKerningValue(previous, glyph) * scale;
    visit(glyph, x);
    x += glyph.advanceWidth * scale;
    previous = glyph;
  }
  return x;
}

const textWidth = (text, size) => placeGlyphs(text, size, () => undefined);

// One line of bold lettering as an outline, its left end at x and baseline at y.
function lettering(text, x, y, size, fill) {
  const parts = [];
  placeGlyphs(text, size, (glyph, dx) => parts.push(glyph.getPath(x + dx, y, size).toPathData(2)));
  return `<path d="${parts.join(' ')}" fill="${fill}"/>`;
}

// Breaks a name into at most `maxLines` lines no wider than `width`, shrinking the type
// from `size` until it fits.
function fitLines(text, width, size, maxLines) {
  for (let s = size; s > 10; s -= 1) {
    const lines = [];
    for (const word of text.split(' ')) {
      const last = lines[lines.length - 1];
      if (last !== undefined && textWidth(`${last} ${word}`, s) <= width) {
        lines[lines.length - 1] = `${last} ${word}`;
      } else lines.push(word);
    }
    if (lines.length <= maxLines && lines.every((l) => textWidth(l, s) <= width)) {
      return { lines, size: s };
    }
  }
  throw new Error(`"${text}" does not fit`);
}

function simpleIconPath(name) {
  const svg = readFileSync(require.resolve(`simple-icons/icons/${name}.svg`), 'utf8');
  return /\sd="([^"]+)"/.exec(svg)[1];
}

// A 24-unit pictogram placed in a square of `size` whose top-left corner is (x, y).
function glyph(d, x, y, size, fill) {
  return `<path d="${d}" fill="${fill}" transform="translate(${x} ${y}) scale(${size / 24})"/>`;
}

function svg(width, height, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

// The twelve main categories: identifier, card file stem, icon file, pictogram and the card's
// two tones. The names the cards carry, per edition, are in cards/names.json, which the app
// also reads for the cards' accessible names.
const categories = [
  ['imobiliare', 'ingatlan', 'ingatlanIcon', 'home-city-outline', '#f4a261', '#e76f51'],
  ['auto-moto', 'jarmuvek', 'jarmuvekIcon', 'car-side', '#5c9ead', '#326273'],
  ['cazare', 'szallas', 'szallasIcon', 'bed-outline', '#8e7dbe', '#5e4b9c'],
  ['locuri-de-munca', 'allas', 'allasIcon', 'briefcase-outline', '#6a994e', '#386641'],
  [
    'electronice-si-electrocasnice',
    'elektronika',
    'elektronikaIcon',
    'television-classic',
    '#4d908e',
    '#277da1',
  ],
  ['servicii-afaceri', 'uzlet', 'uzletIcon', 'handshake-outline', '#c9a227', '#a47e1b'],
  ['timp-liber-si-sport', 'sport', 'sportIcon', 'bike', '#43aa8b', '#2a7f62'],
  [
    'agro-industrie-animale',
    'mezogazdasag',
    'mezogazdasagIcon',
    'tractor-variant',
    '#90a955',
    '#4f772d',
  ],
  ['casa-si-gradina', 'haztartas', 'haztartasIcon', 'sofa-outline', '#e07a5f', '#b5523b'],
  ['moda-frumusete-mama-si-copil', 'divat_babamama', 'ruhaIcon', 'hanger', '#d16ba5', '#a4508b'],
  ['piese-auto', 'alkatresz', 'alkatreszIcon', 'cog-outline', '#7d8597', '#4a5060'],
  ['arta-si-antichitati', 'muveszet', 'muveszetIcon', 'palette-outline', '#bc6c25', '#8a4f1c'],
];
const cardNames = JSON.parse(readFileSync(join(imagesDir, 'categories/cards/names.json'), 'utf8'));

// Cards are drawn 1.45 wide to 1 high, the ratio the home carousel shows them at, large
// enough for a phone's dense screen. The card's own corners round them; the name sits on a
// dark band at the foot, in type that stays readable when a card is 160 points wide.
function card(icon, light, dark, name) {
  const w = 580;
  const h = 400;
  const band = 150;
  const { lines, size } = fitLines(name, w - 56, 54, 2);
  const lineHeight = size * 1.18;
  const firstBaseline = h - band / 2 - ((lines.length - 1) * lineHeight) / 2 + size * 0.36;
  const text = lines
    .map((line, i) =>
      lettering(
        line,
        (w - textWidth(line, size)) / 2,
        firstBaseline + i * lineHeight,
        size,
        '#ffffff',
      ),
    )
    .join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${light}"/>
     <circle cx="${w - 50}" cy="40" r="120" fill="#ffffff" fill-opacity="0.14"/>
     <circle cx="40" cy="${h - band - 10}" r="80" fill="#ffffff" fill-opacity="0.10"/>
     <circle cx="${w / 2}" cy="${(h - band) / 2}" r="100" fill="#ffffff" fill-opacity="0.2"/>
     ${glyph(mdiPath(icon), w / 2 - 72, (h - band) / 2 - 72, 144, '#ffffff')}
     <rect y="${h - band}" width="${w}" height="${band}" fill="${dark}"/>
     ${text}`,
  );
}

function categoryIcon(icon, dark) {
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="${BRAND_LIGHT}"/>${glyph(mdiPath(icon), 20, 20, 56, dark)}`,
  );
}

// Our mark: a price tag with a round hole, used for the logos and the splash pictures.
function mark(x, y, size, fill, hole) {
  const s = size / 100;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M8 46 L46 8 Q50 4 56 4 L88 4 Q96 4 96 12 L96 44 Q96 50 92 54 L54 92 Q46 100 38 92 L8 62 Q0 54 8 46 Z" fill="${fill}"/>
    <circle cx="74" cy="26" r="9" fill="${hole}"/>
    <path d="M34 52 L52 34 M42 60 L60 42" stroke="${hole}" stroke-width="7" stroke-linecap="round"/>
  </g>`;
}

// The header logo: the tag and the edition's name, drawn at three times the box the home
// header gives it (160 by 64 in RO, 140 by 64 in HU), so the picture fills it exactly.
function logo(name, width, fill, hole, ink) {
  const scale = 3;
  const w = width * scale;
  const h = 64 * scale;
  const markSize = 44 * scale;
  const gap = 6 * scale;
  const { size } = fitLines(name, w - markSize - gap - 2 * scale, 30 * scale, 1);
  const x = markSize + gap;
  return svg(
    w,
    h,
    `${mark(0, (h - markSize) / 2, markSize, fill, hole)}${lettering(name, x, h / 2 + size * 0.36, size, ink)}`,
  );
}

// The page icon of the web build: the tag on the brand colour, square.
function favicon() {
  return svg(
    64,
    64,
    `<rect width="64" height="64" rx="14" fill="${BRAND}"/>${mark(8, 8, 48, '#ffffff', BRAND)}`,
  );
}

function splash() {
  // Drawn white on a transparent ground: the splash lays it over the brand colour.
  return svg(400, 400, mark(100, 100, 200, '#ffffff', BRAND));
}

// Square, as the boxes that show it are.
function placeholder() {
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="${GREY_LIGHT}"/>${glyph(mdiPath('image-outline'), 90, 90, 120, GREY_MEDIUM)}`,
  );
}

function profilePicture() {
  return svg(
    300,
    300,
    `<rect width="300" height="300" fill="${GREY}"/>
     <circle cx="150" cy="118" r="52" fill="#ffffff"/>
     <path d="M50 300 Q50 196 150 196 Q250 196 250 300 Z" fill="#ffffff"/>`,
  );
}

function mailbox() {
  return svg(
    240,
    240,
    `<circle cx="120" cy="120" r="116" fill="${BRAND_LIGHT}"/>${glyph(mdiPath('mailbox-open-outline'), 50, 50, 140, BRAND)}`,
  );
}

function imageUpload(active) {
  const fill = active ? BRAND : GREY_MEDIUM;
  return svg(
    200,
    200,
    `<rect x="4" y="4" width="192" height="192" rx="16" fill="${active ? BRAND_LIGHT : GREY_LIGHT}" stroke="${fill}" stroke-width="4" stroke-dasharray="14 10"/>
     ${glyph(mdiPath('camera-plus-outline'), 50, 50, 100, fill)}`,
  );
}

function googleMark() {
  return svg(96, 96, glyph(simpleIconPath('google'), 8, 8, 80, '#4285F4'));
}

function storeBadge(icon) {
  return svg(
    240,
    72,
    `<rect width="240" height="72" rx="14" fill="#1C1C1C"/>
     ${glyph(simpleIconPath(icon), 24, 16, 40, '#ffffff')}
     <rect x="84" y="22" width="120" height="10" rx="5" fill="#ffffff" fill-opacity="0.6"/>
     <rect x="84" y="40" width="90" height="10" rx="5" fill="#ffffff"/>`,
  );
}

const outputs = [
  ['splashRo.png', splash()],
  ['splash.png', splash()],
  ['others/png/placeholderImage.png', placeholder()],
  // The home header is light, so the header logo is drawn in the brand colour with dark letters.
  ['others/png/whiteLogoRo.png', logo('Maruna', 160, BRAND, '#ffffff', '#1C1C1C')],
  ['others/png/whiteLogoHu.png', logo('Torvela', 140, BRAND, '#ffffff', '#1C1C1C')],
  ['others/png/logoRo.png', logo('Maruna', 160, BRAND, '#ffffff', BRAND)],
  ['favicon.png', favicon()],
  ['others/png/googleIcon.png', googleMark()],
  ['others/png/mailbox.ro.png', mailbox()],
  ['others/png/defaultProfilePicture.png', profilePicture()],
  ['others/png/active-image-upload.ro.png', imageUpload(true)],
  ['others/png/image-upload.ro.png', imageUpload(false)],
  ['others/png/playStore.png', storeBadge('googleplay')],
  ['others/png/appStore.png', storeBadge('apple')],
];
for (const [identifier, cardFile, iconFile, icon, light, dark] of categories) {
  for (const edition of ['RO', 'HU']) {
    const suffix = edition === 'RO' ? 'Ro' : 'Hu';
    const name = cardNames[edition][identifier];
    outputs.push([`categories/cards/png/${cardFile}${suffix}.png`, card(icon, light, dark, name)]);
  }
  outputs.push([`categories/icons/png/${iconFile}.png`, categoryIcon(icon, dark)]);
}

let total = 0;
for (const [file, source] of outputs) {
  const rendered = new Resvg(source, { font: { loadSystemFonts: false } }).render().asPng();
  // Flat drawings lose nothing visible in a 64-colour palette, and weigh a third.
  const png = await sharp(rendered)
    .png({ palette: true, colours: 64, effort: 10, compressionLevel: 9 })
    .toBuffer();
  const target = join(imagesDir, file);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  total += png.length;
}
console.log(`images: ${outputs.length} pictures, ${Math.round(total / 1024)} KB`);
