// What the first screen's JavaScript holds, app and floor side by side, from source-mapped exports.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { buildWithMaps } from './build.mjs';
import { composition } from './bundle.mjs';
import { KB } from './report.mjs';

const stem = (f) => path.basename(f).replace(/-[0-9a-f]{16,}\.js$/, '');

// The source-mapped twins of the files a load fetched. Hashes differ between the two exports, so a
// file is known by its name and its size, which only the source-map comment changes.
function twins(servedDir, mapsDir, load) {
  const jsDir = path.join(mapsDir, '_expo/static/js/web');
  const built = readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => ({ file: path.join(jsDir, f), size: statSync(path.join(jsDir, f)).size }));
  const chosen = [];
  for (const f of load.transfer.files.filter((x) => x.kind === 'js')) {
    const pathname = new URL(f.url).pathname;
    const size = statSync(path.join(servedDir, pathname)).size;
    const same = built.filter((b) => stem(b.file) === stem(pathname) && !chosen.includes(b.file));
    same.sort((a, b) => Math.abs(a.size - size - 140) - Math.abs(b.size - size - 140));
    if (same[0]) chosen.push(same[0].file);
  }
  return chosen;
}

// targets: [{name, projectRoot, servedDir, mapsDir, load}]; a build served with its maps is not built again.
export async function breakdown(targets, appEnv) {
  const result = {};
  for (const t of targets) {
    try {
      if (t.mapsDir !== t.servedDir) await buildWithMaps(t.projectRoot, t.mapsDir, appEnv);
      result[t.name] = await composition(twins(t.servedDir, t.mapsDir, t.load));
    } catch (error) {
      result[t.name] = { error: String(error.message ?? error) };
    }
  }
  return result;
}

// The parts the app has beyond the floor, largest difference first.
export function renderBreakdown({ app, floor }, limit = 25) {
  if (!app?.groups)
    return `The app's JavaScript could not be broken down: ${app?.error ?? 'not built'}`;
  const floorBy = new Map((floor?.groups ?? []).map((g) => [g.name, g.gzipEstimate]));
  const rows = app.groups.map((g) => ({
    name: g.name,
    app: g.gzipEstimate,
    floor: floorBy.get(g.name) ?? 0,
  }));
  rows.sort((a, b) => b.app - b.floor - (a.app - a.floor));
  const kb = (v) => `${(v / KB).toFixed(1)}`.padStart(7);
  const out = [
    `The first screen's JavaScript by package or app folder (gzip KB, estimated from source maps;` +
      ` app ${kb(app.gzipBytes).trim()} KB in ${app.files.length} files, floor ${floor?.gzipBytes ? kb(floor.gzipBytes).trim() : '-'} KB):`,
    `      app    floor  app-floor  part`,
  ];
  for (const r of rows.slice(0, limit)) {
    out.push(`  ${kb(r.app)}  ${kb(r.floor)}  ${kb(r.app - r.floor)}    ${r.name}`);
  }
  return out.join('\n');
}
