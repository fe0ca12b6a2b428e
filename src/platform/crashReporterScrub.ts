// Crash reports must never carry the session token: drop credential fields and bearer values
// wherever they appear in a report.
const SECRET_KEYS = new Set(['authorization', 'accesstoken', 'token', 'cookie', 'password']);
const BEARER = /Bearer\s+[^\s"',;]+/gi;

export function scrubSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return value.replace(BEARER, 'Bearer [removed]') as T;
  if (depth > 12 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.has(key.toLowerCase()) ? '[removed]' : scrubSecrets(item, depth + 1);
  }
  return out as T;
}

export type CrashReporterSettings = { dsn?: string; environment?: string; release?: string };

// Reporting stays off while developing and when the build names no service.
export function crashReportingEnabled(settings: CrashReporterSettings): boolean {
  return Boolean(settings.dsn) && settings.environment !== 'development';
}

// What the reporter is started with on every platform.
export function reporterOptions(settings: CrashReporterSettings) {
  return {
    dsn: settings.dsn,
    environment: settings.environment,
    release: settings.release,
    sendDefaultPii: false,
    beforeSend: <E>(event: E): E => scrubSecrets(event),
    beforeBreadcrumb: <B>(breadcrumb: B): B => scrubSecrets(breadcrumb),
  };
}
