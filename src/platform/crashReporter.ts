import {
  crashReportingEnabled,
  reporterOptions,
  type CrashReporterSettings,
} from './crashReporterScrub';
import { logger } from '../logger';

type Reporter = { captureException: (error: unknown) => unknown };

// Web form: the reporter's code is only fetched when reporting is on, so a build without a
// service carries none of it. Failures before it has loaded wait for it.
let reporter: Promise<Reporter | undefined> | undefined;

export function initCrashReporter(settings: CrashReporterSettings): void {
  if (reporter || !crashReportingEnabled(settings)) return;
  reporter = import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init(reporterOptions(settings));
      return Sentry;
    })
    .catch((e: unknown) => {
      logger.warn('crash reporter failed to start', e);
      return undefined;
    });
}

export function captureException(error: unknown): void {
  void reporter?.then((r) => r?.captureException(error));
}
