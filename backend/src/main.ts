// `npm run backend`: the seeded backend on BACKEND_HOST:BACKEND_PORT.
import type { Language } from './data/listings';
import { startBackend } from './server';

/**
 * Reads a whole number of 0 or more. Unset and empty both give the fallback, while "12x", "1.5" or
 * "-1" throw, so a typing error stops the start instead of silently using the default.
 */
function intFromEnv(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} must be a whole number, got "${raw}"`);
  return value;
}

// The edition the backend seeds for: the app's APP_TARGET_LANGUAGE, passed on by npm start.
function languageFromEnv(): Language {
  // An unset or empty variable means RO; a value such as "hu" in lower case is refused.
  const raw = process.env.BACKEND_LANGUAGE;
  if (raw === undefined || raw === '' || raw === 'RO') return 'RO';
  if (raw === 'HU') return 'HU';
  throw new Error(`BACKEND_LANGUAGE must be RO or HU, got "${raw}"`);
}

async function main(): Promise<void> {
  const host = process.env.BACKEND_HOST || '127.0.0.1';
  const backend = await startBackend({
    host,
    port: intFromEnv('BACKEND_PORT', 4000),
    seedAds: intFromEnv('BACKEND_SEED_ADS', 300),
    settingsPath: process.env.BACKEND_SETTINGS || undefined,
    language: languageFromEnv(),
    seedRoads: process.env.BACKEND_SEED_ROADS === '1',
  });
  console.log(`GraphQL: ${backend.url}`);
  let stopping = false;
  // A second signal during shutdown is ignored, so close runs once; the process exits when it has
  // finished.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad setting or a failed start ends up here and gives exit code 1.
main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
