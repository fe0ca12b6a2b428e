import Constants from 'expo-constants';

// The block supplied with each build (app.config.ts `extra.appConfig`). A key the build leaves
// out, or gives a value of the wrong kind, reads as no value.
export type AppConfig = {
  backendUrl?: string;
  environment?: string;
  targetLanguage?: string;
  crashReporterDsn?: string;
  clientUrl?: string;
  gitCommitHash?: string;
  pushProjectId?: string;
  facebookAppId?: string;
  googleConfig?: Record<string, unknown>;
  bundleIdentifier?: string;
  requestTimeoutMs?: number;
};

const TEXT_KEYS = [
  'backendUrl',
  'environment',
  'targetLanguage',
  'crashReporterDsn',
  'clientUrl',
  'gitCommitHash',
  'pushProjectId',
  'facebookAppId',
  'bundleIdentifier',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readAppConfig(block: unknown): AppConfig {
  const config: AppConfig = {};
  if (!isRecord(block)) return config;
  for (const key of TEXT_KEYS) {
    const value = block[key];
    if (typeof value === 'string') config[key] = value;
  }
  if (isRecord(block.googleConfig)) config.googleConfig = block.googleConfig;
  const timeout = Number(block.requestTimeoutMs);
  if (block.requestTimeoutMs !== undefined && Number.isFinite(timeout) && timeout > 0) {
    config.requestTimeoutMs = timeout;
  }
  return config;
}

export const appConfig: Readonly<AppConfig> = Object.freeze(
  readAppConfig((Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.appConfig),
);

// Requests that never answer fail after this long, as a transport failure does.
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;
export const requestTimeoutMs = appConfig.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
