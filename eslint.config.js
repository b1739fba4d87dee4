// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    // Tooling that runs on Node rather than in the app.
    files: ['scripts/**', 'server/**', 'e2e/**', 'bench/**', '*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: globals.jest },
  },
  {
    ignores: ['dist/*', 'public/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'tmp/*', 'assets/*'],
  },
]);
