// Shared by `npm start`, the browser tests and the benchmark: build the web app and serve it.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createReadStream, existsSync, promises as fs, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

const SOURCES = [
  'src',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'babel.config.js',
  'package-lock.json',
  '.env',
];

async function newestMtime(p) {
  const stat = await fs.stat(p).catch(() => null);
  if (!stat) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of await fs.readdir(p)) {
    newest = Math.max(newest, await newestMtime(path.join(p, entry)));
  }
  return newest;
}

const stampFile = (outDir) => path.join(outDir, '.build-stamp.json');

// True when the build in outDir was made from the current sources with the same settings.
export async function isBuildFresh(outDir, appEnv = {}) {
  const stamp = await fs
    .readFile(stampFile(outDir), 'utf8')
    .then(JSON.parse)
    .catch(() => null);
  if (!stamp || JSON.stringify(stamp.appEnv) !== JSON.stringify(appEnv)) return false;
  let newest = 0;
  for (const s of SOURCES) newest = Math.max(newest, await newestMtime(path.join(root, s)));
  return newest <= stamp.builtAt;
}

export function run(cmd, args, opts = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${cmd} ${args.join(' ')} exited with ${code ?? signal}`)),
    );
  });
}

// Metro's cache keeps transformed modules with the app configuration inlined, so each configuration
// (and each app.config.ts) gets a cache folder of its own; builds of one configuration stay warm.
export async function metroCacheDir(appEnv = {}) {
  const configSource = await fs.readFile(path.join(root, 'app.config.ts'), 'utf8');
  const projectEnv = await fs.readFile(path.join(root, '.env'), 'utf8').catch(() => '');
  const key = createHash('sha256')
    .update(JSON.stringify(Object.entries(appEnv).sort()))
    .update(configSource)
    .update(projectEnv)
    .digest('hex')
    .slice(0, 16);
  return path.join(root, '.metro-cache', key);
}

// The environment of every web export: offline, production, with Expo's tree shaking. The app's
// own exports take the tree-shaking settings from the project's `.env` instead (see below); other
// projects (the benchmark's floor) have none.
export function webExportEnv(appEnv = {}) {
  return {
    ...process.env,
    ...appEnv,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    NODE_ENV: 'production',
  };
}

// What a hosting pipeline's plain `npx expo export --platform web` sees: the machine's environment
// and no Expo settings of ours, so every build of the app proves that `.env` carries them.
export function plainExportEnv(appEnv = {}) {
  const env = { ...process.env, ...appEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_UNSTABLE_')) delete env[key];
  return env;
}

// Exports the web build into outDir. appEnv holds the APP_* build-time configuration.
export async function buildWeb(outDir, appEnv = {}, { quiet = false, cacheDir } = {}) {
  const startedAt = Date.now();
  const env = {
    ...plainExportEnv(appEnv),
    METRO_CACHE_DIR: cacheDir ?? (await metroCacheDir(appEnv)),
  };
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    env,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  await fs.writeFile(stampFile(outDir), JSON.stringify({ builtAt: startedAt, appEnv }));
}

export async function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.unref();
    srv.on('error', reject);
    srv.listen(0, host, () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

// A static server for a single-page app: unknown paths answer index.html, text is gzipped as a CDN would.
export function serveStatic(folder, { host = '127.0.0.1', port = 0 } = {}) {
  const dir = path.resolve(folder);
  const gzipCache = new Map();
  const server = http.createServer(async (req, res) => {
    try {
      // The path as sent: parsed as a URL, "//x" would name a host and "///" fail.
      const urlPath = decodeURIComponent((req.url ?? '/').split(/[?#]/)[0] || '/');
      let file = path.normalize(path.join(dir, urlPath));
      if (file !== dir && !file.startsWith(dir + path.sep)) {
        res.writeHead(403).end();
        return;
      }
      if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
      const ext = path.extname(file);
      const headers = {
        'content-type': TYPES[ext] ?? 'application/octet-stream',
        'cache-control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000',
      };
      if (COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
        let body = gzipCache.get(file);
        if (!body) {
          body = zlib.gzipSync(await fs.readFile(file), { level: 9 });
          gzipCache.set(file, body);
        }
        res.writeHead(200, {
          ...headers,
          'content-encoding': 'gzip',
          'content-length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      res.writeHead(200, headers);
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    } catch {
      res.writeHead(500).end();
    }
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({
        url: `http://${host}:${address.port}`,
        port: address.port,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}

// Starts the local backend as a child process and resolves once it listens.
export function startBackendProcess({
  host = '127.0.0.1',
  port,
  seedAds,
  extraEnv = {},
  quiet = true,
} = {}) {
  return new Promise((resolve, reject) => {
    const env = {
      ...process.env,
      BACKEND_HOST: host,
      BACKEND_PORT: String(port ?? 4000),
      ...extraEnv,
    };
    if (seedAds !== undefined) env.BACKEND_SEED_ADS = String(seedAds);
    const child = spawn(path.join(root, 'node_modules/.bin/tsx'), ['backend/src/main.ts'], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`backend did not start in time:\n${out}`));
    }, 60_000);
    child.stdout.on('data', (chunk) => {
      const text = chunk.toString();
      if (!quiet || !out.includes('GraphQL:')) out += text;
      if (!quiet) process.stdout.write(text);
      const match = out.match(/GraphQL: (\S+)/);
      if (match) {
        clearTimeout(timer);
        resolve({
          url: match[1],
          child,
          stop: () =>
            new Promise((r) => {
              if (child.exitCode !== null) return r();
              child.once('exit', () => r());
              child.kill('SIGTERM');
            }),
        });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited with ${code}:\n${out}`));
    });
  });
}
