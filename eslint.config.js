// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

/**
 * The floors of src/, innermost first. An import may point at its own floor or one further in, never outward:
 * the configuration model, then the platform's interfaces, then the shell, screens, ads and telemetry, then the
 * browser preview's assembly, then the composition root and start-up.
 */
const FLOORS = [['core', 'generated'], ['platform'], ['shell', 'screens', 'ads', 'telemetry'], ['preview'], ['app']];

/** One zone per floor: nothing of it imports a floor further out, except the folders `allowed`. */
function inwardImports(allowed = []) {
  const zones = FLOORS.slice(0, -1).map((floor, index) => ({
    target: floor.map((folder) => `./src/${folder}`),
    from: FLOORS.slice(index + 1)
      .flat()
      .filter((folder) => !allowed.includes(folder))
      .map((folder) => `./src/${folder}`),
    message: 'Imports point inward (see "Where things are" in the README).',
  }));
  return ['error', { basePath: __dirname, zones }];
}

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
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': inwardImports() },
  },
  // The few files that must reach outward, each for one reason.
  {
    // The ad tests' kit builds a whole runtime from a preview scenario.
    files: ['src/ads/testKit.ts'],
    rules: { 'import/no-restricted-paths': inwardImports(['app', 'preview']) },
  },
  {
    // Checks that the shipped page files cover what the page screen reads whatever the configuration says.
    files: ['src/core/checkConfig.test.ts'],
    rules: { 'import/no-restricted-paths': inwardImports(['screens']) },
  },
  {
    // Draws from the platform's seeded source to check the shuffle's spread.
    files: ['src/core/shuffle.test.ts'],
    rules: { 'import/no-restricted-paths': inwardImports(['platform']) },
  },
  {
    ignores: ['dist/*', 'public/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*', 'tmp/*', 'assets/*'],
  },
]);
