/*
 * Tests saving, reading and removing the PIN entry against a fake secure store that can be told to
 * fail its next call. Saving takes the address as an argument, while reading and removing find it
 * under "authEmail" in AsyncStorage, so those tests set that key first. Console output is captured
 * in each test and searched for the PIN afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '../config/settings';
import { resetFakes, secureStoreFake } from '../test/fakes';
import { deleteUserCredentials, getUserPincode, saveUserCredentials } from './credentialStore';

const PIN = '482913';
const email = 'ada@example.com';
/**
 * Rebuilds the service name by hand, so a change to the key format fails here; entries saved under
 * the old format would no longer be found.
 */
const service = `${settings.apiUrl}${email}`;

let consoleLines: unknown[][];

beforeEach(async () => {
  // The fake store and AsyncStorage outlive a single test, so entries, queued failures and
  // "authEmail" must be cleared.
  resetFakes();
  await AsyncStorage.clear();
  consoleLines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Collects the lines instead of printing them; afterEach reads the same array.
    jest.spyOn(console, level).mockImplementation((...args) => void consoleLines.push(args));
  }
});

afterEach(() => {
  // Whatever happened, no diagnostic line carries the PIN.
  expect(JSON.stringify(consoleLines)).not.toContain(PIN);
  jest.restoreAllMocks();
});

/**
 * The code looks for a marker inside the error's text, so the words around it don't matter.
 */
const cryptoFailure = new Error('CryptoFailedException: Could not encrypt data');

describe('saveUserCredentials', () => {
  // Columns: failures queued for save, the result, the security levels tried in order, and the
  // level at which the entry ends up, undefined when nothing is stored.
  it.each([
    ['the hardware store works', [], true, ['secureHardware'], 'secureHardware'],
    [
      'a crypto failure is retried once at the software level',
      [cryptoFailure],
      true,
      ['secureHardware', 'any'],
      'any',
    ],
    [
      'a crypto failure given as bare text is retried too',
      ['CryptoFailedException'],
      true,
      ['secureHardware', 'any'],
      'any',
    ],
    [
      'any other failure saves nothing',
      [new Error('E_KEYSTORE_ACCESS_ERROR')],
      false,
      ['secureHardware'],
      undefined,
    ],
  ] as const)('%s', async (_, failures, result, levels, storedAt) => {
    // Each queued failure uses up one save, so a single crypto failure lets the second attempt
    // succeed.
    failures.forEach((failure) => secureStoreFake.failNext('save', failure));

    await expect(saveUserCredentials(email, PIN)).resolves.toBe(result);

    expect(secureStoreFake.saveLevels).toEqual(levels);
    const entry = secureStoreFake.entries.get(service);
    expect(entry?.level).toBe(storedAt);
    if (storedAt) expect(entry).toMatchObject({ user: email, secret: PIN });
  });

  // The retry stands outside the try block, so its failure rejects instead of resolving to false.
  it('passes a failed retry to the caller and makes no third attempt', async () => {
    secureStoreFake.failNext('save', cryptoFailure);
    secureStoreFake.failNext('save', new Error('still broken'));

    await expect(saveUserCredentials(email, PIN)).rejects.toThrow('still broken');
    expect(secureStoreFake.saveLevels).toEqual(['secureHardware', 'any']);
    expect(secureStoreFake.entries.size).toBe(0);
  });

  // Both saves build the same service name, so the second replaces the first.
  it('keeps one entry per address, holding the later PIN', async () => {
    await saveUserCredentials(email, '111111');
    await saveUserCredentials(email, PIN);
    expect([...secureStoreFake.entries.keys()]).toEqual([service]);
    expect(secureStoreFake.entries.get(service)?.secret).toBe(PIN);
  });
});

describe('getUserPincode', () => {
  // The entry is always saved under the lower-case address; just the stored "authEmail" differs
  // between rows.
  it.each([
    ['the entry of the address under "authEmail"', email, { email, pincode: PIN }],
    ['nothing when "authEmail" is empty', null, null],
    ['nothing for the address in another letter case', 'Ada@example.com', null],
  ])('reads back %s', async (_, authEmail, expected) => {
    await saveUserCredentials(email, PIN);
    // With null the key is left unset, which stands for nobody signed in.
    if (authEmail) await AsyncStorage.setItem('authEmail', authEmail);
    await expect(getUserPincode()).resolves.toEqual(expected);
  });

  it('gives each of two users on one device their own entry', async () => {
    await saveUserCredentials(email, PIN);
    await saveUserCredentials('tunde@example.com', '555000');
    await AsyncStorage.setItem('authEmail', 'tunde@example.com');
    await expect(getUserPincode()).resolves.toEqual({
      email: 'tunde@example.com',
      pincode: '555000',
    });
  });

  // The entry exists here, so null can come from the failed read alone.
  it('treats a failing secure store as no entry', async () => {
    await saveUserCredentials(email, PIN);
    await AsyncStorage.setItem('authEmail', email);
    secureStoreFake.failNext('read', new Error('keystore locked'));
    await expect(getUserPincode()).resolves.toBeNull();
  });

  // The address is read before the try block, so this error is not turned into null.
  it('passes a failing device store to the caller', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getUserPincode()).rejects.toThrow('disk');
  });
});

describe('deleteUserCredentials', () => {
  // The last column counts the entries left: the second row must leave the other user's entry in
  // place.
  it.each([
    ['removes the entry of the address under "authEmail"', email, true, 0],
    ['answers false when that address has no entry', 'other@example.com', false, 1],
  ])('%s', async (_, authEmail, result, left) => {
    await saveUserCredentials(email, PIN);
    await AsyncStorage.setItem('authEmail', authEmail);
    await expect(deleteUserCredentials()).resolves.toBe(result);
    expect(secureStoreFake.entries.size).toBe(left);
  });

  // The caller gets the same false for a failed removal as for an entry that isn't there.
  it('answers false when the removal fails', async () => {
    await saveUserCredentials(email, PIN);
    await AsyncStorage.setItem('authEmail', email);
    secureStoreFake.failNext('remove', new Error('keystore locked'));
    await expect(deleteUserCredentials()).resolves.toBe(false);
  });
});
