import type { ConfigContext, ExpoConfig } from 'expo/config';

import siteDescription from './src/texts/siteDescription.json';

// Build-time configuration: every key comes from the environment; a missing key stays absent.
const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? undefined : value;
};

const parseJson = (name: string): unknown => {
  const raw = env(name);
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    throw new Error(`${name} is not valid JSON`);
  }
};

const appConfig = {
  backendUrl: env('APP_BACKEND_URL') ?? 'http://127.0.0.1:4000/graphql',
  clientUrl: env('APP_CLIENT_URL'),
  environment: env('APP_ENVIRONMENT'),
  targetLanguage: env('APP_TARGET_LANGUAGE') ?? 'RO',
  crashReporterDsn: env('APP_CRASH_REPORTER_DSN'),
  pushProjectId: env('APP_PUSH_PROJECT_ID'),
  gitCommitHash: env('APP_GIT_COMMIT_HASH'),
  facebookAppId: env('APP_FACEBOOK_APP_ID'),
  googleConfig: parseJson('APP_GOOGLE_CONFIG'),
  bundleIdentifier: env('APP_BUNDLE_IDENTIFIER'),
  // Milliseconds before an unanswered request fails; the client defaults to 30000.
  requestTimeoutMs: env('APP_REQUEST_TIMEOUT_MS'),
};

// Over-the-air updates run only signed: without a certificate the program never fetches any.
const updatesUrl = env('APP_UPDATES_URL');
const updatesCertificate = env('APP_UPDATES_CODE_SIGNING_CERTIFICATE');
const updates: ExpoConfig['updates'] =
  updatesUrl && updatesCertificate
    ? {
        enabled: true,
        url: updatesUrl,
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: {
          keyid: env('APP_UPDATES_CODE_SIGNING_KEY_ID') ?? 'main',
          alg: 'rsa-v1_5-sha256',
        },
      }
    : { enabled: false };

export default ({ config }: ConfigContext): ExpoConfig => {
  const hu = appConfig.targetLanguage === 'HU';
  const name = hu ? 'Torvela' : 'Maruna';
  return {
    ...config,
    name,
    slug: 'marketplace-client',
    scheme: 'marketplace',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    ios: appConfig.bundleIdentifier ? { bundleIdentifier: appConfig.bundleIdentifier } : {},
    android: appConfig.bundleIdentifier ? { package: appConfig.bundleIdentifier } : {},
    web: {
      bundler: 'metro',
      output: 'single',
      name,
      lang: hu ? 'hu' : 'ro',
      favicon: './src/assets/images/favicon.png',
      // Until the app sets each page's own, the page says what the site is.
      description: `${name}. ${hu ? siteDescription.HU : siteDescription.RO}`,
    },
    updates,
    // This app has no file-based router: naming a folder of none keeps the export from taking
    // src/app for one.
    extra: { appConfig, router: { root: 'src/no-file-routes' } },
  };
};
