// Draws the pictures that ship with the app (category cards and icons, logos, placeholders,
// splash pictures) as SVG and renders them to PNG under src/assets/images.
// The drawings are our own; pictograms come from @mdi/svg (Apache-2.0) and brand marks
// from simple-icons (CC0). None carries words, so both editions can draw the same files.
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

// The twelve main categories: card file, icon file, pictogram and the card's two tones.
const categories = [
  ['ingatlanRo', 'ingatlanIcon', 'home-city-outline', '#f4a261', '#e76f51'],
  ['jarmuvekRo', 'jarmuvekIcon', 'car-side', '#5c9ead', '#326273'],
  ['szallasRo', 'szallasIcon', 'bed-outline', '#8e7dbe', '#5e4b9c'],
  ['allasRo', 'allasIcon', 'briefcase-outline', '#6a994e', '#386641'],
  ['elektronikaRo', 'elektronikaIcon', 'television-classic', '#4d908e', '#277da1'],
  ['uzletRo', 'uzletIcon', 'handshake-outline', '#c9a227', '#a47e1b'],
  ['sportRo', 'sportIcon', 'bike', '#43aa8b', '#2a7f62'],
  ['mezogazdasagRo', 'mezogazdasagIcon', 'tractor-variant', '#90a955', '#4f772d'],
  ['haztartasRo', 'haztartasIcon', 'sofa-outline', '#e07a5f', '#b5523b'],
  ['divat_babamamaRo', 'ruhaIcon', 'hanger', '#d16ba5', '#a4508b'],
  ['alkatreszRo', 'alkatreszIcon', 'cog-outline', '#7d8597', '#4a5060'],
  ['muveszetRo', 'muveszetIcon', 'palette-outline', '#bc6c25', '#8a4f1c'],
];

// Cards are drawn 1.45 wide to 1 high, the ratio the home carousel shows them at.
function card(icon, light, dark) {
  const w = 435;
  const h = 300;
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
       <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
     <rect width="${w}" height="${h}" rx="24" fill="${light}"/><path d="M0 ${h * 0.62} Q${w / 2} ${h * 0.45} ${w} ${h * 0.7} L${w} ${h - 24} Q${w} ${h} ${w - 24} ${h} L24 ${h} Q0 ${h} 0 ${h - 24} Z" fill="${dark}"/>
     <circle cx="${w - 40}" cy="40" r="90" fill="#ffffff" fill-opacity="0.12"/>
     <circle cx="30" cy="${h - 20}" r="70" fill="#ffffff" fill-opacity="0.10"/>
     <circle cx="${w / 2}" cy="${h / 2}" r="92" fill="#ffffff" fill-opacity="0.18"/>
     ${glyph(mdiPath(icon), w / 2 - 70, h / 2 - 70, 140, '#ffffff')}`,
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

function logo(fill, hole, dotFill = fill) {
  // Three dots beside the tag stand for a list of ads; no lettering, so both editions share it.
  const dots = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${120 + i * 70}" y="38" width="54" height="24" rx="12" fill="${dotFill}" fill-opacity="${1 - i * 0.25}"/>`,
    )
    .join('');
  return svg(340, 100, `${mark(0, 0, 100, fill, hole)}${dots}`);
}

function splash() {
  // Drawn white on a transparent ground: the splash lays it over the brand colour.
  return svg(400, 400, mark(100, 100, 200, '#ffffff', BRAND));
}

function placeholder() {
  return svg(
    400,
    300,
    `<rect width="400" height="300" fill="${GREY_LIGHT}"/>${glyph(mdiPath('image-outline'), 150, 100, 100, GREY_MEDIUM)}`,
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
  // The home header is light, so the header logo is drawn in the brand colour with dark dots.
  ['others/png/whiteLogoRo.png', logo(BRAND, '#ffffff', '#1C1C1C')],
  ['others/png/logoRo.png', logo(BRAND, '#ffffff')],
  ['others/png/googleIcon.png', googleMark()],
  ['others/png/mailbox.ro.png', mailbox()],
  ['others/png/defaultProfilePicture.png', profilePicture()],
  ['others/png/active-image-upload.ro.png', imageUpload(true)],
  ['others/png/image-upload.ro.png', imageUpload(false)],
  ['others/png/playStore.png', storeBadge('googleplay')],
  ['others/png/appStore.png', storeBadge('apple')],
];
for (const [cardFile, iconFile, icon, light, dark] of categories) {
  outputs.push([`categories/cards/png/${cardFile}.png`, card(icon, light, dark)]);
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
