/*
 * Runs the permission request, the token request and the listener set-up against a fake push
 * service that records its calls in order and can fail on demand. Messages are then delivered
 * through the fake, and the alert fake shows whether the user would see anything. Captured console
 * lines are searched for the device token after each test.
 */
import { Platform } from 'react-native';

import { alertFake, pushFake, resetFakes } from '../test/fakes';
import { getFCMToken, requestUserPermission, setupNotificationListeners } from './notifications';

/**
 * The order matters: the tests compare this list with the last four recorded calls.
 */
const listenerCalls = [
  'onForegroundMessage',
  'setBackgroundMessageHandler',
  'onNotificationOpenedApp',
  'getInitialNotification',
];

let consoleLines: unknown[][];

beforeEach(() => {
  resetFakes();
  consoleLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args) => void consoleLines.push(args));
});

afterEach(() => {
  expect(JSON.stringify(consoleLines)).not.toContain(pushFake.token ?? 'device-token');
  jest.restoreAllMocks();
});

// What the start-up does with these two.
async function startUp() {
  // Must resolve even when a step fails, or the listeners on the next line would not be
  // registered.
  await requestUserPermission();
  setupNotificationListeners();
}

describe('requestUserPermission', () => {
  // iOS registers for remote messages before asking; Android skips that step. A token is requested
  // for AUTHORIZED and PROVISIONAL, and not for DENIED or NOT_DETERMINED.
  it.each([
    ['ios', 'AUTHORIZED', ['registerForRemoteMessages', 'requestPermission', 'getToken']],
    ['ios', 'PROVISIONAL', ['registerForRemoteMessages', 'requestPermission', 'getToken']],
    ['ios', 'DENIED', ['registerForRemoteMessages', 'requestPermission']],
    ['android', 'AUTHORIZED', ['requestPermission', 'getToken']],
    ['android', 'NOT_DETERMINED', ['requestPermission']],
  ] as const)('on %s with %s asks the push service for %j', async (os, status, calls) => {
    // restoreAllMocks in afterEach puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);
    pushFake.authorization = status;
    await requestUserPermission();
    expect(pushFake.calls).toEqual(calls);
  });

  it.each(['registerForRemoteMessages', 'requestPermission', 'getToken'] as const)(
    'swallows a failing %s and the listeners are registered all the same',
    async (failing) => {
      // Permission has to be granted, or the run would stop before getToken and its failure would
      // not be reached.
      pushFake.authorization = 'AUTHORIZED';
      pushFake.failNext(failing, new Error('push service down'));
      await expect(startUp()).resolves.toBeUndefined();
      // Just the tail is compared, since the calls before it depend on which step failed.
      expect(pushFake.calls.slice(-4)).toEqual(listenerCalls);
      // The failure is swallowed but must still leave a trace in the log.
      expect(consoleLines.length).toBeGreaterThan(0);
    },
  );

  it('registers the listeners when permission is refused', async () => {
    pushFake.authorization = 'DENIED';
    await startUp();
    expect(pushFake.calls).not.toContain('getToken');
    expect(pushFake.calls.slice(-4)).toEqual(listenerCalls);
  });
});

describe('getFCMToken', () => {
  it('gives the token, or no value when the request fails', async () => {
    await expect(getFCMToken()).resolves.toBe('device-token');
    // Fails a single request, so the first call above shows the normal answer.
    pushFake.failNext('getToken', new Error('no network'));
    await expect(getFCMToken()).resolves.toBeUndefined();
  });
});

describe('setupNotificationListeners', () => {
  // A missing title becomes "Notification" and a missing body an empty text, so a message without
  // a notification part still raises an alert.
  it.each([
    [
      'title and body',
      { notification: { title: 'Credit', body: 'NGN 500.00 received' } },
      'Credit',
      'NGN 500.00 received',
    ],
    [
      'no title',
      { notification: { body: 'NGN 500.00 received' } },
      'Notification',
      'NGN 500.00 received',
    ],
    ['no body', { notification: { title: 'Credit' } }, 'Credit', ''],
    ['no notification part', {}, 'Notification', ''],
  ])('shows a foreground message with %s as an alert', (_, message, title, body) => {
    setupNotificationListeners();
    pushFake.deliverForeground(message);
    expect(alertFake.current()).toMatchObject({ title, message: body, buttons: [{ text: 'OK' }] });
  });

  // The caller owns the returned function; after it has run, a foreground message raises no alert.
  it('returns the remover of the foreground listener', () => {
    const remove = setupNotificationListeners();
    remove();
    pushFake.deliverForeground({ notification: { title: 'Credit' } });
    expect(alertFake.current()).toBeUndefined();
  });

  it('shows nothing for opened, background or launching notifications', async () => {
    // Set before the listeners, because the set-up itself asks for the launching notification.
    pushFake.initialNotification = { notification: { title: 'Launch' } };
    setupNotificationListeners();
    pushFake.opened.forEach((listener) => listener({ notification: { title: 'Opened' } }));
    await pushFake.backgroundHandler?.({ notification: { title: 'Background' } });
    // Lets pending promise callbacks run, so an alert raised by the launching notification would
    // have time to appear.
    await Promise.resolve();
    expect(alertFake.current()).toBeUndefined();
  });
});
