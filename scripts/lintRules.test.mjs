// The lint rules that keep the code base's one-way rules, each shown on a planted snippet (npm test
// runs this with `node --test`): the violation is reported, the one allowed place is not.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * Taken from this module's own folder, scripts/, and not from the working directory, so the suite
 * finds the same project wherever it is started. The relative paths in CASES, ESLint's `cwd` and
 * the file planted under app/ all hang on it.
 */
const root = path.resolve(import.meta.dirname, '..');
// typescript-eslint takes a run under CI for a single pass over unchanging files and then reads a
// file's types from its first text; here every case gives a file a new text.
process.env.TSESTREE_SINGLE_RUN = 'false';
/**
 * One instance serves every case, so the real configuration is tested and TypeScript's project is
 * not rebuilt for each snippet. The price is state carried from case to case, which `reported` has
 * to undo after each lint. It is made after the environment variable is set, since linting must
 * not begin before that.
 */
const eslint = new ESLint({ cwd: root });

// Planted code names the files it imports from the top ('~/services/reply'); each becomes a path
// relative to the planted file.
const located = (file, code) =>
  code.replace(/'~\/([^']+)'/g, (_, target) => {
    // The posix variant gives forward slashes on any system, as import specifiers need. The path
    // starts from the planted file's folder: for 'screens/home/Planted.tsx' and the target
    // 'services/request' it is '../../services/request'; for 'services/planted.ts' and the target
    // 'services/reply' it is just 'reply'.
    const relative = path.posix.relative(path.posix.dirname(file), target);
    // A target in the same folder or below comes out with no leading dot, and a bare 'reply' would
    // be resolved as a package, so './' is put in front; a path that begins with '..' stays as it
    // is. The quotes are written again because the pattern consumed them. Since this is plain text
    // replacement, it also reaches the specifiers inside `require(...)` and `typeof import(...)`.
    return `'${relative.startsWith('.') ? relative : `./${relative}`}'`;
  });

// The type-aware rules read the file through TypeScript's project, which only knows files on disk:
// a planted file that is not there stands as an empty module while it is linted.
async function reported(file, code) {
  // The path matters as much as the code: ESLint picks the configuration that applies by it, which
  // is how one snippet can be reported in a screen and allowed in its own module.
  const filePath = path.join(root, file);
  // Settled before anything is written, because afterwards the file exists either way. The flag is
  // what keeps a real source file, when a case names one, from being overwritten here or deleted
  // at the end.
  const placeholder = !fs.existsSync(filePath);
  if (placeholder) fs.writeFileSync(filePath, 'export {};\n');
  // The clean-up must run even when linting throws, or a leftover file would be taken for a real
  // one by the next case that uses the same path. The list to return is worked out first, and the
  // caller receives it only once the clean-up is over.
  try {
    // One text gives an array of one result. The code goes through `located` at this point, so
    // CASES can write '~/' paths without caring how deep the planted file lies.
    const [result] = await eslint.lintText(located(file, code), { filePath });
    // Only the rule's id is kept, whatever the severity, and repeats stay: a rule that fires twice
    // on a snippet gives two entries, so a case that lists it once fails. A message with no rule,
    // such as a parse error, becomes 'fatal: ' and its text, which matches no expected id and
    // shows the cause in the failed comparison.
    return result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
  } finally {
    // `force` makes a file that is already gone no error. In the other branch the lint's result is
    // dropped, as it is run for its effect on the project, but it is still awaited so that the
    // next case cannot start on the planted text.
    if (placeholder) fs.rmSync(filePath, { force: true });
    // The project keeps the last text it was given for a file: give a real one back its own, so the
    // types later plants import from it are the real ones.
    else await eslint.lintText(fs.readFileSync(filePath, 'utf8'), { filePath });
  }
}

/**
 * These ids are compared as exact strings with what ESLint reports, so renaming a rule in the
 * configuration means changing it here too. This id and the one for restricted syntax each stand
 * for many separate bans. A case sees the id and not the message, so it cannot tell which ban
 * caught the snippet; keep each snippet to one violation.
 */
