const path = require('path');

// Files of libraries replaced in web builds by our own form of them (in projectRoot/scripts/metro).
const WEB_REPLACEMENTS = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    'stackInteractionManager.js',
};

// listOnFlatList: the file that stands in for the recycling list in the benchmark's second build.
function withWebReplacements(resolveRequest, { projectRoot, listOnFlatList }) {
  const dir = path.join(projectRoot, 'scripts', 'metro');
  return (context, moduleName, platform) => {
    if (listOnFlatList && moduleName === '@shopify/flash-list') {
      return { type: 'sourceFile', filePath: listOnFlatList };
    }
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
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
