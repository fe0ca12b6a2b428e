const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { withWebReplacements } = require('./scripts/metro/resolveRequest');

const config = getDefaultConfig(__dirname);

// Our own cache folder: the shared temp-folder cache can leak another project's app config.
// The build scripts give each build configuration a folder of its own.
config.cacheStores = [
  new FileStore({
    root: process.env.METRO_CACHE_DIR || path.join(__dirname, '.metro-cache', 'dev'),
  }),
];

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

config.watchFolders = [__dirname];
// The web's fonts are WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
// Keep Metro out of the project's non-app folders (the backend, test and bench outputs).
config.resolver.blockList = ['backend', 'e2e', 'bench', 'dist', '.metro-cache'].map(
  (dir) => new RegExp(`^${escape(path.join(__dirname, dir))}\\/.*`),
);

// The benchmark builds the app once more with its list on FlatList, to show what the list gains.
const listOnFlatList = process.env.BENCH_LIST_ON_FLATLIST === '1';

config.resolver.resolveRequest = withWebReplacements(config.resolver.resolveRequest, {
  projectRoot: __dirname,
  listOnFlatList: listOnFlatList && path.join(__dirname, 'scripts/metro/FlashListOnFlatList.tsx'),
  // The same setting app.config.ts builds the program's edition from.
  edition: process.env.APP_TARGET_LANGUAGE,
  // The same setting app.config.ts gives the program the reporting service by.
  crashReporter: Boolean(process.env.APP_CRASH_REPORTER_DSN),
});

module.exports = config;
