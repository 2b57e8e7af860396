// Flat ESLint config: Expo's rules, with formatting left to Prettier.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const noImportCycle = require('./scripts/noImportCycle');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['jest.setup.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['{src,local-backend,e2e,bench,scripts}/**/*.{js,jsx,ts,tsx}'],
    plugins: { corvane: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'corvane/no-import-cycle': 'error' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  // Copied from maplibre-gl by every web build (scripts/copyMapLibreFiles.js).
  { ignores: ['public/maplibre-gl-csp-worker.js'] },
]);
