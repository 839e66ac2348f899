/*
 * Runs every confirmation that moves money, one row of a table per screen, through the ways a
 * payment can end or be interrupted. A test queues fake replies for the PIN check and the money
 * call, opens the screen signed in, confirms with a PIN, then reads the root routes and the number
 * of money calls. That number is the common thread: once a money call has gone out it must stay at
 * one, whatever the reply, time-out or lock does next. Replies have to be registered before
 * confirming, since confirming starts the PIN check at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../navigation/navigationRef';
import type { RootRouteName } from '../../../navigation/routes';
import { TIME_LIMIT_MS } from '../../../services/request';
import { typeCode } from '../../../test/codeEntry';
import { fakeHttp, type FakeReply } from '../../../test/fakeHttp';
import { resetFakes } from '../../../test/fakes';
import { rootRouteNames } from '../../../test/renderApp';
import {
  focusedRoute,
  heldReply,
  openConfirmation,
  settled,
  typePin,
} from '../../../test/kits/payments/pin';
import { OUTCOME_UNCONFIRMED, OUTCOME_UNKNOWN, OUTCOME_UNKNOWN_TITLE } from './outcomeUnknown';

const PIN = '123456';
/**
 * The message matters as much as the data: the airtime member passes a PIN reply only with a
 * message and no error, and the electricity member only with a non-empty message.
 */
const VERIFIED = { json: { data: { verified: true }, message: 'Passcode verified' } };
/**
 * Non-null data keeps this a success in `fireMoney`: it is not empty, and a message is read as a
 * refusal only when data is null or undefined.
 */
const PAID = { json: { data: { token: '1234-5678' }, message: 'done' } };
// What the backend answers once the session behind the cookie is gone.
const UNAUTHORIZED = { json: { data: null, message: 'Unauthorized', error: 'Unauthorized' } };

/**
 * One row drives every test below. `path` must be the exact POST path of the money call, because
 * both the fake reply and the call count are keyed on it, and `button` must be the label drawn
 * from `params`.
 */
type Screen = {
  name: string;
  route: RootRouteName;
  params: object;
  button: string;
  path: string;
  startsAtSixth?: boolean;
  // The transfer does not read the balance.
  readsBalance?: false;
};

// Every confirmation that moves money, each with the call that moves it.
const SCREENS: Screen[] = [
  {
    name: 'airtime',
    route: 'AirtimePaymentPin',
    params: {
      phoneNumber: '08031234567',
      selectedAmount: '500',
      country: 'Nigeria',
      providerName: 'MTN',
    },
    button: 'Pay NGN 500',
    path: '/billers/bp/vend-airtime/',
  },
  {
    name: 'data',
    route: 'DataPaymentPin',
    params: {
      data: { code: 'MTN-1GB', price: 1200, validity: '30 days' },
      phoneNumber: '08031234567',
      providerStatus: { name: 'MTN' },
    },
    button: 'Pay ₦1,200.00',
    path: '/billers/bp/vend-data',
  },
  {
    name: 'electricity',
    route: 'ElectricPaymentPin',
    params: {
      selectedProvider: { ID: 'IKEDC', NAME: 'Ikeja' },
      selectedMeter: '45012345678',
      selectedAmount: '5000',
      country: 'Nigeria',
    },
    button: 'Pay NGN 5000',
    path: '/billers/bp/vend-electricity',
    startsAtSixth: true,
  },
  {
    name: 'cable',
    route: 'CablePaymentPin',
    params: {
      cableTv: 'DSTV',
      smartCardNo: '7012345678',
      packageId: 'DSTV-COMPACT',
      selectedAmount: 4400,
      country: 'Nigeria',
    },
    button: 'Pay NGN 4400',
    path: '/billers/bp/vend-tv',
  },
  {
    name: 'betting',
    route: 'BettingPaymentPin',
    params: { customerId: '123456789', bettingCompany: 'LUCKYSTAKE', amount: 1500 },
    button: 'Confirm Payment',
    path: '/billers/nb/fund-wallet',
  },
  {
    name: 'transfer',
    route: 'PaymentPin',
    params: { amount: '2,000', accNum: '9900112233' },
    button: 'Transfer',
    path: '/virtual-account/transfer',
    readsBalance: false,
  },
];

