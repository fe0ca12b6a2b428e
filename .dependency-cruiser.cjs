// Import rules, checked by `npm test` (`npm run deps`).
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'An import cycle: modules that need each other load in an order nobody chose.',
      from: {},
      // Type-only imports vanish at build time, so a cycle through them is harmless (a feature's
      // registry names its type from the loader that imports it); so does a dynamic import, whose
      // module loads after the importer (the later chunk holds the modal host that loads it).
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only', 'dynamic-import'] } },
    },
    {
      name: 'foundation-not-into-features',
      severity: 'error',
      comment:
        'The foundation reaches a feature only through the two registries: the screen index ' +
        '(navigation/featureRegistry*.ts, navigation/screenIndex.tsx) and the modal table.',
      from: {
        path: '^src/(?!features/)',
        pathNot: [
          '^src/navigation/featureRegistry(ForTests)?\\.ts$',
          '^src/navigation/laterCode\\.ts$',
          '^src/navigation/screenIndex\\.tsx$',
          '^src/modals/modalTable\\.tsx$',
        ],
      },
      to: { path: '^src/features/' },
    },
    {
      name: 'registries-only-reach-registries',
      severity: 'error',
      comment: 'The registries load a feature by its screens.ts / modals.ts, nothing deeper.',
      from: {
        path: [
          '^src/navigation/featureRegistry(ForTests)?\\.ts$',
          '^src/navigation/laterCode\\.ts$',
          '^src/navigation/screenIndex\\.tsx$',
          '^src/modals/modalTable\\.tsx$',
        ],
      },
      to: {
        path: '^src/features/',
        pathNot: '^src/features/[^/]+/(screens|modals|laterScreens)\\.ts$',
      },
    },
    {
      name: 'features-not-into-each-other',
      severity: 'error',
      comment:
        'A feature opens another feature’s screens and sheets by name (navigation, modal ' +
        'controller), never by import. What discovery offers the later features (display ' +
        'helpers, cards, the status change) is reached through the index of its folder only, ' +
        'never a file inside it.',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', '^src/features/discovery/[^/]+/index\\.tsx?$'],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
