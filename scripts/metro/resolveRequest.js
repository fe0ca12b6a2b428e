const path = require('path');

// Files of libraries replaced in web builds by our own form of them (in projectRoot/scripts/metro).
const WEB_REPLACEMENTS = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    'stackInteractionManager.js',
  [path.join('expo-web-browser', 'build', 'WebBrowser.js')]: 'webBrowser.js',
};

// Packages a web build takes in the form the first page already holds. `invariant` is the same
// function as react-native-web's own copy; with two lazy chunks importing it, the export would
// put it in a shared file that the first page loads.
const WEB_ALIASES = { invariant: 'fbjs/lib/invariant' };

// The texts of both editions, chosen at run time; a build takes its own edition's file instead,
// by the setting app.config.ts reads ("HU", or the Romanian edition for any other value).
const EDITION_TEXTS = path.join('src', 'texts', 'edition.ts');
const editionTextsFile = (edition) => `edition.${edition === 'HU' ? 'hu' : 'ro'}.ts`;

// listOnFlatList: the file that stands in for the recycling list in the benchmark's second build.
// crashReporter: whether the build names a reporting service.
function withWebReplacements(
  resolveRequest,
  { projectRoot, listOnFlatList, edition, crashReporter = true },
) {
  const dir = path.join(projectRoot, 'scripts', 'metro');
  const editionTexts = path.join(projectRoot, EDITION_TEXTS);
  return (context, moduleName, platform) => {
    if (listOnFlatList && moduleName === '@shopify/flash-list') {
      return { type: 'sourceFile', filePath: listOnFlatList };
    }
    if (!crashReporter && platform === 'web' && moduleName === '@sentry/react-native') {
      return { type: 'sourceFile', filePath: path.join(dir, 'noCrashReporter.js') };
    }
    const name = (platform === 'web' && WEB_ALIASES[moduleName]) || moduleName;
    const resolved = (resolveRequest ?? context.resolveRequest)(context, name, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === editionTexts) {
      return {
        type: 'sourceFile',
        filePath: path.join(path.dirname(editionTexts), editionTextsFile(edition)),
      };
    }
    if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
    for (const [tail, replacement] of Object.entries(WEB_REPLACEMENTS)) {
      if (resolved.filePath.endsWith(tail)) {
        return { type: 'sourceFile', filePath: path.join(dir, replacement) };
      }
    }
    return resolved;
  };
}

module.exports = { withWebReplacements };
