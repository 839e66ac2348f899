import {
  createKeys,
  deleteKeys,
  getKeyAttributes,
  signWithOptions,
  simplePrompt,
} from '@sbaiahmed1/react-native-biometrics';

import type { Biometrics } from './types';

// Codes with which a prompt ends without success because of the user, not the facility.
const endedByUser = new Set([
  'USER_CANCELED',
  'USER_CANCEL',
  'USER_FALLBACK',
  'SYSTEM_CANCELED',
  'SYSTEM_CANCEL',
  'AUTHENTICATION_FAILED',
]);

type LibraryResult = { success: boolean; errorCode?: string; error?: string };

// The library answers most failures as success false with a code; only the user's own endings
// count as a prompt without success, the rest is a failure of the facility.
function settle(result: LibraryResult) {
  if (result.success || endedByUser.has(result.errorCode ?? '')) return result.success;
  throw new Error(`Biometric prompt failed: ${result.errorCode ?? 'unknown'}`);
}

export const biometrics = {
  async createKeys() {
    const { publicKey } = await createKeys();
    if (!publicKey) throw new Error('Biometric key creation gave no public key');
    return { publicKey };
  },
  async deleteKeys() {
    const { success } = await deleteKeys();
    if (!success) throw new Error('Biometric key deletion failed');
  },
  async keysExist() {
    return (await getKeyAttributes()).exists;
  },
  async signedPrompt(payload, promptMessage) {
    const result = await signWithOptions({ data: payload, promptTitle: promptMessage });
    const success = settle(result);
    return success ? { success, signature: result.signature } : { success };
  },
  async simplePrompt(promptMessage) {
    return { success: settle(await simplePrompt(promptMessage)) };
  },
} satisfies Biometrics;
