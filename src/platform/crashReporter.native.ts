/*
 * Starts Sentry at most once, and only if the settings enable reporting; an exception captured
 * before that is dropped, not kept for later.
 */
import * as Sentry from '@sentry/react-native';

import { reporterOptions } from './crashReporterScrub';
import { crashReportingEnabled, type CrashReporterSettings } from './crashReporterSettings';

let started = false;

export function initCrashReporter(settings: CrashReporterSettings): void {
  if (started || !crashReportingEnabled(settings)) return;
  started = true;
  Sentry.init(reporterOptions(settings));
}

export function captureException(error: unknown): void {
  if (started) Sentry.captureException(error);
}
