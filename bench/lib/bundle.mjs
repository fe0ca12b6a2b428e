// Which modules a JavaScript file holds, and how big each is, read from its source map.
import { Buffer } from 'node:buffer';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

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
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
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
  const nm = clean.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = clean.slice(nm + 'node_modules/'.length).split('/');
    return parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : (parts[0] ?? clean);
  }
  const src = clean.indexOf('src/');
  if (src >= 0) {
    const parts = clean.slice(src).split('/');
    if (parts[1] === 'features') return parts.slice(0, 4).join('/');
    return parts.slice(0, Math.min(parts.length - 1, 2)).join('/') || clean;
  }
  return clean.split('/').slice(-2).join('/');
}

export function attribute(code, map) {
  const bySource = new Map();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  let unmapped = 0;
  for (let l = 0; l < lines.length; l += 1) {
    const lineLength = lines[l].length + 1;
    const segments = (mappingLines[l] ?? '').split(',').filter(Boolean);
    let column = 0;
    let lastColumn = 0;
    let lastSource = null;
    for (const seg of segments) {
      const [dCol, dSource] = decodeSegment(seg);
      column += dCol ?? 0;
      if (lastSource !== null) {
        bySource.set(lastSource, (bySource.get(lastSource) ?? 0) + (column - lastColumn));
      } else {
        unmapped += column - lastColumn;
      }
      if (dSource !== undefined) {
        sourceIndex += dSource;
        lastSource = sourceIndex;
      } else {
        lastSource = null;
      }
      lastColumn = column;
    }
    const rest = lineLength - lastColumn;
    if (lastSource !== null) bySource.set(lastSource, (bySource.get(lastSource) ?? 0) + rest);
    else unmapped += rest;
  }
  return { bySource, unmapped };
}

// Sums each group's minified bytes over the given files and scales them to the gzip size as served.
export async function composition(files) {
  const groups = new Map();
  const modules = new Map();
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = await fs.readFile(file, 'utf8');
    raw += Buffer.byteLength(code);
    gzip += zlib.gzipSync(code, { level: 9 }).length;
    const map = JSON.parse(await fs.readFile(`${file}.map`, 'utf8'));
    const { bySource, unmapped } = attribute(code, map);
    for (const [index, bytes] of bySource) {
      const source = map.sources[index] ?? '(unknown)';
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
      modules.set(source, (modules.get(source) ?? 0) + bytes);
    }
    groups.set('(runtime, unmapped)', (groups.get('(runtime, unmapped)') ?? 0) + unmapped);
  }
  const ratio = raw > 0 ? gzip / raw : 0;
  const rank = (m, limit) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, limit)
      .map(([name, bytes]) => ({ name, bytes, gzipEstimate: Math.round(bytes * ratio) }));
  return {
    files: files.map((f) => path.basename(f)),
    rawBytes: raw,
    gzipBytes: gzip,
    groups: rank(groups, 40),
    modules: rank(modules, 40),
  };
}
