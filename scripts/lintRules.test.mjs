// The lint rules that keep the code base's one-way rules, each shown on a planted snippet (npm test
// runs this with `node --test`): the violation is reported, the one allowed place is not.
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

async function reported(file, code) {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
}

const IMPORTS = 'no-restricted-imports';
const LAYERS = 'import/no-restricted-paths';
const SYNTAX = 'no-restricted-syntax';

const storage =
  "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport { AsyncStorage };\n";
const modal = "import { Modal } from 'react-native';\nexport { Modal };\n";
const navigation =
  "import { useNavigation } from '@react-navigation/native';\nexport { useNavigation };\n";
const toast = "import Toast from 'react-native-toast-message';\nexport { Toast };\n";
const axios = "import axios from 'axios';\nexport { axios };\n";
const callBackend = (from) => `import { request } from '${from}';\nexport { request };\n`;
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
  `export function planted(navigation: { navigate(...to: unknown[]): void }, error: unknown) {\n  ${lines}\n}\n`;

// [what, file, code, rule or null when nothing may be reported]
const CASES = [
  ['device storage in a screen', 'screens/account/Planted.tsx', storage, IMPORTS],
  ['device storage in its own module', 'services/deviceKeys.ts', storage, null],
  ['device storage in a test', 'screens/account/Planted.test.tsx', storage, null],
  ['a raw Modal in a screen', 'screens/profile/Planted.tsx', modal, IMPORTS],
  ['the sheet over Modal', 'components/BottomSheet.tsx', modal, null],
  ['the pop-up over Modal', 'components/Dialog.tsx', modal, null],
  ['the alert dialog over Modal', 'platform/alert/AlertDialog.tsx', modal, null],
  ['useNavigation in a component', 'components/Planted.tsx', navigation, IMPORTS],
  ['useNavigation in its wrapper', 'app/navigation/useRootNavigation.ts', navigation, null],
  ['the toast library in a screen', 'screens/home/Planted.tsx', toast, IMPORTS],
  ['the toast library in its helpers', 'services/utils/toast.ts', toast, null],
  ['axios in a service', 'services/planted.ts', axios, IMPORTS],
  ['axios in request', 'services/request.ts', axios, null],
  [
    'request in a screen',
    'screens/home/Planted.tsx',
    callBackend('../../services/request'),
    IMPORTS,
  ],
  ['request in a service object', 'services/planted.ts', callBackend('./request'), null],
  [
    'a money write sent from a screen',
    'screens/payments/Planted.tsx',
    `import { sendMoney } from '../../services/request';\nexport { sendMoney };\n`,
    IMPORTS,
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
    'every icon family at once, in a test',
    'test/planted.ts',
    native('@expo/vector-icons'),
    IMPORTS,
  ],
  [
    'as never in product code',
    'app/navigation/planted.ts',
    'export const a = 1 as never;\n',
    SYNTAX,
  ],
  ['as any in product code', 'platform/files/planted.ts', 'export const a = 1 as any;\n', SYNTAX],
  ['as never in a test', 'screens/home/Planted.test.tsx', 'export const a = 1 as never;\n', null],
  ['as any in a journey', 'e2e/planted.e2e.ts', 'export const a = 1 as any;\n', null],
  ['settings importing a service', 'config/settings.ts', uses('../services/reply'), LAYERS],
  [
    'the theme importing a component',
    'theme/planted.ts',
    uses('../components/CustomButton'),
    LAYERS,
  ],
  [
    'a facility importing a service',
    'platform/links/planted.ts',
    uses('../../services/reply'),
    LAYERS,
  ],
  [
    'a service importing a component',
    'services/planted.ts',
    uses('../components/CustomButton'),
    LAYERS,
  ],
  ['a service importing the theme', 'services/planted.ts', uses('../theme'), null],
  ['a service importing settings', 'services/planted.ts', uses('../config/settings'), null],
  ['a component importing the store', 'components/planted.ts', uses('../app/store'), LAYERS],
  ['a component importing a service', 'components/planted.ts', uses('../services/reply'), null],
  [
    'navigation importing a screen',
    'app/navigation/planted.ts',
    uses('../../screens/account/Signin'),
    LAYERS,
  ],
  [
    'a screen importing the root navigator',
    'screens/account/Planted.tsx',
    uses('../../app/navigation/RootNav'),
    LAYERS,
  ],
  [
    'a screen importing navigation',
    'screens/account/Planted.tsx',
    uses('../../app/navigation/goHome'),
    null,
  ],
  [
    'the root navigator importing a screen',
    'app/navigation/RootNav.tsx',
    uses('../../screens/account/Signin'),
    null,
  ],
  ['a purchase hook called each render', 'screens/payments/Planted.tsx', purchaseHook(''), null],
  [
    'a purchase hook called conditionally',
    'screens/payments/Planted.tsx',
    purchaseHook('props.ok && '),
    'react-hooks/rules-of-hooks',
  ],
  ['a test importing upwards', 'services/planted.test.ts', uses('../screens/account/Signin'), null],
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
    SYNTAX,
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
    SYNTAX,
  ],
  [
    'a service object spied on',
    'screens/home/Planted.test.tsx',
    "import { VirtualService } from '../../services/virtual';\njest.spyOn(VirtualService, 'transfer');\n",
    SYNTAX,
  ],
  [
    'a facility faked in a test',
    'screens/home/Planted.test.tsx',
    "jest.mock('../../platform/share');\n",
    null,
  ],
];

describe('lint rules', () => {
  for (const [what, file, code, rule] of CASES) {
    it(`${rule ? 'reports' : 'allows'} ${what} (${file})`, async () => {
      assert.deepEqual(await reported(file, code), rule ? [rule] : []);
    });
  }
});
