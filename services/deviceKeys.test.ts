/*
 * Checks the device store's key texts and its JSON readers and writers against AsyncStorage, which
 * is cleared before each test so that no entry carries over. Several tests write raw text with
 * setItem, as if it were already on the device, and then read it through the helpers, so the
 * stored format is pinned as well as the parsed value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  deviceKeys,
  hasLoginRecord,
  readCardAccountNumber,
  readCardBalance,
  readKycFlag,
  readLoginRecord,
  readUserData,
  writeCardAccountNumber,
  writeCardBalance,
} from './deviceKeys';

beforeEach(() => AsyncStorage.clear());

describe('deviceKeys', () => {
  // Installed apps hold their data under these texts: a renamed key would lose it.
  it('keeps the texts stored data is under', () => {
    // Both lists are sorted, so the order of declaration is free while a renamed, added or removed
    // key fails.
    expect(Object.values(deviceKeys).sort()).toEqual(
      [
        'Login',
        'authEmail',
        'userCountry',
        'userKyc',
        'userData',
        'balance',
        'accountNumber',
        'Wallettransactions',
        'backgroundTime',
        'bmEnabled',
        'bPK',
        'selfieImage',
        '@idNumber',
        '@expiryDate',
        '@documentImage',
        '@documentType',
        '@country',
      ].sort(),
    );
  });
});

describe('JSON readers', () => {
  const readers = [
    ['Login', readLoginRecord],
    ['userData', readUserData],
  ] as const;

  // These two readers treat any falsy text as no entry. The other three compare with null alone,
  // so an empty text would reach JSON.parse and throw.
  it.each(readers)('"%s": nothing or an empty text reads as null', async (key, read) => {
    await expect(read()).resolves.toBeNull();
    await AsyncStorage.setItem(key, '');
    await expect(read()).resolves.toBeNull();
  });

  it.each([
    ...readers,
    ['userKyc', readKycFlag] as const,
    ['balance', readCardBalance] as const,
    ['accountNumber', readCardAccountNumber] as const,
  ])('"%s": a text that is not JSON throws, so each caller decides', async (key, read) => {
    await AsyncStorage.setItem(key, '{not json');
    await expect(read()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('"userKyc": no entry reads as null, a stored flag as its value', async () => {
    await expect(readKycFlag()).resolves.toBeNull();
    await AsyncStorage.setItem('userKyc', 'true');
    await expect(readKycFlag()).resolves.toBe(true);
  });
});

describe('the wallet card cache', () => {
  it('reads back what it wrote, as JSON under the stored texts, and null when nothing is', async () => {
    await expect(readCardBalance()).resolves.toBeNull();
    await expect(readCardAccountNumber()).resolves.toBeNull();
    await writeCardBalance(125050);
    await writeCardAccountNumber('0123456789');
    await expect(AsyncStorage.getItem('balance')).resolves.toBe('125050');
    // The quotes are part of the JSON and keep the account number a text, so its leading zero
    // survives the round trip.
    await expect(AsyncStorage.getItem('accountNumber')).resolves.toBe('"0123456789"');
    await expect(readCardBalance()).resolves.toBe(125050);
    await expect(readCardAccountNumber()).resolves.toBe('0123456789');
  });
});

describe('hasLoginRecord', () => {
  it.each([
    ['nothing', null, false],
    ['an empty text', '', false],
    ['a record', '{"country":"NG"}', true],
    ['a text that is not JSON', '{not json', true],
  ])('%s stored', async (_, text, signedIn) => {
    // For null no entry is written at all, which differs from storing an empty one. The broken
    // JSON counts as signed in because hasLoginRecord doesn't parse, while readLoginRecord would
    // throw on it.
    if (text !== null) await AsyncStorage.setItem('Login', text);
    await expect(hasLoginRecord()).resolves.toBe(signedIn);
  });
});
