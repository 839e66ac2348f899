/*
 * Checks how the native biometrics adapter turns the library's answers into results or errors. The
 * library is replaced by bare mock functions, and each test queues the answer that the adapter
 * will receive. The line being tested is between a prompt the user ended, which resolves without
 * success, and a failure of the facility, which rejects.
 */
import * as library from '@sbaiahmed1/react-native-biometrics';

import type * as NativeBiometrics from './index';

jest.mock('@sbaiahmed1/react-native-biometrics', () => ({
  createKeys: jest.fn(),
  deleteKeys: jest.fn(),
  getKeyAttributes: jest.fn(),
  signWithOptions: jest.fn(),
  simplePrompt: jest.fn(),
}));

/**
 * Loads the real adapter even where the test setup puts a fake in its place; the library beneath
 * it is still the mock above.
 */
const { biometrics } = jest.requireActual<typeof NativeBiometrics>('./index');
const lib = jest.mocked(library);

beforeEach(() => jest.clearAllMocks());

describe('native biometrics', () => {
  // Android and iOS spell the cancel code differently, and both must give the same plain {
  // success: false }, without the library's error code.
  it.each([
    ['a success', { success: true, signature: 'sig' }, { success: true, signature: 'sig' }],
    ['a cancel (Android)', { success: false, errorCode: 'USER_CANCELED' }, { success: false }],
    ['a cancel (iOS)', { success: false, errorCode: 'USER_CANCEL' }, { success: false }],
    ['a mismatch', { success: false, errorCode: 'AUTHENTICATION_FAILED' }, { success: false }],
  ])('answers %s of the signed prompt', async (_, result, expected) => {
    lib.signWithOptions.mockResolvedValueOnce(result);
    await expect(biometrics.signedPrompt('1700000000 phrase', 'Sign in')).resolves.toEqual(
      expected,
    );
    expect(lib.signWithOptions).toHaveBeenCalledWith({
      data: '1700000000 phrase',
      promptTitle: 'Sign in',
    });
  });

  // The first two cases resolve with success false and a code outside the user's own endings, so
  // the adapter itself must throw; in the third the library's rejection passes through.
  it.each([
    [
      'a lockout',
      () =>
        lib.signWithOptions.mockResolvedValueOnce({
          success: false,
          errorCode: 'BIOMETRIC_LOCKOUT',
        }),
    ],
    [
      'a missing key',
      () =>
        lib.signWithOptions.mockResolvedValueOnce({ success: false, errorCode: 'KEY_NOT_FOUND' }),
    ],
    ['a rejected call', () => lib.signWithOptions.mockRejectedValueOnce(new Error('native'))],
  ])('raises %s as a failure of the facility', async (_, arrange) => {
    // The table holds functions because it is built before any test runs; queuing the answers
    // there would line up all three at once.
    arrange();
    await expect(biometrics.signedPrompt('p', 'Sign in')).rejects.toThrow();
  });

  it('raises a deletion the library reports as unsuccessful', async () => {
    lib.deleteKeys.mockResolvedValueOnce({ success: false });
    await expect(biometrics.deleteKeys()).rejects.toThrow('deletion failed');
  });

  it('answers the public key of a new pair and whether a pair exists', async () => {
    lib.createKeys.mockResolvedValueOnce({ publicKey: 'MIIB' });
    lib.getKeyAttributes.mockResolvedValueOnce({ exists: true });
    await expect(biometrics.createKeys()).resolves.toEqual({ publicKey: 'MIIB' });
    await expect(biometrics.keysExist()).resolves.toBe(true);
  });
});
