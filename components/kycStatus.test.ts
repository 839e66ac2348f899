/*
 * Checks that just a stored value that parses to something truthy counts as verified, and that
 * failures count as not verified.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isKycVerified } from './kycStatus';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('isKycVerified', () => {
  // "false" and "null" are non-empty strings, so testing the raw text would wrongly pass them.
  it.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['null', false],
    ['', false],
    ['{tru', false],
  ])('reads the stored text %j as %s', async (stored, verified) => {
    await AsyncStorage.setItem('userKyc', stored);
    await expect(isKycVerified()).resolves.toBe(verified);
  });

  it('counts no entry and a failed read as not verified', async () => {
    await expect(isKycVerified()).resolves.toBe(false);
    // Rejects one read; the call above met empty storage.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
    await expect(isKycVerified()).resolves.toBe(false);
  });
});
