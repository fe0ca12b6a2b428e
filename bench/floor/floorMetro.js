// The Metro configuration of the benchmark's floors: the app's transform settings, the repository's
// node_modules and src/, and a cache folder of each floor's own.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// projectRoot: the floor's folder, one of bench/.
module.exports = function floorMetroConfig(projectRoot, cacheName) {
  const repo = path.resolve(projectRoot, '../..');
  const config = getDefaultConfig(projectRoot);

  // Its own cache folder, apart from the app's, so neither build reads the other's transforms.
  config.cacheStores = [new FileStore({ root: path.join(repo, 'bench/.work', cacheName) })];

  // The same transform options as the app's build: the comparison is only fair with equal settings.
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: true },
  });

  // The floor shares the app's node_modules and imports some of its modules from src/.
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  config.resolver.blockList = ['backend', 'e2e', 'dist', '.metro-cache', 'bench/.work'].map(
    (dir) => new RegExp(`^${escape(path.join(repo, dir))}\\/.*`),
  );
  return config;
};
