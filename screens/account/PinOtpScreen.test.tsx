/*
 * Tests the PIN reset, one screen that goes through a code, a new PIN and its repetition, inside
 * the whole rendered app. HTTP and the secure store are fakes, and toasts are collected in a list.
 * One helper stores a signed-in user, registers the common replies and puts the screen on the
 * stack; another fills in the three steps and stops before the last press, so that each test
 * chooses how to end. Replies to the reset request itself are registered by the tests that need
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackParamList } from '../../navigation/routes';
import { collectToasts, heldReply, typeCode } from '../../test/codeEntry';
import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { resetFakes, secureStoreFake } from '../../test/fakes';
import { renderApp, rootRouteNames, rootState } from '../../test/renderApp';
import { FAILURE_WORDS } from '../../services/request';

let toasts: ReturnType<typeof collectToasts>;
// Storage and the fakes are shared by the tests, so each test starts by emptying them and
// collecting toasts anew.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
  toasts = collectToasts();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const EMAIL = 'adaobi@example.com';
/**
 * The stored PIN is filed under the API address and the email joined with nothing between them.
 * The key has to be built the same way here for the tests to find the entry.
 */
const service = `${settings.apiUrl}${EMAIL}`;

/**
 * The params go to the reset screen alone, and below names the routes to lay under it. With below
 * as ['bottom-tab'] the stack has two routes and index 1.
 */
async function openReset(params?: RootStackParamList['PinOtpScreen'], below: string[] = []) {
  // The signed-in user is stored before the app is rendered, so that the app finds it when it
  // starts.
  await AsyncStorage.setItem('authEmail', EMAIL);
  await AsyncStorage.setItem('Login', JSON.stringify({ id: 'u1', emailAddress: EMAIL }));
  fakeHttp.reply('POST', '/passcode/forgot', { json: { message: 'Code sent' } });
  fakeHttp.reply('GET', '/virtual-account', { json: { data: [] } });
  const app = await renderApp();
  // The reset further down can only reach routes the navigator already knows, so it is held back
  // until the signed-in ones are registered.
  await waitFor(() => expect(rootState().routeNames).toContain('TransactionPinScreen'));
  const routes = [...below, 'PinOtpScreen'].map((name) => ({ name }));
  // This replaces the whole stack. The index has to point at the last route, or a route from below
  // would be the focused one.
  act(() =>
    navigationRef.reset({
      index: routes.length - 1,
      routes: routes.map((r, i) => (i === routes.length - 1 ? { ...r, params } : r)) as never,
    }),
  );
  await screen.findByText('Verify it’s you');
  return app;
}

const press = (label: string) => fireEvent.press(screen.getByText(label));

/**
 * Each step waits for the next heading before typing, as the digits could otherwise land in the
 * cells of the step before. "Set PIN" is left to the caller.
 */
async function throughSteps(code: string, pin: string, again: string) {
  typeCode(code);
  press('Continue');
  await screen.findByText('Create a New PIN');
  typeCode(pin);
  press('Continue');
  await screen.findByText('Confirm Your PIN');
  typeCode(again);
}

