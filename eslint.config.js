/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const typedRules = require('./scripts/typedLintRules');

// typescript-eslint's rules that read types: an `any` nobody wrote spreads no further.
const TYPE_AWARE = [
  '@typescript-eslint/no-unsafe-argument',
  '@typescript-eslint/no-unsafe-assignment',
  '@typescript-eslint/no-unsafe-call',
  '@typescript-eslint/no-unsafe-member-access',
  '@typescript-eslint/no-unsafe-return',
  '@typescript-eslint/no-unsafe-function-type',
  '@typescript-eslint/no-unsafe-declaration-merging',
  '@typescript-eslint/no-unsafe-enum-comparison',
  '@typescript-eslint/no-unsafe-unary-minus',
  '@typescript-eslint/ban-ts-comment',
];

// Bottom to top: a file imports its own layer and the layers before it, never one after it. A
// path inside another layer's folder belongs to the inner layer.
const LAYERS = [
  ['config, theme and text helpers', ['config', 'theme', 'text']],
  ['platform and assets', ['platform', 'assets']],
  ['services', ['services']],
  ['components', ['components']],
  ['state, navigation and session', ['store', 'navigation', 'session']],
  ['screens', ['screens']],
  ['root', ['index.ts', 'app']],
];

// What ships in the app: the layers' folders, so no product file lies outside a layer. Tests beside
// it, test/, e2e/, standin/ and scripts/ are not.
const PRODUCT = [...new Set(LAYERS.flatMap(([, paths]) => paths.map((p) => p.split('/')[0])))];
const NOT_PRODUCT = ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'];

// A folder stands for everything under it, a file for itself.
const glob = (p) => (path.extname(p) ? p : `${p}/**`);
const inside = (child, parent) => child !== parent && child.startsWith(`${parent}/`);

// The package's index pulls in the glyph tables of every icon family.
const ICONS = {
  name: '@expo/vector-icons',
  message: "Import one family, e.g. '@expo/vector-icons/Ionicons'.",
};

// A library with native code of its own (an ios/ or android/ folder, or an Expo module) is native-only
// unless it runs on every platform the app is built for; a library installed later joins by itself.
const RUNS_EVERYWHERE = [
  'react-native',
  'expo',
  'expo-constants',
  'expo-font',
  'expo-linear-gradient',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  // Device storage has a rule of its own, below.
  '@react-native-async-storage/async-storage',
];
const modules = path.join(__dirname, 'node_modules');
const installed = (fs.existsSync(modules) ? fs.readdirSync(modules) : []).flatMap((name) =>
  name.startsWith('@')
    ? fs.readdirSync(path.join(modules, name)).map((n) => `${name}/${n}`)
    : [name],
);
const hasNativeCode = (name) =>
  ['ios', 'android', 'expo-module.config.json'].some((p) =>
    fs.existsSync(path.join(modules, name, p)),
  );
