/* global __dirname */
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// What ships in the app; tests beside it, test/, e2e/, standin/ and scripts/ are not.
const PRODUCT = [
  'config',
  'theme',
  'text',
  'app',
  'components',
  'screens',
  'services',
  'platform',
  'assets',
  'index.ts',
];
const NOT_PRODUCT = ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'];

// A folder stands for everything under it, a file for itself.
const glob = (p) => (path.extname(p) ? p : `${p}/**`);
const inside = (child, parent) => child !== parent && child.startsWith(`${parent}/`);

// The package's index pulls in the glyph tables of every icon family.
const ICONS = {
  name: '@expo/vector-icons',
  message: "Import one family, e.g. '@expo/vector-icons/Ionicons'.",
};

const NATIVE_ONLY = [
  '@react-native-firebase',
  '@sbaiahmed1/react-native-biometrics',
  'expo-clipboard',
  'expo-contacts',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-print',
  'react-native-blob-util',
  'react-native-keychain',
  'react-native-share',
];

// A library with its subpaths.
const pkg = (name, message) => ({ group: [name, `${name}/*`], message });

// The one place that may import each of these; product code elsewhere goes through it.
const ONE_WAY_IMPORTS = [
  {
    allowedIn: ['services/deviceKeys.ts'],
    patterns: [
      pkg('@react-native-async-storage/async-storage', 'Device storage is services/deviceKeys.ts.'),
    ],
  },
  {
    allowedIn: ['components/BottomSheet.tsx', 'components/Dialog.tsx', 'platform/alert'],
    paths: [
      {
        name: 'react-native',
        importNames: ['Modal'],
        message: 'A sheet is components/BottomSheet.tsx, a pop-up components/Dialog.tsx.',
      },
    ],
  },
  {
    allowedIn: ['app/navigation/useRootNavigation.ts'],
    paths: ['@react-navigation/native', '@react-navigation/core'].map((name) => ({
      name,
      importNames: ['useNavigation'],
      message: 'Use useRootNavigation() (or useTabNavigation() inside a tab).',
    })),
  },
  {
    allowedIn: ['services/utils'],
    patterns: [pkg('react-native-toast-message', 'Raise toasts through services/utils.')],
  },
  {
    allowedIn: ['services/request.ts'],
    patterns: [pkg('axios', 'Backend calls go through services/request.ts.')],
  },
  {
    // Screens and components reach the backend through a service object's query or mutation.
    allowedIn: ['services'],
    patterns: [
      {
        group: ['**/services/request'],
        importNames: ['request', 'http', 'sendMoney'],
        message:
          'Call a service object method through its query or mutation, beside it in services/.',
      },
    ],
  },
  {
    allowedIn: ['platform'],
    patterns: NATIVE_ONLY.map((name) =>
      pkg(name, 'A native-only library is wrapped by a facility under platform/.'),
    ),
  },
  {
    allowedIn: [],
    patterns: ['react-native-reanimated', 'react-native-gesture-handler'].map((name) =>
      pkg(name, "Animate with React Native's Animated, handle gestures with PanResponder."),
    ),
  },
];

const restrictImports = (restrictions) => [
  'error',
  {
    paths: [ICONS, ...restrictions.flatMap((r) => r.paths ?? [])],
    patterns: restrictions.flatMap((r) => r.patterns ?? []),
  },
];

// The rule takes one set of options per file, so each allowed place gets the full set less what
// it may import; a place inside another (platform/alert in platform) comes later and adds to it.
const allowedPlaces = [...new Set(ONE_WAY_IMPORTS.flatMap((r) => r.allowedIn))].sort(
  (a, b) => a.length - b.length,
);
const oneWayImports = [
  {
    files: PRODUCT.map(glob),
    ignores: NOT_PRODUCT,
    rules: { 'no-restricted-imports': restrictImports(ONE_WAY_IMPORTS) },
  },
  ...allowedPlaces.map((place) => ({
    files: [glob(place)],
    ignores: NOT_PRODUCT,
    rules: {
      'no-restricted-imports': restrictImports(
        ONE_WAY_IMPORTS.filter(
          (r) => !r.allowedIn.some((allowed) => allowed === place || inside(place, allowed)),
        ),
      ),
    },
  })),
];

// Bottom to top: a file imports its own layer and the layers before it, never one after it. A
// path inside another layer's folder belongs to the inner layer.
const LAYERS = [
  ['config, theme and text helpers', ['config', 'theme', 'text']],
  ['platform and assets', ['platform', 'assets']],
  ['services', ['services']],
  ['components', ['components']],
  ['state, navigation and session', ['app/store', 'app/navigation', 'app/AuthProvider.tsx']],
  ['screens', ['screens']],
  [
    'root',
    [
      'index.ts',
      'app/App.tsx',
      'app/Main.tsx',
      'app/navigation/RootNav.tsx',
      'app/navigation/BottomTab.tsx',
    ],
  ],
];

const layerPaths = LAYERS.flatMap(([, paths]) => paths);
const nestedIn = (p) => layerPaths.filter((other) => inside(other, p));
// The top layer may import anything, so it has no zones.
const layers = LAYERS.slice(0, -1).map(([name, paths], level) => ({
  files: paths.map(glob),
  ignores: [...paths.flatMap(nestedIn).map(glob), ...NOT_PRODUCT],
  rules: {
    'import/no-restricted-paths': [
      'error',
      {
        basePath: __dirname,
        zones: LAYERS.slice(level + 1).flatMap(([above, abovePaths]) =>
          abovePaths.map((from) => ({
            target: '.',
            from,
            except: nestedIn(from).map((p) => `./${path.relative(from, p)}`),
            message: `${name} lie below ${above}.`,
          })),
        ),
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', '.reports/*'] },
  { rules: { 'no-restricted-imports': restrictImports([]) } },
  ...oneWayImports,
  ...layers,
  {
    files: PRODUCT.map(glob),
    ignores: NOT_PRODUCT,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: ':matches(TSAsExpression, TSTypeAssertion) > TSNeverKeyword.typeAnnotation',
          message: 'No cast to never: type the value (routes.ts types every route and its params).',
        },
        {
          selector: ':matches(TSAsExpression, TSTypeAssertion) > TSAnyKeyword.typeAnnotation',
          message: 'No cast to any: type the value.',
        },
        {
          selector: [
            "CallExpression[callee.property.name='navigate'] > Literal.arguments[value='bottom-tab']",
            "CallExpression[callee.property.name='navigate'] > ObjectExpression.arguments > Property[key.name='name'][value.value='bottom-tab']",
          ].join(', '),
          message: 'Going home is goHome(navigation) (app/navigation/goHome.ts).',
        },
        {
          // A failed request's error carries its body (the PIN of a payment among it).
          selector:
            "CallExpression[callee.object.name='console'] > Identifier.arguments[name=/^(e|err|error|failure|reason)$/]",
          message: "Log the error's name or our own text (errorText), not the error object.",
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: [
            "CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock)$/][arguments.0.value=/\\bservices(\\x2F|$)/]",
            "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name=/Service$/]",
          ].join(', '),
          message:
            'Never mock a service object: answer its calls with the fake backend (test/fakeHttp.ts).',
        },
      ],
    },
  },
  {
    // Playwright fixtures call their continuation "use"; it is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Screens off the cold-start path load when first opened: getComponent with require.
    files: ['app/navigation/RootNav.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
