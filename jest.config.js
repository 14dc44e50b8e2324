const { transform } = require('jest-expo/jest-preset');

const SCRIPTS = '\\.[jt]sx?$';
const [babelJest, babelOptions] = transform[SCRIPTS];

module.exports = {
  preset: 'jest-expo',
  // A time-out only catches a hang; a loaded CI machine needs seconds just to load a screen suite.
  testTimeout: 60_000,
  reporters: ['default', '<rootDir>/jest/slowestFiles.js'],
  transform: {
    ...transform,
    [SCRIPTS]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest/dynamicImportAsRequire')] },
    ],
  },
  setupFiles: ['./jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/browser/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.svg$': '<rootDir>/jest/svgStub.js',
    // The icon set's React Native entry is ES modules only; jest takes its CommonJS build.
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs|immer|redux|redux-persist|@gorhom|react-native-svg|lucide-react-native|react-native-element-dropdown|@shopify/flash-list|posthog-react-native)',
  ],
};
