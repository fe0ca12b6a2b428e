/**
 * Layers the project's lint rules over Expo's shared flat config, relaxing one for Node code and
 * adding two for the app's sources.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Order counts: when several entries match a file, the later one wins for the same rule. An entry
// with only ignores drops those paths from linting altogether, while ignores beside files narrows
// just that entry.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.metro-cache/*',
      'e2e/.build/*',
      'e2e/.artifacts/*',
      'bench/.work/*',
      'coverage/*',
      '**/*.generated.ts',
      'src/graphql/generated/*',
    ],
  },
  {
    // Run in Node, not bundled: the environment is read at run time.
    files: ['backend/**', 'e2e/**', 'scripts/**', 'bench/**', 'app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/primitives/**', 'src/components/forms/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message: 'Use the primitives from src/components/primitives.',
            },
          ],
        },
      ],
    },
  },
  {
    // Console output goes through src/logger, which is quiet in production builds.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/logger/**'],
    rules: { 'no-console': 'error' },
  },
]);
