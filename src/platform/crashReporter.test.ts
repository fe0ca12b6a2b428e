import * as Sentry from '@sentry/react-native';

import { captureException, initCrashReporter } from './crashReporter.native';
import { crashReportingEnabled, scrubSecrets } from './crashReporterScrub';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

test.each([
  [{ dsn: 'https://k@reports/1', environment: 'production' }, true],
  [{ dsn: 'https://k@reports/1', environment: 'development' }, false],
  [{ environment: 'production' }, false],
])('reporting on for %j: %s', (settings, enabled) => {
  expect(crashReportingEnabled(settings)).toBe(enabled);
});

test('reports carry no session token', () => {
  const event = {
    request: { headers: { Authorization: 'Bearer abc.def', accept: 'json' } },
    breadcrumbs: [{ message: 'POST failed with Bearer abc.def', data: { accessToken: 'abc.def' } }],
    extra: { variables: { password: 'hunter22', title: 'Bike' } },
  };
  const scrubbed = scrubSecrets(event);
  expect(JSON.stringify(scrubbed)).not.toMatch(/abc\.def|hunter22/);
  expect(scrubbed.request.headers.accept).toBe('json');
  expect(scrubbed.extra.variables.title).toBe('Bike');
});

test('nothing is sent before the reporter has started, and it starts once', () => {
  captureException(new Error('early'));
  expect(Sentry.captureException).not.toHaveBeenCalled();
  initCrashReporter({ dsn: 'https://k@reports/1', environment: 'production' });
  initCrashReporter({ dsn: 'https://k@reports/1', environment: 'production' });
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  const options = jest.mocked(Sentry.init).mock.calls[0]![0]!;
  expect(options.sendDefaultPii).toBe(false);
  captureException(new Error('late'));
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
});