const IMPORTS = 'no-restricted-imports';
const UNSAFE = (what) => `@typescript-eslint/no-unsafe-${what}`;
/**
 * Expected together with the syntax ban where the log call holds `error` itself, its reply or a
 * wrapped form of it, and alone where the value goes by another name, as with `catch (oops)` or a
 * destructured `response`. Those cases show that this rule follows the value where the pattern on
 * the syntax does not.
 */
const PLAIN_LOG = 'local/log-plain-values';
const CLIENT_MOCK = 'local/no-client-mock';
/**
 * Overlaps two core rules: a bare `fetch` is also caught as a restricted global, and
 * `window.fetch` as a restricted property. It stands alone for `fetch` imported from 'expo/fetch'
 * and for calls through an alias of `globalThis`, which the other two do not report.
 */
const NETWORK = 'local/no-raw-network';
/**
 * Covers the failed call's body reached through destructuring; the direct chain `.response?.data`
 * is expected from the syntax ban instead. Both forms are allowed in services/reply.ts.
 */
const FAILED_BODY = 'local/failed-call-body';
const LAYERS = 'import/no-restricted-paths';
const SYNTAX = 'no-restricted-syntax';
const GLOBALS = 'no-restricted-globals';
const PROPERTIES = 'no-restricted-properties';
/**
 * Expected beside the rule that the comment tried to turn off, never in its place: the cases
 * require that the comment is reported and that the silenced rule still fires.
 */
const DISABLE = 'local/no-one-way-disable';
const LAZY = 'local/lazy-screen-path';

/**
 * Like the snippets below, it exports what it imports, so the import counts as used and a rule on
 * unused names adds nothing to the reported list. The line break after the import matters too: one
 * case swaps the first ';\n' for a trailing disable comment, which has to land on the import line
 * and not on the export.
 */
const storage =
  "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport { AsyncStorage };\n";
const modal = "import { Modal } from 'react-native';\nexport { Modal };\n";
const avoiding =
  "import { KeyboardAvoidingView } from 'react-native';\nexport { KeyboardAvoidingView };\n";
const navigation =
  "import { useNavigation } from '@react-navigation/native';\nexport { useNavigation };\n";
const toast = "import Toast from 'react-native-toast-message';\nexport { Toast };\n";
const axios = "import axios from 'axios';\nexport { axios };\n";
const callBackend = (from) => `import { request } from '${from}';\nexport { request };\n`;
/**
 * A namespace import needs no knowledge of what the library exports, so one template fits them
 * all. The import must stay on the first line, because `added` puts a disable-next-line comment
 * directly above it.
 */
const native = (lib) => `import * as lib from '${lib}';\nexport { lib };\n`;
// A library that is not installed, as it would be once someone adds it.
const added = (lib) => `// eslint-disable-next-line import/no-unresolved\n${native(lib)}`;
// A bill purchase's hook called by its own name in a screen, as it is or behind a condition.
const purchaseHook = (condition) =>
  "import { useCablePurchase } from './pin/purchaseMembers';\n" +
  `export default function Planted(props: { ok: boolean }) {\n  return ${condition}useCablePurchase();\n}\n`;
const uses = (from) => `import * as m from '${from}';\nexport { m };\n`;
// Statements inside a function with a navigation object and a caught error at hand.
const body = (lines) =>
  `export function planted(navigation: Record<'navigate' | 'replace' | 'reset', (...to: unknown[]) => void>, error: unknown) {\n  ${lines}\n}\n`;
/**
 * The variable is really reassigned, by `hold`, so it is mutable module state and not a `let` that
 * could be a `const`. The same text is planted in navigation/, where it is reported, and in
 * services/, where it is allowed.
 */
const moduleVariable = 'let held = false;\nexport const hold = () => (held = !held);\n';
/**
 * The two paths are separate so that a case can make them disagree: typed from Signin but loading
 * Signup is reported, while Signin for both is not. Each is in single quotes so that `located`
 * rewrites it.
 */
