/*
 * Tests the crash reporter in three parts: when reporting is enabled, what is scrubbed from a
 * report, and how the native form starts. Sentry is mocked, so nothing leaves the machine. The
 * scrubbing tests plant recognisable secrets in event-shaped objects and search the serialised
 * result for them, then check that harmless values survive.
 */
import * as Sentry from '@sentry/react-native';

import { captureException, initCrashReporter } from './crashReporter.native';
import { scrubSecrets } from './crashReporterScrub';
import { crashReportingEnabled } from './crashReporterSettings';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

// The columns are settings, development mode and the expected answer. The environment name does
// not decide: 'development' still reports. Development mode or a missing dsn turns reporting off.
test.each([
  [{ dsn: 'https://k@reports/1', environment: 'production' }, false, true],
  [{ dsn: 'https://k@reports/1', environment: 'development' }, false, true],
  [{ dsn: 'https://k@reports/1', environment: 'production' }, true, false],
  [{ environment: 'production' }, false, false],
])('reporting for %j in development mode %s: %s', (settings, developmentMode, enabled) => {
  expect(crashReportingEnabled(settings, developmentMode)).toBe(enabled);
});

test('reports carry no session token', () => {
  // The same token sits in a header, inside free text and under a telling key, so scrubbing by key
  // name alone would not pass.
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

describe('scrubbing', () => {
  const appUrls = ['https://shop.example', 'marketplace://', 'http://127.0.0.1:4000/graphql'];
  // Serialising the whole result finds a leak at any place in the event, not just in the fields a
  // test names.
  const scrubbed = (event: unknown) => JSON.stringify(scrubSecrets(event, { appUrls }));

  test('a report from a reset link keeps the paths and loses the query', () => {
    const link = 'https://shop.example/?email=ana%40mail.ro&reminderToken=r3m1nd';
    const event = {
      request: { url: link, query_string: 'email=ana%40mail.ro&reminderToken=r3m1nd' },
      breadcrumbs: [
        { category: 'navigation', data: { from: '/favorite?page=2', to: link } },
        {
          category: 'navigation',
          data: { params: { email: 'ana@mail.ro', reminderToken: 'r3m1nd' } },
        },
        { category: 'console', message: `opened ${link} then /?reminderToken=r3m1nd&x=1` },
        { category: 'fetch', data: { url: 'marketplace://reset?reminderToken=r3m1nd' } },
      ],
    };
    const out = scrubSecrets(event, { appUrls });
    // Covers the address in both spellings, since 'ana' and 'mail.ro' also match the
    // percent-encoded form.
    expect(JSON.stringify(out)).not.toMatch(/r3m1nd|ana|mail\.ro/);
    expect(out.request.url).toBe('https://shop.example/');
    // A relative path loses its query as well: '/favorite?page=2' becomes '/favorite', although
    // page holds no secret.
    expect(out.breadcrumbs[0]!.data).toEqual({ from: '/favorite', to: 'https://shop.example/' });
    expect(out.breadcrumbs[2]!.message).toBe('opened https://shop.example/ then /');
    expect(out.breadcrumbs[3]!.data).toEqual({ url: 'marketplace://reset' });
  });

  test('a report from a failed sign-in request carries none of its secrets', () => {
    // These values appear twice below, as an object in extra and as JSON text in a breadcrumb
    // message, so both forms must be scrubbed.
    const variables = {
      input: { email: 'ana@mail.ro', password: 'hunter22', provider: 'google' },
      idToken: 'id.tok.en',
      accessToken: 'acc3ss',
      credentials: [{ access_token: 'fb-t0k' }],
    };
    const event = {
      request: { url: 'https://shop.example/login?next=%2Fprofile' },
      extra: { operationName: 'SocialLogin', variables },
      breadcrumbs: [
        {
          category: 'fetch',
          data: { url: 'http://127.0.0.1:4000/graphql?access_token=acc3ss', status_code: 500 },
          message: JSON.stringify({ operationName: 'SocialLogin', variables }),
        },
        { category: 'xhr', data: { url: 'https://other.example/cb?idToken=id.tok.en&lang=ro' } },
        { message: 'form body password=hunter22&remember=1' },
      ],
      exception: { values: [{ value: 'Request failed: Authorization Bearer id.tok.en' }] },
    };
    const text = scrubbed(event);
    // 'profile' occurs only in the login address's next parameter; its absence shows that the
    // app's own addresses lose the entire query.
    expect(text).not.toMatch(/hunter22|id\.tok\.en|acc3ss|fb-t0k|ana@|profile/);
    // Harmless values and other sites' ordinary parameters stay readable.
    expect(text).toContain('SocialLogin');
    expect(text).toContain('google');
    // On an address outside appUrls just the secret parameter's value is replaced, so lang=ro
    // stays.
    expect(text).toContain('https://other.example/cb?idToken=[removed]&lang=ro');
    expect(text).toContain('"status_code":500');
  });

  test.each([
    ['reminderToken'],
    ['idToken'],
    ['accessToken'],
    ['access_token'],
    ['refresh-token'],
    ['password'],
    ['newPassword'],
    ['clientSecret'],
    ['Authorization'],
    ['Cookie'],
  ])('a field named %s is removed at any depth', (key) => {
    // The key lies under four objects and an array, so the scrubber has to descend through both.
    const deep = { a: [{ b: { c: { d: { [key]: 'S3CR3T' } } } }] };
    expect(scrubbed(deep)).not.toContain('S3CR3T');
  });

  test('a report nested past the depth limit keeps nothing of its depths', () => {
    let deep: Record<string, unknown> = { note: 'S3CR3T in free text' };
    // Wraps the note in 40 more objects. Neither its key nor its text looks like a secret, so it
    // can disappear only because the depths are cut off.
    for (let i = 0; i < 40; i++) deep = { next: deep };
    expect(scrubbed(deep)).not.toContain('S3CR3T');
  });
});

test('nothing is sent before the reporter has started, and it starts once', () => {
  // As a release build: jest runs in development mode, where reporting stays off.
  const g = globalThis as unknown as { __DEV__: boolean };
  const dev = g.__DEV__;
  g.__DEV__ = false;
  try {
    // Before the start this call must do nothing; the order matters because the started flag lives
    // in the module and is not reset.
    captureException(new Error('early'));
    expect(Sentry.captureException).not.toHaveBeenCalled();
    initCrashReporter({ dsn: 'https://k@reports/1', environment: 'development' });
    // The second call must be ignored, which the count of one below confirms.
    initCrashReporter({ dsn: 'https://k@reports/1', environment: 'development' });
    expect(Sentry.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(Sentry.init).mock.calls[0]![0]!;
    expect(options.sendDefaultPii).toBe(false);
    captureException(new Error('late'));
    // A count of one also shows that the early error was not stored and sent after the start.
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  } finally {
    // Restores the global even when an expectation throws, so that the release setting does not
    // outlast this test.
    g.__DEV__ = dev;
  }
});
