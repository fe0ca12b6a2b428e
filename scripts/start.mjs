// `npm start`: the local backend with its seed data, and the web build served on 127.0.0.1:8081.
import path from 'node:path';

import { buildWeb, isBuildFresh, root, serveStatic, startBackendProcess } from './lib/web.mjs';

const host = '127.0.0.1';
const backendPort = Number(process.env.BACKEND_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const appEnv = Object.fromEntries(
  Object.entries(process.env).filter(([k]) => k.startsWith('APP_')),
);
appEnv.APP_BACKEND_URL ??= `http://${host}:${backendPort}/graphql`;
const edition = appEnv.APP_TARGET_LANGUAGE === 'HU' ? 'HU' : 'RO';
// Each edition keeps a build of its own, so switching editions does not rebuild the other.
const outDir = path.join(root, 'dist', edition);

if (!(await isBuildFresh(outDir, appEnv))) {
  console.log('Building the web app…');
  await buildWeb(outDir, appEnv);
}

// The backend seeds ads in the edition's language.
const backend = await startBackendProcess({
  host,
  port: backendPort,
  quiet: false,
  extraEnv: { BACKEND_LANGUAGE: edition },
});
const web = await serveStatic(outDir, { host, port: webPort });
console.log(`\nBackend: ${backend.url}\nApp:     ${web.url}\n\nPress Ctrl-C to stop.`);

let stopping = false;
const stop = async () => {
  if (stopping) return;
  stopping = true;
  await Promise.all([web.close(), backend.stop()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.child.on('exit', () => {
  if (!stopping) {
    console.error('The backend stopped.');
    process.exit(1);
  }
});
