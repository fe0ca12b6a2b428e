/*
 * Pins down the plain values that screens and requests depend on: the width rule, the tolerant
 * reading of the app config, and the option lists. The width cases pass the platform name as an
 * argument, so no platform has to be mocked. The config cases feed in raw records and compare the
 * whole result.
 */
import { readAppConfig } from './appConfig';
import { advertiserOptions, currencies, negotiableOptions } from './options';
import { isWideWindow, MIN_WIDTH_FOR_NATIVE_VIEW_ON_WEB } from './limits';

describe('the width rule', () => {
  // The limit is inclusive: 859 is narrow and 860 is wide. The phone rows are well past 860 and
  // still give false, because the platform is tested as well as the width.
  test.each([
    ['web', 859, false],
    ['web', MIN_WIDTH_FOR_NATIVE_VIEW_ON_WEB, true],
    ['web', 1280, true],
    ['ios', 1200, false],
    ['android', 2000, false],
  ])('%s at %d: wide %s', (os, width, wide) => {
    expect(isWideWindow(width, os)).toBe(wide);
  });
});

describe('appConfig', () => {
  test('keys of the wrong kind, or missing, read as no value', () => {
    expect(
      readAppConfig({
        backendUrl: 'http://b/graphql',
        targetLanguage: 'HU',
        environment: 42,
        googleConfig: 'not a record',
        requestTimeoutMs: 'soon',
      }),
    ).toEqual({ backendUrl: 'http://b/graphql', targetLanguage: 'HU' });
    expect(readAppConfig(undefined)).toEqual({});
  });

  test('the Google block is handed over whole and a timeout may be set', () => {
    const googleConfig = { webClientId: 'w', iosClientId: 'i' };
    expect(readAppConfig({ googleConfig, requestTimeoutMs: 5000 })).toEqual({
      googleConfig,
      requestTimeoutMs: 5000,
    });
  });
});

// These labels come from the Romanian texts, so the lists match only when the tests run with that
// edition.
test('option lists: values sent to the backend, labels from the edition', () => {
  expect(currencies).toEqual([
    { label: 'RON', value: 'lei' },
    { label: 'EUR', value: 'euro' },
  ]);
  expect(negotiableOptions).toEqual([
    { label: 'Preț fix', value: false },
    { label: 'Negociabil', value: true },
  ]);
  expect(advertiserOptions).toEqual([
    { label: 'Persoană fizică', value: 'physicalPerson' },
    { label: 'Persoană juridică', value: 'company' },
  ]);
});
