import * as messaging from '@react-native-firebase/messaging';

import type * as NativePush from './index';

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

describe('native push', () => {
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
