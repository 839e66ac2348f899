/*
 * Drives the betting PIN screen with faked HTTP replies and checks the routes, toasts and POST
 * calls that result. Where a test needs a reply, it registers it before opening the screen, then
 * types a PIN and presses the button, or uses the fingerprint prompt. The paths covered are
 * success, refusal by balance or PIN check, failed funding, repeated presses and absent params.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { INSUFFICIENT_FUNDS } from '../../components/amount';
import { fakeHttp } from '../../test/fakeHttp';
import { PRIMARY_COLOR } from '../../theme';
import { resetFakes } from '../../test/fakes';
import { rootRouteNames, rootState } from '../../test/renderApp';
import {
  enrolBiometrics,
  focusedRoute,
  heldReply,
  openConfirmation,
  pressFingerprint,
  typePin,
  type BalanceSetting,
} from '../../test/kits/payments/pin';
import { FAILURE_WORDS } from '../../services/request';

/**
 * Spy on the toast library, set anew before each test, so tests can read what was shown without
 * finding it on screen.
 */
let toast: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The amount is in naira, while the balances given to `open` are in hundredths: 1500.5 × 100 =
 * 150,050, the default balance, which exactly covers it.
 */
const params = { customerId: '123456789', bettingCompany: 'LUCKYSTAKE', amount: 1500.5 };
const VERIFIED = { json: { message: 'Passcode verified' } };
const FUNDED = { json: { data: null, message: 'Your LUCKYSTAKE account has been funded' } };
const FUND_PATH = '/billers/nb/fund-wallet';

/**
 * Keeps POSTs alone, so reads such as the balance request don't upset the exact comparisons.
 */
const posts = () => fakeHttp.calls.filter((call) => call.method === 'POST');
const button = () => screen.getByRole('button', { name: 'Confirm Payment' });
const toasts = () => toast.mock.calls.map(([shown]) => shown);

async function open(p: object | undefined, balance: BalanceSetting = 150_050) {
  await openConfirmation('BettingPaymentPin', p, { balance });
}

