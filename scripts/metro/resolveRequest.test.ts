import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro configuration's own CommonJS module
const { withWebReplacements } = require('./resolveRequest');

const root = '/project';
const at = (...parts: string[]) => path.join(root, ...parts);
// Stands in for Metro's resolver: every name resolves to the file given for it.
const files: Record<string, string> = {
  './edition': at('src/texts/edition.ts'),
  './ro': at('src/texts/ro.ts'),
  '@sentry/react-native': at('node_modules/@sentry/react-native/dist/js/index.js'),
  './views/InteractionManager': at(
    'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
  ),
  './WebBrowser': at('node_modules/expo-web-browser/build/WebBrowser.js'),
  './ExpoWebBrowser': at('node_modules/expo-web-browser/build/ExpoWebBrowser.web.js'),
  invariant: at('node_modules/invariant/browser.js'),
  'fbjs/lib/invariant': at('node_modules/fbjs/lib/invariant.js'),
};
/**
 * The wrapper prefers this resolver to context.resolveRequest, which is why the tests can pass an
 * empty context.
 */
const base = (_context: unknown, name: string) => ({ type: 'sourceFile', filePath: files[name] });

describe('the build resolver', () => {
  // Only the exact string HU selects edition.hu.ts; lower-case hu and undefined both end at
  // edition.ro.ts.
  test.each([
    ['HU', 'ios', 'edition.hu.ts'],
    ['HU', 'web', 'edition.hu.ts'],
    ['RO', 'web', 'edition.ro.ts'],
    [undefined, 'android', 'edition.ro.ts'],
    ['hu', 'web', 'edition.ro.ts'],
  ])('edition %s on %s takes the texts of %s', (edition, platform, file) => {
    const resolve = withWebReplacements(base, { projectRoot: root, edition });
    expect(resolve({}, './edition', platform).filePath).toBe(at('src/texts', file));
    // ./ro resolves into the same folder, so this shows that edition.ts alone is swapped there.
    expect(resolve({}, './ro', platform).filePath).toBe(at('src/texts/ro.ts'));
  });

  // The first two are swapped by the tail of their resolved path, while invariant is renamed
  // before the base resolver sees it. ExpoWebBrowser.web.js lies beside a replaced file and must
  // stay as it is.
  test.each([
    ['./views/InteractionManager', 'scripts/metro/stackInteractionManager.js'],
    ['./WebBrowser', 'scripts/metro/webBrowser.js'],
    ['./ExpoWebBrowser', 'node_modules/expo-web-browser/build/ExpoWebBrowser.web.js'],
    ['invariant', 'node_modules/fbjs/lib/invariant.js'],
  ])('%s is taken from %s on the web only', (name, webFile) => {
    const resolve = withWebReplacements(base, { projectRoot: root, edition: 'RO' });
    expect(resolve({}, name, 'web').filePath).toBe(at(webFile));
    expect(resolve({}, name, 'ios').filePath).toBe(files[name]);
  });

  test.each([
    [false, 'web', 'scripts/metro/noCrashReporter.js'],
    [true, 'web', 'node_modules/@sentry/react-native/dist/js/index.js'],
    [false, 'ios', 'node_modules/@sentry/react-native/dist/js/index.js'],
  ])(
    "a build that names a reporting service: %s, on %s, takes the reporter's code from %s",
    (crashReporter, platform, file) => {
      const resolve = withWebReplacements(base, {
        projectRoot: root,
        edition: 'RO',
        crashReporter,
      });
      expect(resolve({}, '@sentry/react-native', platform).filePath).toBe(at(file));
    },
  );
});
