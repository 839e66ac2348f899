/*
 * Runs the native permission adapter on a pretended platform with PermissionsAndroid.request spied
 * on, and checks both whether the user is asked and what the answer becomes. The adapter reads
 * Platform on each request, so onPlatform need only run before the call.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type * as NativePermission from './index';

// The app's tests use the fake; this file checks the adapter itself.
const { storagePermission } = jest.requireActual<typeof NativePermission>('./index');

let ask: jest.SpyInstance;
beforeEach(() => {
  ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
});
afterEach(() => jest.restoreAllMocks());

function onPlatform(os: 'ios' | 'android', version = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

describe('storage permission', () => {
  it.each([
    ['iOS', 'ios', 17],
    ['Android 10', 'android', 29],
    ['Android 14', 'android', 34],
  ] as const)('is not asked on %s', async (_, os, version) => {
    // The iOS version, 17, is below 29, so that row passes only because the platform is tested as
    // well as the number.
    onPlatform(os, version);
    await expect(storagePermission.request()).resolves.toBe(true);
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('is asked below Android 10; the answer %j gives %j', async (answer, result) => {
    // 28 is the highest version that still asks; 29, in the table above, is the first that does
    // not.
    onPlatform('android', 28);
    ask.mockResolvedValueOnce(answer);
    await expect(storagePermission.request()).resolves.toBe(result);
    expect(ask).toHaveBeenCalledWith(
      'android.permission.WRITE_EXTERNAL_STORAGE',
      expect.objectContaining({ title: 'Storage Permission' }),
    );
  });
});
