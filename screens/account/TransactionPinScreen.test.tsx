/*
 * Drives the lock screen inside the whole rendered app, with HTTP, secure storage and biometrics
 * replaced by fakes, and judges it by the routes, toasts, requests and stored keys it leaves
 * behind. A test registers its replies, opens the lock through `openLock`, types a PIN or presses
 * a link, then waits for the outcome. Replies have to be registered before the action that
 * triggers the request. Device storage and the fakes are shared between tests, so they are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { navigationRef } from '../../navigation/navigationRef';
import type { LockReturnParams } from '../../navigation/routes';
import { userKeys } from '../../services/user';
import { collectToasts, heldReply, typeCode } from '../../test/codeEntry';
import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { biometricsFake, resetFakes, secureStoreFake } from '../../test/fakes';
import { renderApp, rootRouteNames, rootState } from '../../test/renderApp';
import { settle } from '../../test/settle';

let toasts: ReturnType<typeof collectToasts>;
beforeEach(async () => {
  // Storage outlives a test, and a leftover "Login" counts as signed in, so the next test would
  // start from the wrong state.
  await AsyncStorage.clear();
  resetFakes();
  toasts = collectToasts();
});
// Puts back the replaced `Platform.OS` and the console spies, which would otherwise carry over
// into the tests that follow.
afterEach(() => jest.restoreAllMocks());

const EMAIL = 'ada@example.com';
/**
 * Tests compare the stored "Login" text with this object's JSON, so a changed field, or even a
 * changed key order, fails them.
 */
const record = { id: 'u1', emailAddress: EMAIL, status: 'active', isPasscodeSet: true };
const accepted = { json: { message: 'Passcode verified' } };

/**
 * Leaving a field out differs from passing `null`: defaults fill in only for `undefined`, so
 * `userData: null` leaves the key unwritten, while no `userData` stores Ada's.
 */
type LockOptions = {
  params?: LockReturnParams;
  userData?: string | null;
  authEmail?: string | null;
  user?: FakeReply | (() => FakeReply);
};

/**
 * Brings the app up signed in with the lock as its sole root route, and returns the app's handles
 * (`store`, `queryClient`, `lock`) for the tests that need them.
 */
async function openLock({
  params,
  userData = JSON.stringify({ accountNumber: '9012345678', user: { firstName: 'Ada' } }),
  authEmail = EMAIL,
  user = { json: { data: { isPasscodeSet: true, emailAddress: EMAIL } } },
}: LockOptions = {}) {
  // Seeding comes before `renderApp`, since the app decides at its start from the stored record
  // whether somebody is signed in.
  await AsyncStorage.setItem('Login', JSON.stringify(record));
  if (authEmail) await AsyncStorage.setItem('authEmail', authEmail);
  if (userData) await AsyncStorage.setItem('userData', userData);
  fakeHttp.reply('GET', '/user/me', user);
  fakeHttp.reply('GET', '/virtual-account', { json: { data: [] } });
  // The interrupted screens the lock returns to read their own data.
  fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: [] } } });
  const app = await renderApp();
  // The lock is a known root route only while signed in (the "Unauthorized" test sees its name
  // disappear), so the reset below has to wait until the navigator lists it.
  await waitFor(() => expect(rootState().routeNames).toContain('TransactionPinScreen'));
  // `params` name the screen to go back to after unlocking, as the background lock would pass
  // them.
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'TransactionPinScreen', params }] }));
  await screen.findByText('Enter your pin');
  return app;
}

type App = Awaited<ReturnType<typeof openLock>>;

// "Reset Pin" picks its road by the user record; wait until the read has answered.
const userRecordArrived = (client: QueryClient) =>
  waitFor(() => expect(client.getQueryData(userKeys.user)).toBeDefined());

/**
 * Name and params together, so a route that comes back without its params fails the comparison
 * too.
 */
const routesWithParams = () => rootState().routes.map((r) => [r.name, r.params]);

