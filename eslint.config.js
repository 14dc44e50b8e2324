const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');
const a11y = require('eslint-plugin-react-native-a11y');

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

// The app sits on top: it may import every layer, but it is a layer all the same.
const LAYERS = [...Object.keys(ABOVE), 'app'];
// Selector regexes cannot hold a slash, so \x2F stands for one.
const aliasOf = (names) => `^@\\x2F(${names.join('|')})(\\x2F|$)`;
// jest.mock and its kin name modules too; they keep to the same lines as imports.
const JEST_MODULE_CALL =
  "CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock|unmock|requireActual|requireMock)$/] > Literal";
const PLATFORM_INTERNALS = '^@\\/platform\\/[^/]+\\/';
const PLATFORM_INTERNALS_SELECTOR = '^@\\x2Fplatform\\x2F[^\\x2F]+\\x2F';
const jestMockZones = LAYERS.map((layer) => ({
  files: [`src/${layer}/**`],
  rules: {
    'no-restricted-syntax': [
      'error',
      ...(ABOVE[layer]
        ? [
            {
              selector: `${JEST_MODULE_CALL}[value=/${aliasOf(ABOVE[layer])}/]`,
              message: `src/${layer} may mock only modules of the layers below it.`,
            },
          ]
        : []),
      ...(layer === 'platform'
        ? []
        : [
            {
              selector: `${JEST_MODULE_CALL}[value=/${PLATFORM_INTERNALS_SELECTOR}/]`,
              message: 'Mock a platform layer through its interface: @/platform/<facility>.',
            },
          ]),
    ],
  },
}));

// Pressables a screen reader and the browser flows can name only by their label.
const PRESSABLES = new Set(['Touchable', 'Pressable', 'TouchableOpacity', 'TouchableHighlight']);
// What a pressable may hold and still show no text.
const TEXTLESS = new Set([
  'View',
  'Box',
  'VectorIcon',
  'Image',
  'ActivityIndicator',
  'Animated.View',
  'Svg',
]);
const nameOf = (node) =>
  node.type === 'JSXMemberExpression'
    ? `${nameOf(node.object)}.${nameOf(node.property)}`
    : node.name;
const propsOf = (opening) =>
  new Set(
    opening.attributes.flatMap((attribute) =>
      attribute.type === 'JSXAttribute' ? [attribute.name.name] : ['...'],
    ),
  );
const TEXT_PROPS = ['text', 't18n', 'tx', 'title', 'label'];
// True when nothing the element holds can be text: bare whitespace, icons and plain boxes only.
const showsNoText = (children) =>
  children.every((child) => {
    if (child.type === 'JSXText') return child.value.trim() === '';
    if (child.type === 'JSXExpressionContainer')
      return child.expression.type === 'JSXEmptyExpression';
    if (child.type !== 'JSXElement') return false;
    const props = propsOf(child.openingElement);
    if (!TEXTLESS.has(nameOf(child.openingElement.name))) return false;
    if (props.has('...') || TEXT_PROPS.some((name) => props.has(name))) return false;
    return showsNoText(child.children);
  });
const localPlugin = {
  rules: {
    'pressable-has-label': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          missing: 'A pressable without visible text needs an accessibilityLabel.',
        },
      },
      create: (context) => ({
        JSXElement(node) {
          const opening = node.openingElement;
          const name = nameOf(opening.name);
          const props = propsOf(opening);
          if (props.has('...') || props.has('accessibilityLabel') || props.has('aria-label'))
            return;
          const pressable = PRESSABLES.has(name) && showsNoText(node.children);
          // The kit's button shows only its icons without a text.
          const iconButton =
            name === 'Button' &&
            !TEXT_PROPS.some((prop) => props.has(prop)) &&
            showsNoText(node.children);
          if (pressable || iconButton) context.report({ node: opening, messageId: 'missing' });
        },
      }),
    },
  },
};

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
    files: ['src/**/*.tsx'],
    // Test renders and stand-ins are not drawn for anyone.
    ignores: ['src/**/*.test.tsx', 'src/**/testing/**'],
    plugins: { 'react-native-a11y': a11y, local: localPlugin },
    rules: {
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'local/pressable-has-label': 'error',
    },
  },
  // Deny by default: a folder of src/ that is not in the layer table is no layer at all.
  {
    files: ['src/**'],
    ignores: LAYERS.map((layer) => `src/${layer}/**`),
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program',
          message: 'This folder is not a layer: add it to the layer table in eslint.config.js.',
        },
      ],
    },
  },
  // A platform layer is reached through its interface, never through its bindings.
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: PLATFORM_INTERNALS,
              message: 'Import a platform layer through its interface: @/platform/<facility>.',
            },
          ],
        },
      ],
    },
  },
  ...jestMockZones,
  // A styles file builds its sheet through the theme's one maker, once per theme.
  {
    files: ['src/**/*.styles.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'create',
          message: 'Build styles with makeStyles from @/ui-kit/theme.',
        },
      ],
    },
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
