/*
 * Keeps a user and secret per service in the device keychain through react-native-keychain. A save
 * maps the requested level to the library's constant and passes a failure through asSaveFailure,
 * so the caller can recognise failed hardware-backed cryptography by its text. The other methods
 * reshape the library's answers and let its rejections through unchanged.
 */
import * as Keychain from 'react-native-keychain';

import { CRYPTO_FAILURE, type SecureStore, type SecurityLevel } from './types';

const levels: Record<SecurityLevel, Keychain.SECURITY_LEVEL> = {
  secureHardware: Keychain.SECURITY_LEVEL.SECURE_HARDWARE,
  any: Keychain.SECURITY_LEVEL.ANY,
};

// Android reports a keystore without hardware-backed cryptography as E_CRYPTO_FAILED; its message
// does not always name the exception class, so the name is added here.
function asSaveFailure(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  const text = String(error);
  // An error that already names the class is passed on as it is and keeps its code; the new one
  // made here carries only the message, for example "CryptoFailedException: Could not encrypt".
  if (code === 'E_CRYPTO_FAILED' && !text.includes(CRYPTO_FAILURE)) {
    return new Error(`${CRYPTO_FAILURE}: ${(error as Error).message}`);
  }
  return error;
}

export const secureStore = {
  async save(service, user, secret, level) {
    try {
      await Keychain.setGenericPassword(user, secret, {
        service,
        accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
        securityLevel: levels[level],
      });
    } catch (error) {
      throw asSaveFailure(error);
    }
  },
  async read(service) {
    const entry = await Keychain.getGenericPassword({ service });
    return entry ? { user: entry.username, secret: entry.password } : null;
  },
  async remove(service) {
    if (!(await Keychain.hasGenericPassword({ service }))) return false;
    return Keychain.resetGenericPassword({ service });
  },
  async supportedBiometryType() {
    return (await Keychain.getSupportedBiometryType()) ?? null;
  },
} satisfies SecureStore;
