/*
 * Checks how the native push module turns library and system answers into its own status names and
 * token. The iOS group goes through the messaging library, the Android group through the runtime
 * permission or, on older versions, back to the library.
 */
import * as messaging from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type * as NativePush from './index';

// The status numbers must be present in the mock, because the module builds its name table from
// them as it loads.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(),
  getToken: jest.fn(),
}));

const { push } = jest.requireActual<typeof NativePush>('./index');
const lib = jest.mocked(messaging);

afterEach(() => jest.restoreAllMocks());

describe('native push', () => {
  // Off Android the runtime permission is skipped, so the library's status alone decides.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each([
    [1, 'AUTHORIZED'],
    [2, 'PROVISIONAL'],
    [0, 'DENIED'],
    [-1, 'NOT_DETERMINED'],
  ] as const)('names the authorisation status %s as %s', async (status, name) => {
    lib.requestPermission.mockResolvedValueOnce(status);
    await expect(push.requestPermission()).resolves.toBe(name);
  });

  it.each([
    ['fcm-token', 'fcm-token'],
    ['', null],
  ])('answers the token %p as %p', async (token, expected) => {
    lib.getToken.mockResolvedValueOnce(token);
    await expect(push.getToken()).resolves.toBe(expected);
  });
});

describe('native push on Android', () => {
  const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
  let ask: jest.SpyInstance;
  const onVersion = (api: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(api);

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The library would say AUTHORIZED here, so a DENIED result can come only from the system's
    // answer.
    lib.requestPermission.mockReset().mockResolvedValue(1);
    ask = jest.spyOn(PermissionsAndroid, 'request');
  });

  // Version 33 is the first that asks. A refusal for good is reported as DENIED, like a simple
  // one.
  it.each([
    [GRANTED, 'AUTHORIZED'],
    [DENIED, 'DENIED'],
    [NEVER_ASK_AGAIN, 'DENIED'],
  ] as const)('from Android 13 asks for notifications and names %s as %s', async (answer, name) => {
    onVersion(33);
    ask.mockResolvedValueOnce(answer);
    await expect(push.requestPermission()).resolves.toBe(name);
    expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(lib.requestPermission).not.toHaveBeenCalled();
  });

  // The failure is not turned into DENIED, so the caller can tell an error from a refusal.
  it('passes a failed request on', async () => {
    onVersion(35);
    ask.mockRejectedValueOnce(new Error('no activity'));
    await expect(push.requestPermission()).rejects.toThrow('no activity');
  });

  // 32 is the last version below the threshold, which pins the comparison from the other side.
  it('below Android 13, where notifications need no asking, takes the push service’s answer', async () => {
    onVersion(32);
    await expect(push.requestPermission()).resolves.toBe('AUTHORIZED');
    expect(ask).not.toHaveBeenCalled();
  });
});
