import * as Sentry from '@sentry/react-native';

import {
  crashReportingEnabled,
  scrubSecrets,
  type CrashReporterSettings,
} from './crashReporterScrub';

let started = false;

export function initCrashReporter(settings: CrashReporterSettings): void {
  if (started || !crashReportingEnabled(settings)) return;
  started = true;
  Sentry.init({
    dsn: settings.dsn,
    environment: settings.environment,
    release: settings.release,
    sendDefaultPii: false,
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
}

export function captureException(error: unknown): void {
  if (started) Sentry.captureException(error);
}
