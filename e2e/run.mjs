// `npm run e2e`: one web build and one local backend (on a free port) per edition, then every browser test file, serially.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { ensureChromium } from '../scripts/ensure-chromium.mjs';
import { buildWeb, freePort, root, serveStatic, startBackendProcess } from '../scripts/lib/web.mjs';

const host = '127.0.0.1';
const testsDir = path.join(root, 'e2e/tests');
const filter = process.env.E2E_FILTER;
const files = readdirSync(testsDir)
  .filter((f) => f.endsWith('.test.ts') && (!filter || f.includes(filter)))
  .sort()
  .map((f) => path.join(testsDir, f));

if (files.length === 0) {
  console.log('No browser test files matched.');
  process.exit(1);
}

const chromiumPath = ensureChromium();

const editions = ['RO'];
if (files.some((f) => /edition:\s*'HU'/.test(readFileSync(f, 'utf8')))) editions.push('HU');

// One backend per edition, each seeded in the edition's language.
const backends = {};
for (const edition of editions) {
  backends[edition] = await startBackendProcess({
    host,
    port: await freePort(host),
    extraEnv: { BACKEND_LANGUAGE: edition },
  });
}
const backendUrl = backends.RO.url;

// A folder of this run's own, so that runs side by side never share a build.
const buildRoot = path.join(root, 'e2e/.build', `run-${process.pid}`);
const servers = [];
const E2E_REQUEST_TIMEOUT_MS = 15_000;
const env = {
  ...process.env,
  CHROMIUM_PATH: chromiumPath,
  E2E_BACKEND_URL: backendUrl,
  E2E_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
};
if (backends.HU) env.E2E_BACKEND_URL_HU = backends.HU.url;
let code = 1;
try {
  for (const edition of editions) {
    const outDir = path.join(buildRoot, edition);
    const editionBackendUrl = backends[edition].url;
    console.log(`Building the ${edition} web app against ${editionBackendUrl}…`);
    // The backend's port is new each run, so this build's Metro cache is of no use afterwards.
    await buildWeb(
      outDir,
      {
        APP_BACKEND_URL: editionBackendUrl,
        APP_TARGET_LANGUAGE: edition,
        APP_CLIENT_URL: 'http://127.0.0.1',
        // Client ids of the providers, whose authorize pages the browser tests answer themselves.
        APP_GOOGLE_CONFIG: JSON.stringify({ webClientId: 'e2e-google-web-client' }),
        APP_FACEBOOK_APP_ID: 'e2e-facebook-app',
        // Short enough for tests of answers that come after it, long for a busy machine.
        APP_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
      },
      { quiet: true, cacheDir: path.join(buildRoot, `metro-cache-${edition}`) },
    );
    const server = await serveStatic(outDir, { host });
    servers.push(server);
    env[`E2E_APP_URL_${edition}`] = server.url;
  }
  code = await new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      { cwd: root, env, stdio: 'inherit' },
    );
    child.on('exit', (c) => resolve(c ?? 1));
  });
} finally {
  await Promise.all(servers.map((s) => s.close()));
  await Promise.all(Object.values(backends).map((b) => b.stop()));
  if (!process.env.E2E_KEEP_BUILD) rmSync(buildRoot, { recursive: true, force: true });
}
process.exit(code);
