import { crashReportingEnabled, type CrashReporterSettings } from './crashReporterSettings';
import { logger } from '../logger';

type Reporter = { captureException: (error: unknown) => unknown };

// Web form: the reporter's code and its scrubbing are only fetched when reporting is on, so a
// build without a service carries none of it. Failures before it has loaded wait for it.
let reporter: Promise<Reporter | undefined> | undefined;

export function initCrashReporter(settings: CrashReporterSettings): void {
  if (reporter || !crashReportingEnabled(settings)) return;
  reporter = import('./crashReporterStart')
    .then((start) => start.startReporter(settings))
    .catch((e: unknown) => {
      logger.warn('crash reporter failed to start', e);
      return undefined;
    });
}

export function captureException(error: unknown): void {
  void reporter?.then((r) => r?.captureException(error));
}