const lazyScreen = (typed, loaded) =>
  `export const entry = () => require('${loaded}') as typeof import('${typed}');\n`;

// A file added directly under app/, beside the root's, for as long as the cases run.
const ADDED_UNDER_APP = 'app/plantedForLint.ts';

// [what, file, code, rule (or rules) or null when nothing may be reported]
const CASES = [
  ['device storage in a screen', 'screens/account/Planted.tsx', storage, IMPORTS],
  ['device storage in its own module', 'services/deviceKeys.ts', storage, null],
  ['device storage in a test', 'screens/account/Planted.test.tsx', storage, null],
  ['a raw Modal in a screen', 'screens/profile/Planted.tsx', modal, IMPORTS],
  ['the sheet over Modal', 'components/BottomSheet.tsx', modal, null],
  ['the pop-up over Modal', 'components/Dialog.tsx', modal, null],
  ['the alert dialog over Modal', 'platform/alert/AlertDialog.tsx', modal, null],
  ['a keyboard-avoiding view in a screen', 'screens/profile/Planted.tsx', avoiding, IMPORTS],
  [
    'a keyboard-avoiding view in the frame',
    'components/ScreenView/ScreenView.tsx',
    avoiding,
    IMPORTS,
  ],
  ['useNavigation in a component', 'components/Planted.tsx', navigation, IMPORTS],
  ['useNavigation in its wrapper', 'navigation/useRootNavigation.ts', navigation, null],
  ['the toast library in a screen', 'screens/home/Planted.tsx', toast, IMPORTS],
  ['the toast library in its helpers', 'services/utils/toast.ts', toast, null],
  ['axios in a service', 'services/planted.ts', axios, IMPORTS],
  ['axios in request', 'services/request.ts', axios, null],
  ['request in a screen', 'screens/home/Planted.tsx', callBackend('~/services/request'), IMPORTS],
  ['request in a service object', 'services/planted.ts', callBackend('~/services/request'), null],
  [
    'a money write sent from a screen',
    'screens/payments/Planted.tsx',
    `import { sendMoney } from '../../services/request';\nexport { sendMoney };\n`,
    IMPORTS,
  ],
  [
    'a money write sent by hand in a service object',
    'services/planted.ts',
    "import { sendMoney } from './request';\nexport { sendMoney };\n",
    IMPORTS,
  ],
  [
    'a money write sent by its mutation',
    'services/query.ts',
    "import { intentKey, sendMoney } from './request';\nexport { intentKey, sendMoney };\n",
    null,
  ],
  [
    'a money mutation sent from a screen',
    'screens/payments/Planted.tsx',
    `import { sendIntent } from '~/services/query';\nexport { sendIntent };\n`,
    IMPORTS,
  ],
  [
    'a money mutation sent from a service object',
    'services/planted.ts',
    `import * as query from './query';\nexport const send = query.sendIntent;\n`,
    IMPORTS,
  ],
  [
    'a money mutation sent by the money road',
    'screens/payments/pin/replies.ts',
    `import { sendIntent } from '~/services/query';\nexport { sendIntent };\n`,
    null,
  ],
  [
    'the keychain in a component',
    'components/planted.ts',
    native('react-native-keychain'),
    IMPORTS,
  ],
  [
    'a file-system subpath in a service',
    'services/planted.ts',
    native('expo-file-system/legacy'),
    IMPORTS,
  ],
  ['push in the session', 'app/planted.ts', native('@react-native-firebase/messaging'), IMPORTS],
  [
    'the keychain in its facility',
    'platform/secureStore/index.ts',
    native('react-native-keychain'),
    null,
  ],
  [
    'a native library in the alert facility',
    'platform/alert/index.ts',
    native('expo-clipboard'),
    null,
  ],
  [
    'a whole icon family in a component',
    'components/planted.ts',
    native('@expo/vector-icons/Ionicons'),
    IMPORTS,
  ],
  [
    'the icon fonts cut to the app',
    'assets/icons/iconFonts.ts',
    native('@expo/vector-icons/createIconSet'),
    null,
  ],
  [
    'every icon family at once, in a test',
    'test/planted.ts',
    native('@expo/vector-icons'),
    IMPORTS,
  ],
  ['as never in product code', 'navigation/planted.ts', 'export const a = 1 as never;\n', SYNTAX],
  [
    'as any in product code',
    'platform/files/planted.ts',
    'export const a = 1 as any;\n',
    [SYNTAX, UNSAFE('assignment')],
  ],
  ['as never in a test', 'screens/home/Planted.test.tsx', 'export const a = 1 as never;\n', null],
  ['as any in a journey', 'e2e/planted.e2e.ts', 'export const a = 1 as any;\n', null],
  ['settings importing a service', 'config/settings.ts', uses('~/services/reply'), LAYERS],
  [
    'the theme importing a component',
    'theme/planted.ts',
    uses('~/components/CustomButton'),
    LAYERS,
  ],
  ['a facility importing a service', 'platform/links/planted.ts', uses('~/services/reply'), LAYERS],
  [
    'a service importing a component',
    'services/planted.ts',
    uses('~/components/CustomButton'),
    LAYERS,
  ],
  ['a service importing the theme', 'services/planted.ts', uses('~/theme'), null],
  ['a service importing settings', 'services/planted.ts', uses('~/config/settings'), null],
  ['a component importing the store', 'components/planted.ts', uses('~/store'), LAYERS],
  ['a component importing a service', 'components/planted.ts', uses('~/services/reply'), null],
  [
    'navigation importing a screen',
    'navigation/planted.ts',
    uses('~/screens/account/Signin'),
    LAYERS,
  ],
  [
    'a screen importing the root navigator',
    'screens/account/Planted.tsx',
    uses('~/app/RootNav'),
    LAYERS,
  ],
  [
    'a screen importing navigation',
    'screens/account/Planted.tsx',
    uses('~/navigation/goHome'),
    null,
  ],
  [
    'the root navigator importing a screen',
    'app/RootNav.tsx',
    uses('~/screens/account/Signin'),
    null,
  ],
  ['a purchase hook called each render', 'screens/payments/Planted.tsx', purchaseHook(''), null],
  [
    'a purchase hook called conditionally',
    'screens/payments/Planted.tsx',
    purchaseHook('props.ok && '),
    'react-hooks/rules-of-hooks',
  ],
  ['a test importing upwards', 'services/planted.test.ts', uses('~/screens/account/Signin'), null],
  ['an animation library', 'components/planted.ts', added('react-native-reanimated'), IMPORTS],
  ['a gesture library', 'screens/home/Planted.tsx', added('react-native-gesture-handler'), IMPORTS],
  [
    'going home by name',
    'screens/home/Planted.tsx',
    body("navigation.navigate('bottom-tab');"),
    SYNTAX,
  ],
  [
    'going home by a route object',
    'components/planted.ts',
    body("navigation.navigate({ name: 'bottom-tab', params: { screen: 'Home' } });"),
    SYNTAX,
  ],
  [
    'going to another route',
    'screens/home/Planted.tsx',
    body("navigation.navigate('Support');"),
    null,
  ],
  [
    'an error object in a log line',
    'services/planted.ts',
    body("console.log('Failed:', error);"),
    [SYNTAX, PLAIN_LOG],
  ],
  [
    "an error's name in a log line",
    'services/planted.ts',
    body("console.log('Failed:', (error as Error).name);"),
    null,
  ],
  [
    'a service object mocked',
    'screens/home/Planted.test.tsx',
    "jest.mock('../../services/virtual');\n",
    [SYNTAX, CLIENT_MOCK],
  ],
  [
    'a service object spied on',
    'screens/home/Planted.test.tsx',
    "import { VirtualService } from '../../services/virtual';\njest.spyOn(VirtualService, 'transfer');\n",
    [SYNTAX, CLIENT_MOCK],
  ],
  [
    'a facility faked in a test',
    'screens/home/Planted.test.tsx',
    "jest.mock('../../platform/share');\n",
    null,
  ],
  [
    'a service object spied on by its plural name',
    'screens/home/Planted.test.tsx',
    "import { BillingServices } from '../../services/billing';\njest.spyOn(BillingServices, 'purchaseAirtime');\n",
    [SYNTAX, CLIENT_MOCK],
  ],
  [
    'a service module mocked beside it',
    'services/planted.test.ts',
    "jest.mock('./billing');\n",
    SYNTAX,
  ],
  [
    'a service module mocked from a folder inside services',
    'services/utils/planted.test.ts',
    "jest.mock('../request');\n",
    SYNTAX,
  ],
  [
    'a facility faked in a service test',
    'services/planted.test.ts',
    "jest.mock('../platform/share');\n",
    null,
  ],
  [
    'a service object mocked in a test kit',
    'test/kits/payments/planted.ts',
    "jest.mock('../../../services/billing');\n",
    [SYNTAX, CLIENT_MOCK],
  ],
  [
    'going home by replace',
    'screens/home/Planted.tsx',
    body("navigation.replace('bottom-tab');"),
    SYNTAX,
  ],
  [
    'going home by reset',
    'screens/payments/Planted.tsx',
    body("navigation.reset({ index: 0, routes: [{ name: 'bottom-tab' }] });"),
    SYNTAX,
  ],
  [
    'going home by a constant',
    'components/planted.ts',
    "const HOME = 'bottom-tab';\n" + body('navigation.navigate(HOME);'),
    SYNTAX,
  ],
  [
    'going home by a template literal',
    'screens/home/Planted.tsx',
    body('navigation.navigate(`bottom-tab`);'),
    SYNTAX,
  ],
  [
    'the shell named in goHome',
    'navigation/goHome.ts',
    body("navigation.navigate('bottom-tab');"),
    null,
  ],
  [
    "an error's reply in a log line",
    'services/planted.ts',
    body("console.log('Failed:', (error as { response: unknown }).response);"),
    [SYNTAX, PLAIN_LOG],
  ],
  [
    'an error in an object in a log line',
    'services/planted.ts',
    body("console.log('Failed:', { error });"),
    [SYNTAX, PLAIN_LOG],
  ],
  [
    'an error in a template in a log line',
    'services/planted.ts',
    body('console.log(`Failed: ${error}`);'),
    [SYNTAX, PLAIN_LOG],
  ],
  [
    'a caught error in a warning',
    'screens/home/Planted.tsx',
    "export function planted() {\n  try {\n    JSON.parse('');\n  } catch (caught) {\n    console.warn('x', caught);\n  }\n}\n",
    [SYNTAX, PLAIN_LOG],
  ],
  [
    'an error as JSON in a log line',
    'services/planted.ts',
    body("console.log('Failed:', JSON.stringify(error));"),
    [SYNTAX, PLAIN_LOG],
  ],
  [
    "an error's status in a log line",
    'services/planted.ts',
    body("console.log('Failed:', (error as { response?: { status: number } }).response?.status);"),
    null,
  ],
  [
    'a service importing a new file under app/',
    'services/planted.ts',
    uses(`~/${ADDED_UNDER_APP.replace(/\.ts$/, '')}`),
    LAYERS,
  ],
  [
    'a new file under app/ importing a screen',
    'app/planted.ts',
    uses('~/screens/account/Signin'),
    null,
  ],
  [
    'a disable comment on a layer rule',
    'services/planted.ts',
    `// eslint-disable-next-line import/no-restricted-paths\n${uses('~/components/CustomButton')}`,
    [DISABLE, LAYERS],
  ],
  [
    'a disable comment for every rule',
    'screens/home/Planted.tsx',
    `/* eslint-disable */\n${storage}`,
    [DISABLE, IMPORTS],
  ],
  [
    'a disable comment at the end of the line',
    'screens/home/Planted.tsx',
    storage.replace(';\n', '; // eslint-disable-line\n'),
    [IMPORTS, DISABLE],
  ],
  [
    'a rule comment turning a one-way rule off',
    'platform/files/planted.ts',
    "/* eslint no-restricted-syntax: 'off' */\nexport const a = 1 as never;\n",
    [DISABLE, SYNTAX],
  ],
  [
    'a disable comment for a rule of no one-way import',
    'screens/home/Planted.tsx',
    '// eslint-disable-next-line @typescript-eslint/no-unused-vars\nconst unused = 1;\n',
    null,
  ],
  [
    'an installed native library no list names, in a screen',
    'screens/home/Planted.tsx',
    native('expo-splash-screen'),
    IMPORTS,
  ],
  [
    'a native library that runs everywhere, in a component',
    'components/planted.ts',
    native('expo-linear-gradient'),
    null,
  ],
  [
    'fetch in a screen',
    'screens/home/Planted.tsx',
    "export const get = () => fetch('/x');\n",
    [GLOBALS, NETWORK],
  ],
  [
    'XMLHttpRequest in a service',
    'services/planted.ts',
    'export const x = new XMLHttpRequest();\n',
    [GLOBALS, NETWORK],
  ],
  [
    'fetch through window in a component',
    'components/planted.ts',
    "export const get = () => window.fetch('/x');\n",
    [PROPERTIES, NETWORK],
  ],
  ['fetch in request', 'services/request.ts', "export const get = () => fetch('/x');\n", null],
  ['a module variable in navigation', 'navigation/planted.ts', moduleVariable, SYNTAX],
  ['a module variable in a service', 'services/planted.ts', moduleVariable, null],
  [
    'an any annotation',
    'services/planted.ts',
    'export const same = (x: any) => x;\n',
    [SYNTAX, UNSAFE('return')],
  ],
  [
    'any as a type argument',
    'store/planted.ts',
    'export const all: Record<string, any> = {};\n',
    SYNTAX,
  ],
  [
    'an any annotation in a test',
    'screens/home/Planted.test.tsx',
    'export const same = (x: any) => x;\n',
    null,
  ],
  [
    "a failed call's body read by hand",
    'services/planted.ts',
    body('return (error as { response?: { data?: unknown } }).response?.data;'),
    SYNTAX,
  ],
  [
    "a failed call's body read by the reply helpers",
    'services/reply.ts',
    body('return (error as { response?: { data?: unknown } }).response?.data;'),
    null,
  ],
  [
    'a lazy screen typed from another module',
    'app/lateScreens.ts',
    lazyScreen('~/screens/account/Signin', '~/screens/account/Signup'),
    LAZY,
  ],
  [
    'a lazy screen typed from its own module',
    'app/lateScreens.ts',
    lazyScreen('~/screens/account/Signin', '~/screens/account/Signin'),
    null,
  ],
  [
    'an any from a parse, read further',
    'services/planted.ts',
    'export const read = (s: string): unknown => JSON.parse(s).a;\n',
    UNSAFE('member-access'),
  ],
  [
    'a lazy screen loaded by a bare require',
    'app/lateScreens.ts',
    "export const entry = { getComponent: () => require('./BottomTab').default };\n",
    [UNSAFE('return'), UNSAFE('member-access')],
  ],
  [
    'an error logged under a catch name of its own',
    'screens/home/Planted.tsx',
    "export function planted() {\n  try {\n    JSON.parse('');\n  } catch (oops) {\n    console.log('x', oops);\n  }\n}\n",
    PLAIN_LOG,
  ],
  [
    "an error's reply logged after destructuring",
    'services/planted.ts',
    body(
      "const { response } = error as { response: unknown };\n  console.log('Failed:', response);",
    ),
    PLAIN_LOG,
  ],
  [
    'texts and numbers in a log line',
    'services/planted.ts',
    body("console.log('Failed:', (error as Error).message, 500, `at ${String(3)}`);"),
    null,
  ],
  [
    "a failed call's body read through a destructured reply",
    'services/planted.ts',
    "import type { RequestFailure } from '~/services/types';\nexport function read(failure: RequestFailure) {\n  const { response } = failure;\n  return response?.data;\n}\n",
    FAILED_BODY,
  ],
  [
    "a failed call's body destructured",
    'screens/home/Planted.tsx',
    "import type { RequestFailure } from '~/services/types';\nexport function read(failure: RequestFailure) {\n  const { data } = failure.response ?? { data: null };\n  return data;\n}\n",
    FAILED_BODY,
  ],
  [
    "a failed call's body read by the reply helpers, destructured",
    'services/reply.ts',
    "import type { RequestFailure } from './types';\nexport function read(failure: RequestFailure) {\n  const { response } = failure;\n  return response?.data;\n}\n",
    null,
  ],
  [
    "expo's own fetch in a screen",
    'screens/home/Planted.tsx',
    "import { fetch } from 'expo/fetch';\nexport const get = () => fetch('/x');\n",
    NETWORK,
  ],
  [
    'fetch through an alias of the global object',
    'components/planted.ts',
    "const g = globalThis;\nexport const get = () => g.fetch('/x');\n",
    NETWORK,
  ],
  [
    'a request through an alias of the global object',
    'services/planted.ts',
    'const g = globalThis;\nexport const get = () => new g.XMLHttpRequest();\n',
    NETWORK,
  ],
  [
    'the HTTP client mocked in a screen test',
    'screens/home/Planted.test.tsx',
    "jest.mock('axios');\n",
    CLIENT_MOCK,
  ],
  [
    'the request client spied on in a screen test',
    'screens/home/Planted.test.tsx',
    "import { http } from '../../services/request';\njest.spyOn(http, 'post');\n",
    CLIENT_MOCK,
  ],
  [
    'the request layer spied on under another name',
    'screens/payments/Planted.test.tsx',
    "import * as layer from '../../services/request';\njest.spyOn(layer, 'request');\n",
    CLIENT_MOCK,
  ],
  [
    'the toast library spied on in a test',
    'screens/home/Planted.test.tsx',
    "import Toast from 'react-native-toast-message';\njest.spyOn(Toast, 'show');\n",
    null,
  ],
  [
    'a type check switched off by a comment',
    'components/planted.ts',
    '// @ts-ignore\nexport const a: number = "1";\n',
    '@typescript-eslint/ban-ts-comment',
  ],
  [
    'the Function type',
    'store/planted.ts',
    'export type Callback = Function;\n',
    UNSAFE('function-type'),
  ],
  [
    'a type-aware rule switched off by a comment',
    'services/planted.ts',
    '// eslint-disable-next-line @typescript-eslint/no-unsafe-return\nexport const read = (s: string) => JSON.parse(s);\n',
    [DISABLE, UNSAFE('return')],
  ],
];

