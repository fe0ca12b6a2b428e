// Builds for the benchmark: the app through the shared build script, the floor with the very same settings.
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { buildWeb, root, run, webExportEnv } from '../../scripts/lib/web.mjs';

export const workDir = path.join(root, 'bench/.work');
export const floorProject = path.join(root, 'bench/floor');

async function exportProject(projectRoot, outDir, appEnv, extraArgs = []) {
  await fs.rm(outDir, { recursive: true, force: true });
  const expoCli = path.join(root, 'node_modules/expo/bin/cli');
  await run(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...extraArgs],
    { cwd: projectRoot, env: webExportEnv(appEnv), stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

export async function buildApp(outDir, appEnv) {
  await fs.rm(outDir, { recursive: true, force: true });
  await buildWeb(outDir, appEnv, { quiet: true });
}

// The floor keeps its source maps beside its files for the breakdown; the comments that name them
// are taken out, so the files served are byte for byte those of a build without maps.
export async function buildFloor(outDir, appEnv) {
  await exportProject(floorProject, outDir, appEnv, ['--source-maps']);
  const jsDir = path.join(outDir, '_expo/static/js/web');
  for (const name of await fs.readdir(jsDir)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(jsDir, name);
    const code = await fs.readFile(file, 'utf8');
    await fs.writeFile(file, code.replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, ''));
  }
}

// A build once more with source maps, only to tell which modules the first screen's JavaScript holds.
export const buildWithMaps = (projectRoot, outDir, appEnv) =>
  exportProject(projectRoot, outDir, appEnv, ['--source-maps']);
