// Which modules a JavaScript file holds, and how big each is, read from its source map.
import { Buffer } from 'node:buffer';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * A digit's value is its place in this string, so the order must not change: A is 0, a is 26 and /
 * is 63.
 */
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

// Decodes one mappings segment: the generated column and source index deltas are its first two fields.
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = B64_VALUE.get(ch);
    if (digit === undefined) break;
    // The low five bits carry the number, smallest group first, and bit 32 says that another digit
    // follows. 'gB' is 32 then 1, so 0 + (1 << 5) gives 32, which the sign step below turns into
    // 16.
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      // The lowest bit is the sign: C is 2 and gives 1, D is 3 and gives -1.
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

// Where a source path belongs: a package of node_modules, or a folder of the app.
export function groupOf(source) {
  const clean = source.replace(/^webpack:\/\/\/|^\/+/, '').replace(/\\/g, '/');
  // The last match counts, so a package nested in another one's node_modules is booked under its
  // own name.
  const nm = clean.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = clean.slice(nm + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? clean);
  }
  const src = clean.indexOf('src/');
  if (src >= 0) {
    const parts = clean.slice(src).split('/');
    if (parts[1] === 'features') return parts.slice(0, 4).join('/');
    // src/app/index.ts goes to src/app, and a file directly in src, such as src/main.ts, goes to
    // src.
    return parts.slice(0, Math.min(parts.length - 1, 2)).join('/') || clean;
  }
  return clean.split('/').slice(-2).join('/');
}

// Splits generated code into the pieces each source produced (null: no source).
export function attribute(code, map) {
  const pieces = new Map();
  const put = (source, text) => {
    if (!text) return;
    const list = pieces.get(source);
    if (list) list.push(text);
    else pieces.set(source, [text]);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  // Source deltas run on from line to line, so this total lives outside the loop, while the column
  // starts again at 0 on each line.
  let sourceIndex = 0;
  for (let l = 0; l < lines.length; l += 1) {
    const line = `${lines[l]}\n`;
    const segments = (mappingLines[l] ?? '').split(',').filter(Boolean);
    let column = 0;
    let lastColumn = 0;
    let lastSource = null;
    for (const seg of segments) {
      const [dCol, dSource] = decodeSegment(seg);
      column += dCol ?? 0;
      // The text before this segment's column belongs to the segment before it, so it is booked
      // before lastSource changes.
      put(lastSource, line.slice(lastColumn, column));
      if (dSource !== undefined) {
        sourceIndex += dSource;
        lastSource = sourceIndex;
      } else {
        lastSource = null;
      }
      lastColumn = column;
    }
    put(lastSource, line.slice(lastColumn));
  }
  return pieces;
}

const UNMAPPED = '(module wrappers and runtime, unmapped)';
const gzipSize = (text) => zlib.gzipSync(text, { level: 9 }).length;

// Each part's code compressed on its own, scaled so the parts add up to the files' gzip size.
export async function composition(files) {
  const groupText = new Map();
  const moduleText = new Map();
  const append = (m, key, texts) => {
    const list = m.get(key);
    if (list) list.push(...texts);
    else m.set(key, [...texts]);
  };
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = await fs.readFile(file, 'utf8');
    raw += Buffer.byteLength(code);
    gzip += gzipSize(code);
    const map = JSON.parse(await fs.readFile(`${file}.map`, 'utf8'));
    for (const [index, texts] of attribute(code, map)) {
      const source = index === null ? UNMAPPED : (map.sources[index] ?? '(unknown)');
      append(groupText, index === null ? UNMAPPED : groupOf(source), texts);
      append(moduleText, source, texts);
    }
  }
  const sized = (m) =>
    [...m].map(([name, texts]) => {
      const text = texts.join('');
      return { name, bytes: Buffer.byteLength(text), alone: gzipSize(text) };
    });
  const groups = sized(groupText);
  // Parts compressed alone come to another sum than the whole files: with 200 and 200 alone
  // against a real 300, the scale is 0.75 and each part shows 150. The lower bound of 1 keeps an
  // empty list from dividing by zero.
  const scale =
    gzip /
    Math.max(
      1,
      groups.reduce((sum, g) => sum + g.alone, 0),
    );
  const rank = (list, limit) =>
    list
      .sort((a, b) => b.alone - a.alone)
      .slice(0, limit)
      .map(({ name, bytes, alone }) => ({ name, bytes, gzipEstimate: Math.round(alone * scale) }));
  return {
    files: files.map((f) => path.basename(f)),
    rawBytes: raw,
    gzipBytes: gzip,
    groups: rank(groups, 60),
    modules: rank(sized(moduleText), Number(process.env.BENCH_MODULES ?? 40)),
  };
}
