const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// Layers, bottom to top: each may import only from those below it.
const FEATURES = ['sale', 'printing', 'orders', 'back-office', 'customer-display'];
const ABOVE = {
  platform: ['assets', 'core', 'data', 'ui-kit', 'shell', ...FEATURES, 'app'],
  assets: ['core', 'data', 'ui-kit', 'shell', ...FEATURES, 'app'],
  core: ['data', 'ui-kit', 'shell', ...FEATURES, 'app'],
  data: ['ui-kit', 'shell', ...FEATURES, 'app'],
  'ui-kit': ['data', 'shell', ...FEATURES, 'app'],
  shell: [...FEATURES, 'app'],
  ...Object.fromEntries(FEATURES.map((feature) => [feature, ['app']])),
};
const layerZones = [
  ...Object.entries(ABOVE).map(([layer, forbidden]) => ({
    target: `./src/${layer}`,
    from: forbidden.map((name) => `./src/${name}`),
    message: `src/${layer} may import only from the layers below it.`,
  })),
  // A feature reaches another feature only through that feature's index.
  ...FEATURES.flatMap((feature) =>
    FEATURES.filter((other) => other !== feature).map((other) => ({
      target: `./src/${feature}`,
      from: `./src/${other}`,
      except: ['./index.ts'],
      message: `src/${feature} may use src/${other} only through its index.ts.`,
    })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', 'web-build/*'],
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', '**/__mocks__/**'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['e2e/**', 'bench/**', 'scripts/**', '*.config.js', '*.config.ts'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
