// `npm run build:web [DIR]`: exports the web build (default dist/) with the APP_* settings of the environment.
import path from 'node:path';

import { buildWeb, root } from './lib/web.mjs';

const outDir = path.resolve(root, process.argv[2] ?? 'dist');
const appEnv = Object.fromEntries(
  Object.entries(process.env).filter(([k]) => k.startsWith('APP_')),
);
await buildWeb(outDir, appEnv);
console.log(`Web build written to ${outDir}`);
