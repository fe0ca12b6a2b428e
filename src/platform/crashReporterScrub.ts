// The one scrubbing rule of crash reports: no credential and no page query leaves the device.
// - A field named like a token or secret (`reminderToken`, `idToken`, `accessToken`,
//   `access_token`, `password`, `authorization`, cookies) is removed wherever it sits, GraphQL
//   variables included; so is an e-mail field.
// - Addresses of the app (its own paths, its web origin, its link scheme, its backend) lose their
//   query and fragment and keep the path; in any other address, and in JSON inside a text, values
//   of secret-named parameters are removed.
// - Bearer values are removed from every text.

import type { CrashReporterSettings } from './crashReporterSettings';

const REMOVED = '[removed]';
const MAX_DEPTH = 16;

const SECRET_NAME = /token|secret|passw|authori[sz]ation|cookie|credential|^e-?mail$/i;
const BEARER = /Bearer\s+[^\s"',;]+/gi;
// `name=value` in a query or a form body.
const SECRET_PARAM =
  /([?&#;\s]|^)([^=&#?\s"']*(?:token|secret|passw)[^=&#?\s"']*|e-?mail)=[^&#\s"']*/gi;
// `"name": "value"` in JSON carried as text.
const SECRET_JSON =
  /("[^"]*(?:token|secret|passw|authori[sz]ation|cookie|credential|mail)[^"]*"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;
// Absolute addresses inside a text, and the app's own paths ("/favorite?page=2").
const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/?[^\s"'<>]*/gi;
const OWN_PATH_QUERY = /(^|[\s(])(\/(?!\/)[^\s?#"'<>]*)[?#][^\s"'<>]*/g;

export type ScrubOptions = {
  // Address prefixes of the app: origins such as "https://shop.example", schemes such as
  // "marketplace://".
  appUrls?: readonly string[];
};

function isSecretName(key: string): boolean {
  return SECRET_NAME.test(key);
}

function isAppAddress(address: string, appUrls: readonly string[]): boolean {
  if (address.startsWith('/') && !address.startsWith('//')) return true;
  const lower = address.toLowerCase();
  return appUrls.some((prefix) => prefix !== '' && lower.startsWith(prefix.toLowerCase()));
}

function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut === -1 ? address : address.slice(0, cut);
}

function scrubText(text: string, appUrls: readonly string[]): string {
  let out = text.replace(BEARER, `Bearer ${REMOVED}`);
  if (isAppAddress(out, appUrls)) out = withoutQuery(out);
  out = out.replace(ADDRESS, (address) =>
    isAppAddress(address, appUrls) ? withoutQuery(address) : address,
  );
  out = out.replace(OWN_PATH_QUERY, '$1$2');
  out = out.replace(
    SECRET_PARAM,
    (_match, lead: string, name: string) => `${lead}${name}=${REMOVED}`,
  );
  return out.replace(SECRET_JSON, `$1"${REMOVED}"`);
}

function scrub(value: unknown, appUrls: readonly string[], depth: number): unknown {
  if (typeof value === 'string') return scrubText(value, appUrls);
  if (value === null || typeof value !== 'object') return value;
  // Past this depth nothing is looked at, so nothing is kept.
  if (depth > MAX_DEPTH) return REMOVED;
  if (Array.isArray(value)) return value.map((item) => scrub(item, appUrls, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretName(key) ? REMOVED : scrub(item, appUrls, depth + 1);
  }
  return out;
}

export function scrubSecrets<T>(value: T, options: ScrubOptions = {}): T {
  return scrub(value, options.appUrls ?? [], 0) as T;
}

function appUrlsOf(settings: CrashReporterSettings): string[] {
  const pageOrigin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  const urls = [...(settings.appUrls ?? [])];
  if (typeof pageOrigin === 'string' && pageOrigin.startsWith('http')) urls.push(pageOrigin);
  return urls;
}

// What the reporter is started with on every platform.
export function reporterOptions(settings: CrashReporterSettings) {
  const scrubOptions: ScrubOptions = { appUrls: appUrlsOf(settings) };
  return {
    dsn: settings.dsn,
    environment: settings.environment,
    release: settings.release,
    sendDefaultPii: false,
    beforeSend: <E>(event: E): E => scrubSecrets(event, scrubOptions),
    beforeBreadcrumb: <B>(breadcrumb: B): B => scrubSecrets(breadcrumb, scrubOptions),
  };
}
