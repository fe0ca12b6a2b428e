// The seeded ads' pictures: each listing's pictogram on a little scene, drawn here as SVG and
// rendered to JPEG once per process. Pictograms come from @mdi/svg (Apache-2.0).
import { readFileSync } from 'node:fs';

import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';

export const PICTURE_WIDTH = 800;
export const PICTURE_HEIGHT = 600;
const SMALL_WIDTH = 400;

// Backdrop, floor and object tones; each pictogram is drawn once on each.
const SCENES: readonly [string, string, string, string][] = [
  ['#dcecf7', '#ffffff', '#c9b79c', '#2f4858'],
  ['#f6e7d8', '#fffaf4', '#a3b18a', '#5a3e2b'],
  ['#e6e1f5', '#fbfaff', '#b8b8c8', '#3d3a66'],
];

function pictogram(name: string): string {
  const svg = readFileSync(require.resolve(`@mdi/svg/svg/${name}.svg`), 'utf8');
  const d = /\sd="([^"]+)"/.exec(svg)?.[1];
  if (!d) throw new Error(`no pictogram ${name}`);
  return d;
}

export function sceneSvg(name: string, scene: number): string {
  const [sky, light, floor, ink] = SCENES[scene % SCENES.length] as [
    string,
    string,
    string,
    string,
  ];
  const w = PICTURE_WIDTH;
  const h = PICTURE_HEIGHT;
  const size = 360;
  const x = (w - size) / 2 + (scene - 1) * 60;
  // Most pictograms end 3 units above their box: stand them on the floor.
  const y = h * 0.76 - size * 0.875;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky}"/><stop offset="1" stop-color="${light}"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>
  </defs>
  <rect width="${w}" height="${h}" fill="url(#sky)"/>
  <circle cx="${w / 2}" cy="${h * 0.4}" r="${h * 0.45}" fill="url(#glow)"/>
  <rect y="${h * 0.74}" width="${w}" height="${h * 0.26}" fill="${floor}"/>
  <rect y="${h * 0.74}" width="${w}" height="6" fill="#000000" fill-opacity="0.08"/>
  <ellipse cx="${x + size / 2}" cy="${h * 0.76}" rx="${size * 0.42}" ry="18" fill="#000000" fill-opacity="0.18"/>
  <path d="${pictogram(name)}" fill="${ink}" transform="translate(${x} ${y}) scale(${size / 24})"/>
</svg>`;
}

export interface DrawnPicture {
  large: Buffer;
  small: Buffer;
}

export async function drawPicture(name: string, scene: number): Promise<DrawnPicture> {
  // Rendered off the main thread: the seed draws its pictures side by side.
  const png = (
    await renderAsync(sceneSvg(name, scene), { font: { loadSystemFonts: false } })
  ).asPng();
  const [large, small] = await Promise.all([
    sharp(png).jpeg({ quality: 80 }).toBuffer(),
    sharp(png).resize({ width: SMALL_WIDTH }).jpeg({ quality: 80 }).toBuffer(),
  ]);
  return { large, small };
}

export const SCENE_COUNT = SCENES.length;