describe('PinOtpScreen', () => {
  it('asks once for a code and names the masked address', async () => {
    await openReset();
    expect(screen.getByText('(ada*****@example.com)')).toBeTruthy();
    // Comparing the whole list checks the number of requests as well: a second one would fail the
    // test.
    await waitFor(() =>
      expect(fakeHttp.callsTo('POST', '/passcode/forgot')).toEqual([
        { method: 'POST', path: '/passcode/forgot', body: {} },
      ]),
    );
  });

  it('sets the new PIN, replaces the stored one and opens the tabs', async () => {
    // An earlier PIN is put in place so that the test shows it being replaced and not merely a
    // first one being stored.
    secureStoreFake.entries.set(service, {
      user: EMAIL,
      secret: '111111',
      level: 'secureHardware',
    });
    fakeHttp.reply('POST', '/passcode/reset', { json: { message: 'Passcode reset' } });
    await openReset();
    await throughSteps('482913', '246810', '246810');
    press('Set PIN');
    // Success opens the tabs on top, with the reset screen still beneath them.
    await waitFor(() => expect(rootRouteNames()).toEqual(['PinOtpScreen', 'bottom-tab']));
    expect(fakeHttp.callsTo('POST', '/passcode/reset')).toEqual([
      {
        method: 'POST',
        path: '/passcode/reset',
        body: { otp: '482913', passcode: '246810', confirmPasscode: '246810' },
      },
    ]);
    expect(secureStoreFake.entries.get(service)?.secret).toBe('246810');
    expect(toasts.at(-1)).toEqual({
      type: 'success',
      text1: 'Success',
      text2: 'Your PIN has been set successfully.',
    });
  });

  it('refuses two different PINs and sends nothing', async () => {
    await openReset();
    // The entries differ in their last digit only. The comparison happens on the device, before a
    // request is made.
    await throughSteps('482913', '246810', '246811');
    press('Set PIN');
    expect(toasts.at(-1)).toEqual({
      type: 'error',
      text1: 'PIN Mismatch',
      text2: 'Passcode and confirm passcode do not match.',
    });
    expect(fakeHttp.callsTo('POST', '/passcode/reset')).toEqual([]);
  });

  // The number tells the body which step to test: for 2, a full code has to take the screen past
  // the first step. Both short entries have four digits where six are needed.
  it.each([
    ['a short code', 1, '4829'],
    ['a short new PIN', 2, '2468'],
  ])('does not move on with %s', async (_, step, short) => {
    await openReset();
    if (step === 2) {
      typeCode('482913');
      press('Continue');
      await screen.findByText('Create a New PIN');
    }
    typeCode(short);
    press('Continue');
    // Lets pending updates run, so that an unwanted move to the next step would already show in
    // the heading.
    await act(async () => {});
    expect(screen.getByText(step === 1 ? 'Verify it’s you' : 'Create a New PIN')).toBeTruthy();
  });

  it('"Enter New Pin Again" keeps the earlier PIN until the cells change', async () => {
    fakeHttp.reply('POST', '/passcode/reset', { json: { message: 'ok' } });
    await openReset();
    await throughSteps('482913', '246810', '246810');
    press('Enter New Pin Again');
    await screen.findByText('Create a New PIN');
    // The cells look empty while the earlier PIN is still held, which is why Continue passes this
    // step with nothing typed.
    expect(screen.getByLabelText('Code digit 1').props.value).toBe('');
    press('Continue');
    await screen.findByText('Confirm Your PIN');
    // The repetition is kept too: nothing is typed on the last step, yet the two entries match and
    // the request goes out with 246810.
    press('Set PIN');
    await waitFor(() => expect(fakeHttp.callsTo('POST', '/passcode/reset')).toHaveLength(1));
    expect(fakeHttp.callsTo('POST', '/passcode/reset')[0]?.body).toMatchObject({
      passcode: '246810',
    });
  });

  // Each row holds the case name, the reply to the reset request and the detail expected in the
  // toast; the title is the same for both.
  it.each<[string, FakeReply, string]>([
    ['a refused code', { status: 400, json: { error: 'Invalid OTP' } }, 'Invalid OTP'],
    ['no reply', { noReply: true }, FAILURE_WORDS.noReply],
  ])('after %s stays on the last step and can send again', async (_, reply, text2) => {
    fakeHttp.reply('POST', '/passcode/reset', reply);
    secureStoreFake.entries.set(service, {
      user: EMAIL,
      secret: '111111',
      level: 'secureHardware',
    });
    await openReset();
    await throughSteps('482913', '246810', '246810');
    press('Set PIN');
    await waitFor(() =>
      expect(toasts.at(-1)).toEqual({ type: 'error', text1: 'Verification Error', text2 }),
    );
    expect(screen.getByText('Confirm Your PIN')).toBeTruthy();
    // The stored PIN changes only after a successful reset, so a failure leaves 111111 in place.
    expect(secureStoreFake.entries.get(service)?.secret).toBe('111111');
    // The block on double presses has to be lifted after a failure, or this second request would
    // not leave.
    press('Set PIN');
    await waitFor(() => expect(fakeHttp.callsTo('POST', '/passcode/reset')).toHaveLength(2));
  });

  it('a double press sends one reset', async () => {
    // The reply is held open so that the extra presses fall while the request is still out. With
    // an immediate answer they could come after the screen had moved on.
    const held = heldReply<FakeReply>();
    fakeHttp.reply('POST', '/passcode/reset', held.reply);
    await openReset();
    await throughSteps('482913', '246810', '246810');
    press('Set PIN');
    press('Set PIN');
    await waitFor(() => expect(fakeHttp.callsTo('POST', '/passcode/reset')).toHaveLength(1));
    // The first two presses come back to back; this one comes when the request is known to have
    // left.
    press('Set PIN');
    await act(async () => held.release({ json: { message: 'ok' } }));
    await waitFor(() => expect(rootRouteNames()).toContain('bottom-tab'));
    expect(fakeHttp.callsTo('POST', '/passcode/reset')).toHaveLength(1);
  });

  describe('back', () => {
    it('returns to the PIN lock, with its way back, when the lock opened the reset', async () => {
      // The route and params the lock was guarding travel through the reset, so that the lock can
      // get them back.
      await openReset({ fromLock: true, currentRoute: 'Airtime', currentParams: { a: 1 } });
      fireEvent.press(screen.getByLabelText('Back'));
      await screen.findByText('Enter your pin');
      // The lock is the only route left on the stack, and fromLock is not among its params.
      expect(rootState().routes.map((r) => [r.name, r.params])).toEqual([
        ['TransactionPinScreen', { currentRoute: 'Airtime', currentParams: { a: 1 } }],
      ]);
    });

    it('opens the walkthrough otherwise', async () => {
      // With no params there is no lock to return to. Back then adds the walkthrough on top and
      // does not drop to the tabs below.
      await openReset(undefined, ['bottom-tab']);
      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() =>
        expect(rootRouteNames()).toEqual(['bottom-tab', 'PinOtpScreen', 'walkthrough-screen']),
      );
    });
  });

  describe('resend countdown', () => {
    it('offers "Resend Code" on the code step after 60 s, and a press asks again', async () => {
      jest.useFakeTimers();
      await openReset();
      expect(screen.getByText('60s')).toBeTruthy();
      // The clock moves one second at a time, each in its own act, so that React renders every
      // count before the next tick.
      for (let i = 0; i < 59; i += 1) await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('1s')).toBeTruthy();
      expect(screen.queryByText('Resend Code')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      press('Resend Code');
      // The first of the two requests was made at opening. Asking again also starts the countdown
      // over at 60.
      await waitFor(() => expect(fakeHttp.callsTo('POST', '/passcode/forgot')).toHaveLength(2));
      expect(screen.getByText('60s')).toBeTruthy();
    });

    it('keeps counting at 0s on the later steps', async () => {
      jest.useFakeTimers();
      await openReset();
      typeCode('482913');
      press('Continue');
      await screen.findByText('Create a New PIN');
      // One second more than the countdown needs: the count stops at 0 and does not go below it,
      // and with the code step passed the resend link stays away.
      for (let i = 0; i < 61; i += 1) await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('0s')).toBeTruthy();
      expect(screen.queryByText('Resend Code')).toBeNull();
    });
  });
});