let toast: jest.SpyInstance;
beforeEach(async () => {
  // Storage and fakes are emptied before each test, so a stored sign-in or a queued reply cannot
  // carry over into the next screen's run.
  await AsyncStorage.clear();
  resetFakes();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

const EMAIL = 'ada@example.com';
// A sign-in with its PIN set, which the background lock asks for again.
const LOCKABLE = { id: 'u1', emailAddress: EMAIL, status: 'active', isPasscodeSet: true };
/**
 * Matches on the type alone, so the tests hold whatever text the toast carries.
 */
const errorToast = expect.objectContaining({ type: 'error' });

// Signed in, as a cold start finds a stored sign-in, then the confirmation above the home tabs.
async function open(s: Screen, login: object = { emailAddress: EMAIL }) {
  await AsyncStorage.setItem('Login', JSON.stringify(login));
  fakeHttp.reply('GET', '/user/me', { json: { data: { country: 'Nigeria' } } });
  // The balance covers every row: even read as minor units it is 100,000, against 5,000 for the
  // dearest purchase. The transfer gets null because it makes no balance read.
  const app = await openConfirmation(s.route, s.params, {
    balance: s.readsBalance === false ? null : 10_000_000,
  });
  // `useConfirmation` lets the screen be removed whenever the store says signed out, so a test
  // that began before this point could not tell whether the screen is really held.
  await waitFor(() => expect(app.store.getState().user.isAuthenticated).toBe(true));
  await screen.findByText(s.button);
  return app;
}

function confirm(s: Screen) {
  typePin(PIN);
  // Where the sixth digit already starts the payment, a press would be a second trigger, so it is
  // left out.
  if (!s.startsAtSixth) fireEvent.press(screen.getByText(s.button));
}

/**
 * Reads the calls afresh each time, which lets `waitFor` poll it.
 */
const moneyCalls = (s: Screen) => fakeHttp.callsTo('POST', s.path);

describe.each(SCREENS)('$name confirmation', (s) => {
  it.each<[string, FakeReply, FakeReply | null]>([
    ['the PIN check', UNAUTHORIZED, null],
    ['the money call', VERIFIED, UNAUTHORIZED],
  ])(
    '"Unauthorized" in a successful reply to %s signs out, never to success',
    async (_, pin, paid) => {
      fakeHttp.reply('POST', '/passcode/verify', pin);
      // Without a reply for the money call the row expects zero calls: a failed PIN check must
      // stop the run before any money is sent.
      if (paid) fakeHttp.reply('POST', s.path, paid);
      const { store } = await open(s);
      confirm(s);

      await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
      expect(store.getState().user.isAuthenticated).toBe(false);
      expect(moneyCalls(s)).toHaveLength(paid ? 1 : 0);
      expect(screen.queryByText('Payment Successful 🎉')).toBeNull();
    },
  );

  it('cannot be left while its money call is out, and shows the outcome', async () => {
    const held = heldReply(PAID);
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    fakeHttp.reply('POST', s.path, held.responder);
    await open(s);
    confirm(s);
    // Trying to leave any earlier would test the PIN check's hold instead of the money call's.
    await waitFor(() => expect(moneyCalls(s)).toHaveLength(1));

    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    // Goes back through the navigator itself, so the hold is shown to cover more than the header
    // button.
    act(() => navigationRef.goBack());
    expect(focusedRoute()?.name).toBe(s.route);

    await held.release();
    // The whole root stack is compared, so this also proves that the confirmation is no longer
    // underneath the success screen.
    await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    expect(moneyCalls(s)).toHaveLength(1);
  });

  it('a money call left unanswered ends on the outcome-unknown screen, never resent', async () => {
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    // This promise never settles, so only the client's own time limit can end the call.
    fakeHttp.reply('POST', s.path, () => new Promise<FakeReply>(() => {}));
    await open(s);
    // Only the clock of timeouts is faked: React's own scheduling keeps running as it was.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
    });
    try {
      confirm(s);
      // Advancing by 0 lets the PIN reply resolve and the money call go out without moving the
      // clock, so the full write limit still lies ahead.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(moneyCalls(s)).toHaveLength(1);

      // Pins the limit from both sides: one millisecond short the confirmation still stands, and
      // the last millisecond ends it.
      await act(() => jest.advanceTimersByTimeAsync(TIME_LIMIT_MS.write - 1));
      expect(focusedRoute()?.name).toBe(s.route);
      await act(() => jest.advanceTimersByTimeAsync(1));
      // The confirmation is gone: nothing leads back to the typed PIN.
      expect(rootRouteNames()).toEqual(['PaymentUnknown']);
      expect(screen.getByText(OUTCOME_UNKNOWN_TITLE)).toBeTruthy();
      expect(screen.getByText(OUTCOME_UNKNOWN)).toBeTruthy();
      expect(screen.queryByText(/timeout of/)).toBeNull();
      expect(screen.queryByText('Payment Failed')).toBeNull();
      expect(moneyCalls(s)).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would stay on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // What the money call got back, and whether that says anything about the money.
  it.each<[string, 'unknown' | 'refused', FakeReply]>([
    ['no reply at all', 'unknown', { noReply: true }],
    ['a server fault', 'unknown', { status: 500, json: { message: 'Internal error' } }],
    ['a gateway page', 'unknown', { status: 502, text: '<html>Bad Gateway</html>' }],
    ['an empty 503', 'unknown', { status: 503 }],
    ['a refusal', 'refused', { status: 400, json: { error: 'Insufficient balance' } }],
    ['a rate limit', 'refused', { status: 429, json: { message: 'Slow down' } }],
  ])('%s: outcome %s', async (_, told, reply) => {
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    fakeHttp.reply('POST', s.path, reply);
    await open(s);
    confirm(s);
    await waitFor(() => expect(moneyCalls(s)).toHaveLength(1));
    await settled();

    if (told === 'unknown') {
      await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentUnknown']));
      // Only where no reply came is it told as not heard back.
      expect(screen.getByText(reply.noReply ? OUTCOME_UNKNOWN : OUTCOME_UNCONFIRMED)).toBeTruthy();
      expect(screen.queryByText(/Network Error|failed/i)).toBeNull();
      expect(toast).not.toHaveBeenCalledWith(errorToast);
      fireEvent.press(screen.getByText('View Transaction History'));
      await waitFor(() => expect(focusedRoute()?.name).toBe('WalletTab'));
      expect(rootRouteNames()).toEqual(['bottom-tab']);
    } else {
      // A refusal stays an ordinary failure above the confirmation, as before.
      await waitFor(() => expect(rootRouteNames()).toContain(s.route));
      expect(rootRouteNames()).not.toContain('PaymentUnknown');
      // `fireMoney` tells a refusal through the write before rethrowing it, but not an unknown
      // outcome, hence the opposite expectation in the other branch.
      expect(toast).toHaveBeenCalledWith(errorToast);
    }
    expect(moneyCalls(s)).toHaveLength(1);
  });
});

describe.each(SCREENS)('a background lock due during the $name confirmation', (s) => {
  // The reply to the unlock is registered only once the PIN screen is up. It uses its own path,
  // apart from the confirmation's PIN check.
  const unlock = async () => {
    await screen.findByText('Enter your pin');
    expect(rootRouteNames()).toEqual(['TransactionPinScreen']);
    fakeHttp.reply('POST', '/passcode/login', { json: { message: 'Passcode verified' } });
    typeCode(PIN);
  };

  it.each<[string, FakeReply, RootRouteName]>([
    ['a payment', PAID, 'PaymentSucess'],
    ['a server fault', { status: 500, json: { message: 'Internal error' } }, 'PaymentUnknown'],
  ])(
    'while its money call is out waits for the outcome of %s and returns to it',
    async (_, reply, outcome) => {
      await AsyncStorage.setItem('authEmail', EMAIL);
      const held = heldReply(reply);
      fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
      fakeHttp.reply('POST', s.path, held.responder);
      const { lock } = await open(s, LOCKABLE);
      confirm(s);
      await waitFor(() => expect(moneyCalls(s)).toHaveLength(1));

      // The lock falls due while the run holds it off, so the confirmation must stay in front and
      // no PIN prompt may appear yet.
      await act(() => lock.handleInactivity());
      expect(focusedRoute()?.name).toBe(s.route);
      expect(screen.queryByText('Enter your pin')).toBeNull();

      await held.release();
      await unlock();
      // The unlock returns to the outcome that replaced the confirmation, so it cannot lead back
      // to paying a second time.
      await waitFor(() => expect(focusedRoute()?.name).toBe(outcome));
      expect(rootRouteNames()).not.toContain(s.route);
      expect(moneyCalls(s)).toHaveLength(1);
    },
  );

  it('with nothing sent returns to the confirmation as it was', async () => {
    await AsyncStorage.setItem('authEmail', EMAIL);
    const { lock } = await open(s, LOCKABLE);
    // No run is under way here, so nothing holds the lock and it comes up at once.
    await act(() => lock.handleInactivity());
    await unlock();
    await waitFor(() => expect(focusedRoute()?.name).toBe(s.route));
    expect(focusedRoute()?.params).toEqual(s.params);
    expect(moneyCalls(s)).toEqual([]);
  });
});