describe('TransactionPinScreen', () => {
  // `undefined` falls through to the default and greets Ada; `null` stores nothing, so the
  // greeting ends at its comma. The text matcher trims, which is why the space after the comma is
  // not in the expected text.
  it.each([
    ['the stored first name', undefined, 'Welcome Back, Ada'],
    ['nothing without "userData"', null, 'Welcome Back,'],
  ])('greets with %s', async (_, userData, text) => {
    await openLock({ userData });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Sign out')).toBeTruthy();
    expect(screen.getByText('Reset Pin')).toBeTruthy();
  });

  // The endpoint follows the platform, login on iOS and verify on Android, while the address
  // follows "authEmail". In the last row nothing is stored and the body still carries
  // `emailAddress`, as `null`.
  it.each([
    ['ios', EMAIL, '/passcode/login', EMAIL],
    ['android', EMAIL, '/passcode/verify', EMAIL],
    ['ios', null, '/passcode/login', null],
  ])('on %s with "authEmail" %s sends the PIN to %s', async (os, authEmail, path, sent) => {
    // Replaced before the app renders, so the screen sees the chosen platform from its first
    // render on.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    fakeHttp.reply('POST', path, accepted);
    await openLock({ authEmail });
    typeCode('123456');
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(fakeHttp.callsTo('POST', path)).toEqual([
      { method: 'POST', path, body: { passcode: '123456', emailAddress: sent } },
    ]);
  });

  describe('an accepted PIN', () => {
    // Each row gives the lock's params and the root stack expected after unlocking. 'bottom-tab'
    // is at the bottom in all of them, and a root route is reopened above it. 'HomeTab' is only a
    // tab, so nothing is added, whereas 'SendBills' is also a root route and is. A lock taken on
    // the lock is unwrapped: the inner params name 'Airtime' with `{ from: 'home' }`, and that
    // opens instead of a second lock.
    it.each<[string, LockReturnParams | undefined, [string, unknown][]]>([
      ['no return route', undefined, [['bottom-tab', undefined]]],
      [
        'a root route, reopened with its params',
        { currentRoute: 'PaymentError', currentParams: { screenError: 'x' } },
        [
          ['bottom-tab', undefined],
          ['PaymentError', { screenError: 'x' }],
        ],
      ],
      [
        'a root route that is also a tab',
        { currentRoute: 'SendBills' },
        [
          ['bottom-tab', undefined],
          ['SendBills', undefined],
        ],
      ],
      ['a tab', { currentRoute: 'HomeTab' }, [['bottom-tab', undefined]]],
      [
        'the walkthrough of a lock taken at start',
        { currentRoute: 'walkthrough-screen' },
        [
          ['bottom-tab', undefined],
          ['walkthrough-screen', undefined],
        ],
      ],
      [
        'a lock taken on the lock',
        {
          currentRoute: 'TransactionPinScreen',
          currentParams: { currentRoute: 'Airtime', currentParams: { from: 'home' } },
        },
        [
          ['bottom-tab', undefined],
          ['Airtime', { from: 'home' }],
        ],
      ],
    ])('with %s unlocks there', async (_, params, routes) => {
      fakeHttp.reply('POST', '/passcode/login', accepted);
      const { store } = await openLock({ params });
      typeCode('123456');
      await waitFor(() => expect(routesWithParams()).toEqual(routes));
      expect(store.getState().user.isAuthenticated).toBe(true);
    });

    it('unlocks on an empty successful reply', async () => {
      // There is no body to read here, so the successful status alone has to unlock.
      fakeHttp.reply('POST', '/passcode/login', { status: 200 });
      await openLock();
      typeCode('123456');
      await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    });
  });

  it('"Unauthorized" signs out to the walkthrough, keeping the sign-in record and forgetting the account', async () => {
    // Like `accepted`, this reply sets no status, so the screen can tell the two apart only by
    // what the body says.
    fakeHttp.reply('POST', '/passcode/login', { json: { data: null, message: 'Unauthorized' } });
    const { store } = await openLock({ params: { currentRoute: 'Airtime' } });
    typeCode('123456');
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
    expect(store.getState().user.isAuthenticated).toBe(false);
    expect(rootState().routeNames).not.toContain('TransactionPinScreen');
    // The record stays as it was while the account data goes; "Sign out" further down removes
    // both.
    expect(await AsyncStorage.getItem('Login')).toBe(JSON.stringify(record));
    expect(await AsyncStorage.getItem('userData')).toBeNull();
  });

  // The backend's `error` text is shown ahead of its `message`; when there is no `error`, or no
  // reply at all, the fixed text takes its place.
  it.each<[string, FakeReply, string]>([
    [
      'a wrong PIN',
      { status: 400, json: { error: 'Invalid passcode', message: 'x' } },
      'Invalid passcode',
    ],
    ['a refusal without an error', { status: 500 }, 'Unable to authorize pin'],
    ['no reply', { noReply: true }, 'Unable to authorize pin'],
  ])('stays locked after %s with its toast last', async (_, reply, text2) => {
    fakeHttp.reply('POST', '/passcode/login', reply);
    await openLock();
    typeCode('123456');
    // Only the newest toast is compared, so an earlier one from elsewhere in the app does not
    // matter as long as this one ends on top.
    await waitFor(() => expect(toasts.at(-1)).toEqual({ type: 'error', text1: 'Error', text2 }));
    expect(rootRouteNames()).toEqual(['TransactionPinScreen']);
    // A refusal leaves the digits in the cells, and other tests build on that by retyping only the
    // sixth.
    expect(screen.getByLabelText('Code digit 6').props.value).toBe('6');
  });

  it('sends one check at a time, then again after a refusal', async () => {
    // The first check stays open until `release` is called. Its reply is good for one call, so the
    // check after it gets `accepted`.
    const first = heldReply<FakeReply>();
    fakeHttp.reply('POST', '/passcode/login', first.reply, { times: 1 });
    fakeHttp.reply('POST', '/passcode/login', accepted);
    await openLock();
    typeCode('123456');
    await waitFor(() => expect(fakeHttp.callsTo('POST', '/passcode/login')).toHaveLength(1));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Each of these changes the sixth cell and so completes a code again (123457, then 123458)
    // while the first check is still open; neither may be sent.
    typeCode('7', 6);
    typeCode('8', 6);
    // Lets pending promises run, so that a second request sent by mistake would be recorded before
    // the count below.
    await act(async () => {});
    expect(fakeHttp.callsTo('POST', '/passcode/login')).toHaveLength(1);
    await act(async () => first.release({ status: 400, json: { error: 'Invalid passcode' } }));
    // The first five cells still hold 12345, so this completes 123459, and the finished refusal
    // has made room for a new check.
    typeCode('9', 6);
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(
      fakeHttp
        .callsTo('POST', '/passcode/login')
        .map((c) => (c.body as { passcode: string }).passcode),
    ).toEqual(['123456', '123459']);
  });

  describe('biometrics', () => {
    // The entry's key is the API address followed by the e-mail address, so a PIN stored for
    // another account or server is not found.
    const storePin = () =>
      secureStoreFake.entries.set(`${settings.apiUrl}${EMAIL}`, {
        user: EMAIL,
        secret: '123456',
        level: 'secureHardware',
      });

    // The unlock row needs a stored PIN, a biometry type and an enrolled key under "bPK"; the two
    // tests after this one each take one of them away. No digit is typed here, so the PIN in the
    // request can only come from the secure store.
    it('sends the stored PIN after a successful prompt', async () => {
      storePin();
      secureStoreFake.biometryType = 'TouchID';
      await AsyncStorage.setItem('bPK', 'public-key-1');
      fakeHttp.reply('POST', '/passcode/login', accepted);
      await openLock();
      fireEvent.press(await screen.findByText(/to unlock/));
      await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
      expect(biometricsFake.prompts).toHaveLength(1);
      expect(fakeHttp.callsTo('POST', '/passcode/login')[0]?.body).toEqual({
        passcode: '123456',
        emailAddress: EMAIL,
      });
    });

    it('shows only the disabled line without an enrolled key', async () => {
      storePin();
      secureStoreFake.biometryType = 'TouchID';
      await openLock();
      expect(await screen.findByText(/Disabled/)).toBeTruthy();
    });

    it('shows no row without a stored PIN', async () => {
      secureStoreFake.biometryType = 'TouchID';
      await AsyncStorage.setItem('bPK', 'public-key-1');
      await openLock();
      // There is no text to wait for, so pending work is run first; otherwise the row could be
      // missing merely because it had not been drawn yet.
      await act(async () => {});
      expect(screen.queryByText(/Fingerprint|to unlock|Disabled/)).toBeNull();
    });
  });

  it('"Sign out" forgets the sign-in and the account, keeps biometrics, and lands on the walkthrough without a request', async () => {
    await AsyncStorage.multiSet([
      ['bPK', 'public-key-1'],
      ['bmEnabled', 'true'],
    ]);
    const { store } = await openLock();
    // Starting the app already makes requests, so only calls after this point are examined. Reads
    // are left out of the check, which leaves any write, such as a logout call, to fail it.
    const before = fakeHttp.calls.length;
    fireEvent.press(screen.getByText('Sign out'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
    expect(store.getState().user.isAuthenticated).toBe(false);
    const stored = await AsyncStorage.multiGet([
      'Login',
      'userData',
      'authEmail',
      'bPK',
      'bmEnabled',
    ]);
    // "authEmail" survives along with the biometric keys, so the address is still on the device
    // after signing out.
    expect(Object.fromEntries(stored)).toEqual({
      Login: null,
      userData: null,
      authEmail: EMAIL,
      bPK: 'public-key-1',
      bmEnabled: 'true',
    });
    expect(fakeHttp.calls.slice(before).filter((c) => c.method !== 'GET')).toEqual([]);
  });

  describe('"Reset Pin"', () => {
    it('opens the PIN reset alone, remembering the way back', async () => {
      fakeHttp.reply('POST', '/passcode/forgot', { json: { message: 'Code sent' } });
      const { queryClient } = await openLock({
        params: { currentRoute: 'Airtime', currentParams: { a: 1 } },
      });
      await userRecordArrived(queryClient);
      fireEvent.press(screen.getByText('Reset Pin'));
      await screen.findByText('Verify it’s you');
      // The reset screen replaces the lock instead of going on top of it, so the return route
      // travels in its params, with `fromLock` added beside it.
      expect(routesWithParams()).toEqual([
        ['PinOtpScreen', { currentRoute: 'Airtime', currentParams: { a: 1 }, fromLock: true }],
      ]);
    });

    describe('without the user record', () => {
      const unreadable: FakeReply = { status: 500, json: { error: 'down' } };
      // The same expectations run for a lock reached by the navigation reset in `openLock` and for
      // one taken by `lockNow` after it.
      const ways: [string, (app: App) => void][] = [
        ['opened while signed in', () => {}],
        ['taken by the background lock', (app) => app.lock.lockNow()],
      ];

      it.each(ways)(
        '%s, stays on the lock and says why while the record stays unreadable',
        async (_, lockIt) => {
          const app = await openLock({ user: unreadable });
          act(() => lockIt(app));
          await screen.findByText('Enter your pin');
          // Reads still under way would raise the count after it is taken, and the "one more"
          // check below would then be wrong.
          await settle();
          const reads = fakeHttp.callsTo('GET', '/user/me').length;
          fireEvent.press(screen.getByText('Reset Pin'));
          await waitFor(() =>
            expect(toasts.at(-1)).toEqual({
              type: 'error',
              text1: 'Unable to reset PIN',
              text2: 'Your account could not be loaded. Please try again.',
            }),
          );
          // Asked for once more; nothing else went out and nobody was signed out.
          expect(fakeHttp.callsTo('GET', '/user/me')).toHaveLength(reads + 1);
          expect(fakeHttp.calls.filter((c) => c.method !== 'GET')).toEqual([]);
          expect(rootRouteNames()).toEqual(['TransactionPinScreen']);
          expect(screen.getByText('Enter your pin')).toBeTruthy();
          expect(app.store.getState().user.isAuthenticated).toBe(true);
          expect(await AsyncStorage.getItem('Login')).toBe(JSON.stringify(record));
        },
      );

      it.each(ways)('%s, reads it and takes its road once it answers', async (_, lockIt) => {
        let readable = false;
        fakeHttp.reply('POST', '/passcode/forgot', { json: { message: 'Code sent' } });
        const app = await openLock({
          // A function is asked at each request, so flipping `readable` later changes the next
          // answer without registering a new reply.
          user: () =>
            readable
              ? { json: { data: { isPasscodeSet: true, emailAddress: EMAIL } } }
              : unreadable,
        });
        act(() => lockIt(app));
        await screen.findByText('Enter your pin');
        await settle();
        // Flipped only after the earlier reads have failed, so the record can come only from the
        // read that the press starts.
        readable = true;
        fireEvent.press(screen.getByText('Reset Pin'));
        await screen.findByText('Verify it’s you');
        expect(rootRouteNames()).toEqual(['PinOtpScreen']);
        expect(fakeHttp.callsTo('POST', '/passcode/forgot')).toHaveLength(1);
      });
    });

    it('opens the code screen with the record’s address when the server reports no PIN', async () => {
      const { queryClient } = await openLock({
        user: { json: { data: { isPasscodeSet: false, emailAddress: 'new@example.com' } } },
      });
      await userRecordArrived(queryClient);
      fireEvent.press(screen.getByText('Reset Pin'));
      await waitFor(() =>
        expect(routesWithParams()).toEqual([['otp-screen', { emailAddress: 'new@example.com' }]]),
      );
    });
  });

  it('writes no PIN to any log line', async () => {
    const lines: unknown[][] = [];
    // The spies are in place before the app starts, so its start-up lines are collected too.
    for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => void lines.push(args));
    }
    fakeHttp.reply(
      'POST',
      '/passcode/login',
      { status: 400, json: { error: 'Invalid passcode' } },
      { times: 1 },
    );
    fakeHttp.reply('POST', '/passcode/login', accepted);
    await openLock();
    typeCode('135790');
    await waitFor(() => expect(toasts.at(-1)?.text2).toBe('Invalid passcode'));
    // Changes just the last digit, so the second attempt sends 135792.
    typeCode('2', 6);
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    // With no lines collected the next check would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    // The pattern covers both PINs typed above, 135790 and 135792.
    expect(JSON.stringify(lines)).not.toMatch(/13579[02]/);
  });
});