const NATIVE_ONLY = installed.filter(
  (name) => !name.startsWith('.') && !RUNS_EVERYWHERE.includes(name) && hasNativeCode(name),
);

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
    allowedIn: ['navigation/useRootNavigation.ts'],
    paths: ['@react-navigation/native', '@react-navigation/core'].map((name) => ({
      name,
      importNames: ['useNavigation'],
      message: 'Use useRootNavigation() (or useTabNavigation() inside a tab).',
    })),
  },
  {
    // The packages' families carry every glyph of their fonts.
    allowedIn: ['assets/icons/iconFonts.ts'],
    patterns: [
      {
        group: ['@expo/vector-icons/*'],
        message: 'Draw icons with the cut sets of assets/icons/iconFonts.ts.',
      },
    ],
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
        importNames: ['request', 'http'],
        message:
          'Call a service object method through its query or mutation, beside it in services/.',
      },
    ],
  },
  {
    // A money write goes out under a new intent key only through its mutation (useMoneyWrite).
    allowedIn: ['services/query.ts'],
    patterns: [
      {
        regex: '(^|/)(\\.\\.?|services)/request$',
        importNames: ['sendMoney', 'intentKey'],
        message: 'A money write is sent by useMoneyWrite (services/query.ts) alone.',
      },
    ],
  },
  {
    // Only the money road sends a money write: fireMoney tells success, refusal and the unknown.
    allowedIn: ['services/query.ts', 'screens/payments/pin/replies.ts'],
    patterns: [
      {
        regex: '(^|/)(\\.\\.?|services)/query$',
        importNames: ['sendIntent'],
        message: 'A money write is fired through fireMoney (screens/payments/pin/replies.ts).',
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
    paths: [
      {
        name: 'react-native',
        importNames: ['KeyboardAvoidingView'],
        message: 'ScreenView and BottomSheet make the room for the keyboard.',
      },
    ],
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

// A rule takes one set of options per file, so each place named by an entry's `allowedIn` (where it
// does not hold) or `only` (where alone it holds, else all product code) gets a config of its own
// with the entries that hold there; a place inside another (platform/alert in platform) comes later
// and overrides it.
const within = (p, places = []) => places.some((place) => place === p || inside(p, place));
function perPlace(entries, rules) {
  const places = [...new Set(entries.flatMap((e) => [...(e.allowedIn ?? []), ...(e.only ?? [])]))];
  const holdsIn = (p) => (e) => (!e.only || within(p, e.only)) && !within(p, e.allowedIn);
  return [
    { files: PRODUCT.map(glob), rules: rules(entries.filter((e) => !e.only)) },
    ...places
      .sort((a, b) => a.length - b.length)
      .map((p) => ({ files: [glob(p)], rules: rules(entries.filter(holdsIn(p))) })),
  ].map((config) => ({ ...config, ignores: NOT_PRODUCT }));
}
const oneWayImports = perPlace(ONE_WAY_IMPORTS, (entries) => ({
  'no-restricted-imports': restrictImports(entries),
}));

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

// A caught error in a log line: the error of a failed request carries its body (the PIN of a payment
// among it). Its name, message or status may be logged, or our own text (errorText).
const ERROR_NAME = '/^(e|err|error|failure|reason|caught|cause|exception)$/';
const SAFE_PART = '/^(name|message|status|code)$/';
const errorValues = [
  `Identifier[name=${ERROR_NAME}]`,
  `TSAsExpression[expression.name=${ERROR_NAME}]`,
  `MemberExpression:not([property.name=${SAFE_PART}]):has(Identifier[name=${ERROR_NAME}])`,
  `ChainExpression:not([expression.property.name=${SAFE_PART}]):has(Identifier[name=${ERROR_NAME}])`,
  `CallExpression[callee.object.name=${ERROR_NAME}]`,
  `CallExpression[callee.object.name='JSON']:has(Identifier[name=${ERROR_NAME}])`,
];
const CONSOLE = "CallExpression[callee.object.name='console']";
const logCarriers = [
  (value) => `${CONSOLE} > :matches(${value}).arguments`,
  (value) => `${CONSOLE} > ObjectExpression.arguments Property > :matches(${value}).value`,
  (value) => `${CONSOLE} > ArrayExpression.arguments > :matches(${value})`,
  (value) => `${CONSOLE} > TemplateLiteral.arguments > :matches(${value}).expressions`,
  (value) => `${CONSOLE} > BinaryExpression.arguments > :matches(${value})`,
  (value) => `${CONSOLE} > BinaryExpression.arguments > BinaryExpression > :matches(${value})`,
];

// The places that spell the tab shell's route name: its type, its registrations, its address, the
// lock's rebuilt stack and goHome.
const SHELL_NAMED_IN = [
  'navigation/routes.ts',
  'app/RootNav.tsx',
  'app/lateScreens.ts',
  'navigation/linking.ts',
  'navigation/lock.ts',
  'navigation/goHome.ts',
];

// The product code's own syntax rules, with `allowedIn` and `only` as for the one-way imports.
const SYNTAX = [
  {
    selector: ':matches(TSAsExpression, TSTypeAssertion) > TSNeverKeyword.typeAnnotation',
    message: 'No cast to never: type the value (routes.ts types every route and its params).',
  },
  {
    selector: ':matches(TSAsExpression, TSTypeAssertion) > TSAnyKeyword.typeAnnotation',
    message: 'No cast to any: type the value.',
  },
  {
    selector: ':not(TSAsExpression, TSTypeAssertion) > TSAnyKeyword',
    message: 'No any: type the value (unknown when nothing is known of it).',
  },
  {
    // By name, constant, template or route object, to navigate, replace or reset.
    selector: [
      ":not(TSLiteralType) > Literal[value='bottom-tab']",
      "TemplateLiteral[expressions.length=0] > TemplateElement[value.cooked='bottom-tab']",
    ].join(', '),
    message: 'Going home is goHome(navigation) (navigation/goHome.ts).',
    allowedIn: SHELL_NAMED_IN,
  },
  {
    selector: errorValues.flatMap((value) => logCarriers.map((carry) => carry(value))).join(', '),
    message: "Log the error's name or our own text (errorText), not the error object.",
  },
  {
    selector: "MemberExpression[property.name='data'][object.property.name='response']",
    message:
      "The backend's words on a failed call are read by refusalText (services/reply.ts), the body by failureBody.",
    allowedIn: ['services/reply.ts', 'services/request.ts'],
  },
  {
    selector: [
      "Program > VariableDeclaration[kind!='const']",
      "Program > ExportNamedDeclaration > VariableDeclaration[kind!='const']",
    ].join(', '),
    message: 'No module variables in navigation: what changes belongs to the lock or the store.',
    only: ['navigation'],
  },
];
// A rule given a severity alone keeps the options of an earlier config: a place where nothing holds
// turns the rule off.
const listed = (options) => (options.length ? ['error', ...options] : 'off');
const productSyntax = perPlace(SYNTAX, (entries) => ({
  'no-restricted-syntax': listed(entries.map(({ selector, message }) => ({ selector, message }))),
}));

// Backend calls go through request; the browser's picture picker reads its own object URL.
const ONE_WAY_GLOBALS = [
  {
    names: ['fetch', 'XMLHttpRequest'],
    allowedIn: ['services/request.ts', 'platform/imagePicker/index.web.ts'],
  },
];
const HOLDERS = ['window', 'globalThis', 'global', 'self'];
const oneWayGlobals = perPlace(ONE_WAY_GLOBALS, (entries) => {
  const names = entries.flatMap((e) => e.names);
  const message = 'Backend calls go through services/request.ts.';
  return {
    'no-restricted-globals': listed(names.map((name) => ({ name, message }))),
    'no-restricted-properties': listed(
      names.flatMap((property) => HOLDERS.map((object) => ({ object, property, message }))),
    ),
  };
});

// Tests answer service objects' calls with the fake backend. A relative path that stays inside
// services/ names a service module too: './billing' beside it, '../request' from services/utils.
const SERVICE_OBJECT = '/Services?$/';
const serviceMocks = (stayInside) => {
  const mocked = [`/\\bservices(\\x2F|$)/`, ...(stayInside ? [stayInside] : [])];
  return [
    'error',
    {
      selector: [
        ...mocked.map(
          (source) =>
            `CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock|requireMock|createMockFromModule)$/][arguments.0.value=${source}]`,
        ),
        `CallExpression[callee.object.name='jest'][callee.property.name=/^(spyOn|replaceProperty)$/][arguments.0.name=${SERVICE_OBJECT}]`,
        `CallExpression[callee.object.name='jest'][callee.property.name=/^(spyOn|replaceProperty)$/][arguments.0.object.name=${SERVICE_OBJECT}]`,
      ].join(', '),
      message:
        'Never mock a service object: answer its calls with the fake backend (test/fakeHttp.ts).',
    },
  ];
};
const foldersUnder = (dir) =>
  fs
    .readdirSync(path.join(__dirname, dir), { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .flatMap((e) => [`${dir}/${e.name}`, ...foldersUnder(`${dir}/${e.name}`)]);
const testsOf = (dir) => [`${dir}/*.test.ts`, `${dir}/*.test.tsx`];
const serviceTests = ['services', ...foldersUnder('services')].map((dir) => {
  const depth = dir.split('/').length;
  const climbs = depth > 1 ? `|(\\.\\.\\x2F){1,${depth - 1}}(?!\\.\\.)` : '';
  return {
    files: testsOf(dir),
    rules: { 'no-restricted-syntax': serviceMocks(`/^(\\.\\x2F${climbs})/`) },
  };
});

// One-way rules hold whatever a comment says: a disable or rule comment naming one of them, or
// naming none, is reported, and a processor takes its power away, so what it hid is reported too.
const ONE_WAY_RULES = [
  'no-restricted-imports',
  'import/no-restricted-paths',
  'no-restricted-syntax',
  'no-restricted-globals',
  'no-restricted-properties',
  'local/no-one-way-disable',
  'local/lazy-screen-path',
  'local/log-plain-values',
  'local/failed-call-body',
  'local/no-raw-network',
  'local/no-client-mock',
  ...TYPE_AWARE,
];
const DIRECTIVE = /^(\s*)(eslint-disable(?:-next-line|-line)?|eslint)(\s|$)([\s\S]*)$/i;
function overridesOneWay(commentText) {
  const found = DIRECTIVE.exec(commentText);
  if (!found) return false;
  const [, , kind, , rest] = found;
  const list = rest.split(/\s--\s/)[0];
  if (kind.toLowerCase() === 'eslint') {
    return [...list.matchAll(/([@\w/-]+)\s*:/g)].some(([, rule]) => ONE_WAY_RULES.includes(rule));
  }
  const rules = list
    .split(',')
    .map((r) => r.trim())
    .filter(Boolean);
  return rules.length === 0 || rules.some((rule) => ONE_WAY_RULES.includes(rule));
}
const COMMENT = /\/\/[^\n]*|\/\*[\s\S]*?\*\//g;
const local = {
  processors: {
    // Same length, so every position and fix stays where it was.
    'one-way': {
      supportsAutofix: true,
      preprocess: (text) => [
        text.replace(COMMENT, (comment) => {
          const body = comment.startsWith('//') ? comment.slice(2) : comment.slice(2, -2);
          if (!overridesOneWay(body)) return comment;
          return comment.replace(/eslint/i, 'ESLINT');
        }),
      ],
      postprocess: ([messages]) => messages,
    },
  },
  rules: {
    ...typedRules,
    'no-one-way-disable': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        Program() {
          for (const comment of context.sourceCode.getAllComments()) {
            if (overridesOneWay(comment.value)) {
              context.report({
                loc: comment.loc,
                message: `No comment switches off a one-way rule (${ONE_WAY_RULES.join(', ')}), nor all rules.`,
              });
            }
          }
        },
      }),
    },
    // A screen loaded when first opened names its module twice, for `require` and for the type it is
    // cast to (a bare `require` is `any`, which the type-aware rules refuse); the two must be the
    // same module.
    'lazy-screen-path': {
      meta: { type: 'problem', schema: [] },
      create: (context) => ({
        'TSAsExpression > CallExpression.expression[callee.name="require"]'(call) {
          const type = call.parent.typeAnnotation;
          const imported = type.type === 'TSTypeQuery' ? type.exprName : type;
          if (imported.type !== 'TSImportType') return;
          const argument = imported.argument;
          const typed = argument.literal?.value ?? argument.value;
          const required = call.arguments[0]?.value;
          if (typed !== required) {
            context.report({
              node: call,
              message: `The screen is loaded from '${required}' but typed from '${typed}'.`,
            });
          }
        },
      }),
    },
  },
};

// Rules that read types: an `any` nobody wrote (a bare require, JSON.parse) spreads unseen, and the
// project's own rules below follow a value whatever it is named.
const TYPED = [
  { rules: { 'local/log-plain-values': 'error' } },
  {
    rules: { 'local/no-raw-network': 'error' },
    allowedIn: ['services/request.ts', 'platform/imagePicker/index.web.ts'],
  },
  {
    rules: { 'local/failed-call-body': 'error' },
    allowedIn: ['services/reply.ts', 'services/request.ts'],
  },
];
const typedProduct = [
  {
    files: PRODUCT.map(glob),
    ignores: NOT_PRODUCT,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: Object.fromEntries(TYPE_AWARE.map((rule) => [rule, 'error'])),
  },
  ...perPlace(TYPED, (entries) =>
    Object.fromEntries(
      TYPED.flatMap((e) => Object.keys(e.rules)).map((rule) => [
        rule,
        entries.some((e) => rule in e.rules) ? 'error' : 'off',
      ]),
    ),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', '.reports/*'] },
  { rules: { 'no-restricted-imports': restrictImports([]) } },
  {
    files: ['**/*.{js,jsx,mjs,cjs,ts,tsx}'],
    plugins: { local },
    processor: 'local/one-way',
    rules: { 'local/no-one-way-disable': 'error', 'local/lazy-screen-path': 'error' },
  },
  ...oneWayImports,
  ...layers,
  ...productSyntax,
  ...oneWayGlobals,
  ...typedProduct,
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { 'no-restricted-syntax': serviceMocks(), 'local/no-client-mock': 'error' },
  },
  ...serviceTests,
  {
    // Playwright fixtures call their continuation "use"; it is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Screens off the cold-start path load when first opened: getComponent with require.
    files: ['app/lateScreens.ts', 'app/lateScreen.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', '**/__mocks__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
