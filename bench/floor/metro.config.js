const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

// Its own cache folder, apart from the app's, so neither build reads the other's transforms.
config.cacheStores = [new FileStore({ root: path.join(repo, 'bench/.work/metro-cache-floor') })];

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

module.exports = config;
