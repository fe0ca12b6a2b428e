// Read at start-up; the scrubbing code is loaded only with the reporter itself.
export type CrashReporterSettings = {
  dsn?: string;
  environment?: string;
  release?: string;
  appUrls?: readonly string[];
};

// Reporting stays off in the platform's development mode and when the build names no service;
// a release build reports whatever its `environment` is called.
export function crashReportingEnabled(
  settings: CrashReporterSettings,
  developmentMode: boolean = __DEV__,
): boolean {
  return Boolean(settings.dsn) && !developmentMode;
}