describe('BettingPaymentPin', () => {
  it('shows what is funded, checks the PIN, funds with the PIN and resets to success', async () => {
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    fakeHttp.reply('POST', FUND_PATH, FUNDED);
    await open(params);
    expect(screen.getByText("You're about to fund LUCKYSTAKE account with ₦1500.5")).toBeTruthy();
    typePin('654321');
    fireEvent.press(button());

    await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    // The exact list also fixes the order: the PIN check goes out before the funding, and the
    // funding carries the PIN again.
    expect(posts()).toEqual([
      { method: 'POST', path: '/passcode/verify', body: { passcode: '654321' } },
      { method: 'POST', path: FUND_PATH, body: { ...params, pin: '654321' } },
    ]);
    expect(rootState().routes[0]!.params).toEqual({
      message: 'You have successfully funded your LUCKYSTAKE account',
    });
    expect(toasts()).toContainEqual({
      type: 'success',
      text1: 'Payment Successful',
      text2: 'Your LUCKYSTAKE account has been funded',
    });
  });

  it('a reply without a message still ends on success with the default detail', async () => {
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    // An empty body has no `message`, so the screen uses its own text, yet the funding still
    // counts as done.
    fakeHttp.reply('POST', FUND_PATH, { text: '' });
    await open(params);
    typePin('654321');
    fireEvent.press(button());
    await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    expect(toasts()).toContainEqual({
      type: 'success',
      text1: 'Payment Successful',
      text2: 'Your betting account has been funded successfully',
    });
  });

  it('with fewer than six digits the button does nothing, and the sixth starts nothing', async () => {
    await open(params);
    typePin('12345');
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    // The look of every disabled button: its own fill, faded.
    expect(button()).toHaveStyle({ backgroundColor: PRIMARY_COLOR, opacity: 0.5 });
    typePin('123456');
    expect(button()).toBeEnabled();
    expect(button()).toHaveStyle({ backgroundColor: PRIMARY_COLOR });
    expect(button()).not.toHaveStyle({ opacity: 0.5 });
    // Completing the PIN just enables the button; no request goes out until it is pressed.
    expect(posts()).toEqual([]);
  });

  // A balance of exactly the amount passes, and one still loading doesn't block. The PIN is
  // refused in both cases, so reaching that error proves the balance check let the press through.
  it.each<[string, BalanceSetting]>([
    ['equal to the amount', 150_050],
    ['not loaded', 'pending'],
  ])('a balance %s lets the PIN check run', async (_, balance) => {
    fakeHttp.reply('POST', '/passcode/verify', { status: 401, json: { error: 'Incorrect PIN' } });
    await open(params, balance);
    typePin('000000');
    fireEvent.press(button());
    await waitFor(() => expect(focusedRoute()?.name).toBe('PaymentError'));
    expect(focusedRoute()?.params).toEqual({ screenError: 'Incorrect PIN' });
  });

  it('a short balance opens the error screen without a toast or a call', async () => {
    // One hundredth less than the 150,050 needed.
    await open(params, 150_049);
    typePin('654321');
    fireEvent.press(button());
    await waitFor(() =>
      expect(focusedRoute()?.params).toEqual({ screenError: INSUFFICIENT_FUNDS }),
    );
    expect(posts()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    [{ text: '' }, 'Passcode confirmation failed. Please try again.'],
    [{ status: 401, json: { message: 'Bad PIN' } }, 'Bad PIN'],
    [{ status: 500 }, 'An error occurred. Please try again.'],
  ])('PIN check %j fails with %s', async (reply, text) => {
    fakeHttp.reply('POST', '/passcode/verify', reply);
    await open(params);
    typePin('654321');
    fireEvent.press(button());
    await waitFor(() => expect(focusedRoute()?.params).toEqual({ screenError: text }));
    // The one POST is the PIN check itself, so the funding was not attempted.
    expect(posts()).toHaveLength(1);
  });

  it('a failed funding stays with a toast of the failure and can be pressed again', async () => {
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    fakeHttp.reply('POST', FUND_PATH, { status: 400, json: { message: 'Invalid customer ID' } });
    await open(params);
    typePin('654321');
    fireEvent.press(button());
    await waitFor(() =>
      expect(toasts()).toContainEqual({
        type: 'error',
        text1: 'Payment Failed',
        text2: FAILURE_WORDS.refused,
      }),
    );
    expect(focusedRoute()?.name).toBe('BettingPaymentPin');
    await waitFor(() => expect(button()).toBeEnabled());
    // The PIN cells are still filled, so a second press runs the check and the funding again
    // without retyping.
    fireEvent.press(button());
    await waitFor(() => expect(fakeHttp.callsTo('POST', FUND_PATH)).toHaveLength(2));
  });

  it('a double press during a slow funding sends one funding', async () => {
    // Holds the funding reply back until `release`, so the third press lands while the funding is
    // still in flight.
    const held = heldReply(FUNDED);
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    fakeHttp.reply('POST', FUND_PATH, held.responder);
    await open(params);
    typePin('654321');
    fireEvent.press(button());
    fireEvent.press(button());
    await waitFor(() => expect(fakeHttp.callsTo('POST', FUND_PATH)).toHaveLength(1));
    fireEvent.press(button());
    await held.release();
    await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    // One PIN check and one funding for three presses.
    expect(posts()).toHaveLength(2);
  });

  it('a passed biometric prompt funds at once, with the PIN typed so far and no balance check', async () => {
    await enrolBiometrics();
    fakeHttp.reply('POST', FUND_PATH, FUNDED);
    // A balance of 1 is far below 150,050, so success here shows that the biometric path skips the
    // comparison.
    await open(params, 1);
    await pressFingerprint();
    await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    // No cell was typed, so the PIN goes out as an empty string, and no passcode check comes
    // before the funding.
    expect(posts()).toEqual([{ method: 'POST', path: FUND_PATH, body: { ...params, pin: '' } }]);
  });

  it('missing params take their defaults', async () => {
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    fakeHttp.reply('POST', FUND_PATH, FUNDED);
    // An empty object still counts as params, so the screen stays; the empty company name leaves
    // two spaces in the text.
    await open({});
    expect(screen.getByText("You're about to fund  account with ₦0")).toBeTruthy();
    typePin('654321');
    fireEvent.press(button());
    await waitFor(() => expect(fakeHttp.callsTo('POST', FUND_PATH)).toHaveLength(1));
    expect(posts()[1]!.body).toEqual({
      customerId: '',
      bettingCompany: '',
      amount: 0,
      pin: '654321',
    });
  });

  it('opened without any params it goes to the home tabs', async () => {
    // Unlike `{}`, `undefined` makes the screen leave instead of filling in defaults.
    await open(undefined);
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(posts()).toEqual([]);
  });
});