// The cases must run one after another, as node:test does by default here: many plant at the same
// path, such as services/planted.ts, and all share one ESLint instance. Run side by side, one case
// could delete the placeholder another is still linting.
describe('lint rules', () => {
  // On disk before the first case lints, because one case imports this module from a service and
  // the layer rule has to resolve the import to a file. It is a file of its own, apart from the
  // placeholders, since it is the target of that import and not the text being linted.
  before(() => fs.writeFileSync(path.join(root, ADDED_UNDER_APP), 'export const planted = 1;\n'));
  after(() => fs.rmSync(path.join(root, ADDED_UNDER_APP), { force: true }));
  // The cases are registered as the loop runs, so a new row in CASES becomes a test of its own
  // with no other change.
  for (const [what, file, code, rule] of CASES) {
    // The expectation picks the verb, giving titles such as 'reports device storage in a screen
    // (screens/account/Planted.tsx)' and 'allows device storage in its own module
    // (services/deviceKeys.ts)'.
    it(`${rule ? 'reports' : 'allows'} ${what} (${file})`, async () => {
      // Several rules may catch one plant; each must.
      const sorted = (rules) => [...rules].sort();
      // Equality is exact, so an unexpected extra report fails a case just as a missing one does.
      // A single id becomes a list of one, a list is flattened to itself and null becomes an empty
      // list. Both sides are sorted, on copies, because the order of messages follows their place
      // in the snippet and says nothing about the rules.
      assert.deepEqual(sorted(await reported(file, code)), sorted(rule ? [rule].flat() : []));
    });
  }
});
