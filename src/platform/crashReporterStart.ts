import * as Sentry from '@sentry/react-native';

import { reporterOptions } from './crashReporterScrub';
import type { CrashReporterSettings } from './crashReporterSettings';

// The web's reporter and its scrubbing rules, one chunk fetched only when reporting is on.
export function startReporter(settings: CrashReporterSettings) {
  Sentry.init(reporterOptions(settings));
  return Sentry;
}
