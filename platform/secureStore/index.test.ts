/*
 * Checks the secure store over a mocked keychain module, so the assertions cover how arguments and
 * answers are translated while nothing is really stored. The adapter comes from
 * jest.requireActual, yet its own keychain import still resolves to the mock, so test and adapter
 * share the same jest.fn objects. Each test queues one keychain answer, calls the adapter, then
 * checks the result or the recorded call.
 */
import * as Keychain from 'react-native-keychain';

import type * as NativeStore from './index';

// The constants must be in the factory itself, because the adapter reads SECURITY_LEVEL while its
// module loads, to build its level table.
jest.mock('react-native-keychain', () => ({
  ACCESSIBLE: {
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  },
  SECURITY_LEVEL: { SECURE_HARDWARE: 'SECURE_HARDWARE', ANY: 'ANY' },
  setGenericPassword: jest.fn(),
  getGenericPassword: jest.fn(),
  hasGenericPassword: jest.fn(),
  resetGenericPassword: jest.fn(),
  getSupportedBiometryType: jest.fn(),
}));

// The app's tests use the fake; this file checks the adapter over the keychain itself.
const { secureStore } = jest.requireActual<typeof NativeStore>('./index');
const keychain = jest.mocked(Keychain);

// toHaveBeenCalledWith accepts a match among all recorded calls, so without this a call made by an
// earlier row could satisfy a later one.
beforeEach(() => jest.clearAllMocks());

describe('native secure store', () => {
  it.each([
    ['secureHardware', 'SECURE_HARDWARE'],
    ['any', 'ANY'],
  ] as const)(
    'saves at the %s level, readable while unlocked, on this device only',
    async (level, native) => {
      keychain.setGenericPassword.mockResolvedValueOnce({ service: 's', storage: 'x' } as never);
      await secureStore.save('svc', 'ada@example.com', '482913', level);
      expect(keychain.setGenericPassword).toHaveBeenCalledWith('ada@example.com', '482913', {
        service: 'svc',
        accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
        securityLevel: native,
      });
    },
  );

  it.each([
    ['a crypto failure code', { code: 'E_CRYPTO_FAILED', message: 'Could not encrypt' }, true],
    ['any other code', { code: 'E_KEYSTORE_ACCESS_ERROR', message: 'Locked' }, false],
  ])('names %s in the failure text as the retry expects', async (_, failure, named) => {
    // The text holds no class name in either row, so the code alone decides whether it is added.
    keychain.setGenericPassword.mockRejectedValueOnce(Object.assign(new Error(), failure));
    // A rejection becomes its text, here "Error: CryptoFailedException: Could not encrypt" in the
    // first row, while a success would give ''.
    const error = await secureStore.save('svc', 'u', 'p', 'secureHardware').then(() => '', String);
    expect(error.includes('CryptoFailedException')).toBe(named);
  });

  it.each([
    [
      'an entry',
      { username: 'ada@example.com', password: '482913' },
      { user: 'ada@example.com', secret: '482913' },
    ],
    ['nothing', false, null],
  ])('reads %s', async (_, stored, expected) => {
    keychain.getGenericPassword.mockResolvedValueOnce(stored as never);
    await expect(secureStore.read('svc')).resolves.toEqual(expected);
  });

  it('answers false for removing a missing entry without touching the keychain', async () => {
    keychain.hasGenericPassword.mockResolvedValueOnce(false);
    await expect(secureStore.remove('svc')).resolves.toBe(false);
    expect(keychain.resetGenericPassword).not.toHaveBeenCalled();
  });
});
