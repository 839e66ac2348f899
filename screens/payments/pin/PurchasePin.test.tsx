/*
 * Checks the purchase confirmation screens through the rendered app: what they send, in what
 * order, and which screen and message follow. A `Case` record holds one payment's input and
 * expected request, and the parametrised tests run the same steps over several of them. A test
 * registers replies on the shared `fakeHttp`, opens the screen with a balance, types the PIN or
 * uses the fingerprint, then reads the recorded calls and root routes. Replies have to be
 * registered before the confirmation that triggers their calls. Storage, fakes and the toast spy
 * are renewed around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { RootRouteName } from '../../../navigation/routes';
import { INSUFFICIENT_FUNDS } from '../../../components/amount';
import { fakeHttp, type FakeReply } from '../../../test/fakeHttp';
import { resetFakes } from '../../../test/fakes';
import { rootRouteNames, rootState } from '../../../test/renderApp';
import {
  cell,
  enrolBiometrics,
  focusedRoute,
  heldReply,
  openConfirmation,
  pressFingerprint,
  typePin,
  type BalanceSetting,
} from '../../../test/kits/payments/pin';

/**
 * Assigned anew before each test, so `expectTold` sees the toasts of the current test alone.
 */
let toast: jest.SpyInstance;
beforeEach(async () => {
  // Storage goes first, so nothing an earlier test saved is there when the next screen opens.
  await AsyncStorage.clear();
  resetFakes();
  toast = jest.spyOn(Toast, 'show');
});
// Takes the spy off `Toast.show` again, so its recorded calls do not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Six different digits, so a cell's value also tells its position: cell 6 holds "6", which the
 * "Try Again" test relies on.
 */
const PIN = '123456';
/**
 * Carries a message and data but no error. Airtime and electricity refuse a reply without a
 * message, and airtime refuses one with an error, so this shape passes for every case.
 */
const VERIFIED = { json: { data: { verified: true }, message: 'Passcode verified' } };

/**
 * One payment as the tests see it: the route and params that open it, the request it must send and
 * how it reports a failure.
 */
type Case = {
  name: string;
  route: RootRouteName;
  params: Record<string, unknown>;
  /**
   * The exact caption. The button is found by this text, so a changed amount or currency format
   * fails the test at the press.
   */
  button: string;
  // Minor units: just enough, and one short.
  enough: number;
  path: string;
  /**
   * The complete expected request body; an extra field with a value fails the comparison as much
   * as a missing one.
   */
  body: unknown;
  /**
   * Params the success screen must receive. Left out where the screen is opened with none, so the
   * comparison is then against undefined.
   */
  success?: object;
  /**
   * Where a failure is told in addition to the error screen; 'none' means that screen alone.
   */
  channel: 'banner' | 'toast' | 'none';
  /**
   * Set where the sixth digit itself starts the payment, without a press on the button.
   */
  startsAtSixth?: boolean;
};

/**
 * The amount has three forms here: "1,500" in the params and on the button, "1500" in the body,
 * and 150,000 minor units (1,500 × 100) for the balance.
 */
const airtimeNg: Case = {
  name: 'airtime, Nigeria',
  route: 'AirtimePaymentPin',
  params: {
    phoneNumber: '08031234567',
    selectedAmount: '1,500',
    country: 'Nigeria',
    providerName: 'MTN',
  },
  button: 'Pay NGN 1,500',
  enough: 150_000,
  path: '/billers/bp/vend-airtime/',
  body: { provider: 'MTN', phone: '08031234567', amount: '1500' },
  channel: 'banner',
};
/**
 * Shares the route and the channel with the Nigerian case; the country in the params changes the
 * currency, path and body. The recipient keeps its spaces and plus sign, and no provider is sent.
 * 25 × 100 gives the 2,500 minor units.
 */
const airtimeSl: Case = {
  ...airtimeNg,
  name: 'airtime, Sierra Leone',
  params: {
    phoneNumber: '+232 76 123 456',
    selectedAmount: '25',
    country: 'Sierra Leone',
    providerName: null,
  },
  button: 'Pay SLE 25',
  enough: 2_500,
  path: '/billers/sp/outflow',
  body: { amount: '25', recipient: '+232 76 123 456', category: 'Airtime' },
};
/**
 * The price is a number and stays one in the body, while the button shows it with a comma and two
 * decimals. The plan's code goes out as `tariffClass`; its validity is not sent.
 */
const data: Case = {
  name: 'data',
  route: 'DataPaymentPin',
  params: {
    data: { code: 'MTN-1GB', price: 1200, validity: '30 days' },
    phoneNumber: '08031234567',
    providerStatus: { name: 'MTN', vertical: 'VTU' },
  },
  button: 'Pay ₦1,200.00',
  enough: 120_000,
  path: '/billers/bp/vend-data',
  body: { provider: 'MTN', amount: 1200, tariffClass: 'MTN-1GB', phone: '08031234567' },
  channel: 'toast',
};
/**
 * The amount is shown as it was given, without a comma. The token in `success` is the one in
 * PURCHASE_REPLY, so the case also checks that the reply's data reaches the success screen.
 */
const electricNg: Case = {
  name: 'electricity, Nigeria',
  route: 'ElectricPaymentPin',
  params: {
    selectedProvider: { ID: 'IKEDC', NAME: 'Ikeja' },
    selectedMeter: '45012345678',
    selectedAmount: '5000',
    country: 'Nigeria',
  },
  button: 'Pay NGN 5000',
  enough: 500_000,
  path: '/billers/bp/vend-electricity',
  body: { disco: 'IKEDC', amount: '5000', meter: '45012345678' },
  success: {
    message: 'Your payment was successful. Get token from transaction history.',
    data: { token: '1234-5678' },
  },
  channel: 'banner',
  startsAtSixth: true,
};
/**
 * The category is the fixed word "EDSA", not the selected provider's ID, and the validation data
 * stays out of the body. The balance needed is inherited, since the amount is the same.
 */
const electricSl: Case = {
  ...electricNg,
  name: 'electricity, Sierra Leone',
  params: { ...electricNg.params, country: 'Sierra Leone', validationData: { customerName: 'X' } },
  button: 'Pay SLE 5000',
  path: '/billers/sp/outflow',
  body: { category: 'EDSA', amount: '5000', recipient: '45012345678' },
  success: { message: 'Your electricity payment was successful.', data: { token: '1234-5678' } },
};
/**
 * The amount is a number in both params and body. The success params hold a message without data,
 * although the reply does contain a token.
 */
const cableNg: Case = {
  name: 'cable, Nigeria',
  route: 'CablePaymentPin',
  params: {
    cableTv: 'DSTV',
    smartCardNo: '7012345678',
    packageId: 'COMPACT',
    selectedAmount: 8500,
    country: 'Nigeria',
  },
  button: 'Pay NGN 8500',
  enough: 850_000,
  path: '/billers/bp/vend-tv',
  body: { smartCard: '7012345678', provider: 'DSTV', tariffClass: 'COMPACT', amount: 8500 },
  success: { message: 'Your payment was successful, Get more details from transaction history' },
  channel: 'none',
};
/**
 * Gives the amount as the text "8,500" to show that it goes out as the number 8500, while the
 * button keeps the comma.
 */
const cableSl: Case = {
  ...cableNg,
  name: 'cable, Sierra Leone',
  params: { ...cableNg.params, selectedAmount: '8,500', country: 'Sierra Leone' },
  button: 'Pay SLE 8,500',
  path: '/billers/sp/outflow',
  body: {
    amount: 8500,
    recipient: '7012345678',
    category: 'DSTV',
    description: 'Cable payment for DSTV',
  },
};

const ALL = [airtimeNg, airtimeSl, data, electricNg, electricSl, cableNg, cableSl];
/**
 * The tables name their cases by text so that test titles stay readable. A misspelt name yields
 * undefined despite the `!`, and the test then breaks at the first use of the case.
 */
const byName = (name: string) => ALL.find((c) => c.name === name)!;
/**
 * Has non-null data, which is enough for a success status to count as bought, whatever the message
 * says.
 */
const PURCHASE_REPLY = { json: { data: { token: '1234-5678' }, message: 'done' } };

/**
 * The default balance equals the price exactly, so a test that names no balance also runs at the
 * edge where the purchase is still covered.
 */
async function open(c: Case, balance: BalanceSetting = c.enough) {
  return openConfirmation(c.route, c.params, { balance });
}

/**
 * `getByText` throws when no single element matches, so this also proves that the caption is on
 * screen.
 */
function pay(c: Case) {
  fireEvent.press(screen.getByText(c.button));
}

// Types the PIN and presses the button, as the user of each screen does.
function confirm(c: Case, pin = PIN) {
  typePin(pin);
  // With six digits typed, a `startsAtSixth` screen is already paying, so a press would be a
  // second attempt. Five digits start nothing there, and the button is still needed.
  if (!(c.startsAtSixth && pin.length === 6)) pay(c);
}

/**
 * Reads the calls at the moment it is used, in the order they were made, so index 1 is the
 * purchase that follows a PIN check.
 */
const posts = () => fakeHttp.calls.filter((call) => call.method === 'POST');

async function expectError(text: string) {
  await waitFor(() => expect(focusedRoute()?.name).toBe('PaymentError'));
  expect(focusedRoute()?.params).toEqual({ screenError: text });
  // The PIN screen must still lie directly under the error screen, because "Try Again" goes back
  // to it.
  expect(rootRouteNames().slice(-2)).toEqual([
    expect.stringMatching(/PaymentPin$/),
    'PaymentError',
  ]);
}

function expectTold(c: Case, text: string) {
  // The error screen covers the PIN screen by now, so a banner there is found only when hidden
  // elements are included.
  const banner = screen.queryByTestId('custom-toast', { includeHiddenElements: true });
  if (c.channel === 'banner') expect(banner).toHaveTextContent(text);
  else expect(banner).toBeNull();
  // Both channels are checked on every call: the expected one must have the text and the other
  // must not, so a failure told twice is caught too.
  const toastTexts = toast.mock.calls.map(([shown]) => shown);
  const told = { type: 'error', text1: text, position: 'top', visibilityTime: 3000 };
  if (c.channel === 'toast') expect(toastTexts).toContainEqual(told);
  else expect(toastTexts).not.toContainEqual(told);
}

describe('purchase confirmations', () => {
  it.each(ALL)('$name: checks the PIN, buys with its body and resets to success', async (c) => {
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    fakeHttp.reply('POST', c.path, PURCHASE_REPLY);
    await open(c);
    expect(screen.getByText('Enter PIN to Pay')).toBeTruthy();
    confirm(c);

    // A single root route proves a reset: the PIN screen is gone from the stack and going back
    // cannot reach it.
    await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    // Compares the whole list, so the order counts as well: the PIN check comes first, then one
    // purchase, and no other POST.
    expect(posts()).toEqual([
      { method: 'POST', path: '/passcode/verify', body: { passcode: PIN } },
      { method: 'POST', path: c.path, body: c.body },
    ]);
    // Airtime and data define no `success`, so for them this asserts that the screen got no
    // params.
    expect(rootState().routes[0]!.params).toEqual(c.success);
  });

  it('airtime without a detected network sends provider null', async () => {
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    fakeHttp.reply('POST', airtimeNg.path, { text: '' });
    await open({ ...airtimeNg, params: { ...airtimeNg.params, providerName: null } });
    confirm(airtimeNg);
    // An empty airtime reply still counts as bought.
    await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    // An explicit null is required here; `toEqual` would not accept a missing field in its place.
    expect(posts()[1]!.body).toEqual({ ...(airtimeNg.body as object), provider: null });
  });

  it.each([airtimeNg, airtimeSl, electricNg, electricSl])(
    '$name: an amount typed with leading zeros goes out as typed, without its commas',
    async (c) => {
      fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
      fakeHttp.reply('POST', c.path, PURCHASE_REPLY);
      // "1,500" becomes "001,500" on the button and must go out as "001500". The balance remains
      // at the exact price, so the zeros must not raise the amount it is compared with.
      const selectedAmount = `00${c.params.selectedAmount as string}`;
      await open({ ...c, params: { ...c.params, selectedAmount } });
      typePin(PIN);
      // Replaces the trailing run of digits and commas in the caption, turning "Pay NGN 1,500"
      // into "Pay NGN 001,500". For electricity the payment is already under way, so this press
      // has to be ignored.
      fireEvent.press(screen.getByText(c.button.replace(/[\d,]+$/, selectedAmount)));
      await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
      expect(posts()[1]!.body).toEqual({
        ...(c.body as object),
        amount: `00${(c.body as { amount: string }).amount}`,
      });
    },
  );

  it('data without a detected network sends no provider field', async () => {
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    fakeHttp.reply('POST', data.path, PURCHASE_REPLY);
    await open({ ...data, params: { ...data.params, providerStatus: null } });
    confirm(data);
    await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    // Unlike airtime, which sends null, the field has to be absent: `toEqual` overlooks an
    // undefined property but would reject a null one.
    expect(posts()[1]!.body).toEqual({
      amount: 1200,
      tariffClass: 'MTN-1GB',
      phone: '08031234567',
    });
  });

  describe('balance', () => {
    it.each([airtimeNg, data, electricNg])(
      '$name: a short balance fails before anything is sent',
      async (c) => {
        // One minor unit short, for airtime 149,999 against 150,000, so a comparison off by one
        // would let it pass.
        await open(c, c.enough - 1);
        confirm(c);
        await expectError(INSUFFICIENT_FUNDS);
        // Not even the PIN check went out, which shows that the balance is compared before the
        // passcode is sent.
        expect(posts()).toEqual([]);
        expectTold(c, INSUFFICIENT_FUNDS);
      },
    );

    it('cable: a short balance is told only after a passed PIN check', async () => {
      fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
      await open(cableNg, cableNg.enough - 1);
      confirm(cableNg);
      await expectError(INSUFFICIENT_FUNDS);
      // The check was sent and the purchase was not, so the comparison sits between the two calls.
      expect(posts().map((call) => call.path)).toEqual(['/passcode/verify']);
      expectTold(cableNg, INSUFFICIENT_FUNDS);
    });

    it('cable: with a short balance a wrong PIN is what is reported', async () => {
      fakeHttp.reply('POST', '/passcode/verify', { status: 401, json: { error: 'Incorrect PIN' } });
      // 100 is far below the 850,000 needed, so both checks would fail; the PIN's message wins
      // because cable compares the balance afterwards.
      await open(cableNg, 100);
      confirm(cableNg);
      await expectError('Incorrect PIN');
    });

    // The two balances that must not block: one exactly equal to the price, and one still loading,
    // which is not treated as zero.
    it.each([
      ['equal to the amount', airtimeNg.enough],
      ['not loaded yet', 'pending' as const],
    ])('a balance %s lets the purchase go ahead', async (_, balance) => {
      fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
      fakeHttp.reply('POST', airtimeNg.path, PURCHASE_REPLY);
      await open(airtimeNg, balance);
      confirm(airtimeNg);
      await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    });
  });

  describe('PIN length', () => {
    it.each([airtimeNg, data, electricNg, cableNg])(
      '$name: five digits fail without a call',
      async (c) => {
        // The balance covers the price, so the PIN length is the one thing wrong and its message
        // is the one expected.
        await open(c);
        typePin('12345');
        pay(c);
        await expectError('Please enter a valid 6-digit passcode.');
        expect(posts()).toEqual([]);
        expectTold(c, 'Please enter a valid 6-digit passcode.');
      },
    );

    // Both the balance and the PIN are wrong here. The order of the checks decides the message,
    // and swapping them would show the length error instead.
    it('airtime: with a short balance the insufficient funds come first', async () => {
      await open(airtimeNg, 10);
      typePin('12345');
      pay(airtimeNg);
      await expectError(INSUFFICIENT_FUNDS);
    });

    // Electricity is left out because its sixth digit does start the payment.
    it.each([airtimeNg, data, cableNg])(
      '$name: the sixth digit alone starts nothing',
      async (c) => {
        await open(c);
        typePin(PIN);
        // Lets pending promises settle first; without it the list could be empty merely because a
        // wrongly started call had not been made yet.
        await act(async () => {});
        expect(posts()).toEqual([]);
      },
    );
  });

  describe('PIN check replies', () => {
    // A success status that also names an error. Airtime refuses it with that error, while data
    // and cable let it pass.
    const both = { json: { message: 'Passcode verified', error: 'PIN locked' } };
    const noMessage = { json: { data: { verified: true } } };
    // Holds two different texts so the result shows which field was read: airtime, data and
    // electricity tell the message, cable tells the error.
    const refused = { status: 401, json: { message: 'Unauthorized PIN', error: 'Incorrect PIN' } };
    const refusedBare = { status: 500 };
    // Expected when the call succeeded but its reply does not pass and has no usable text of its
    // own.
    const PIN_REFUSED = 'Passcode confirmation failed. Please try again.';
    // Expected when the call itself failed without text in a field that the payment reads.
    // Electricity falls back to it even for a 401 holding only an error.
    const ERROR = 'An error occurred. Please try again.';

    // The third column is the text on the error screen, or null where the reply passes and the
    // purchase goes through.
    it.each<[string, FakeReply, string | null]>([
      ['airtime, Nigeria', both, 'PIN locked'],
      ['airtime, Nigeria', noMessage, PIN_REFUSED],
      ['airtime, Nigeria', refused, 'Unauthorized PIN'],
      ['airtime, Nigeria', refusedBare, ERROR],
      ['data', both, null],
      ['data', { text: '' }, PIN_REFUSED],
      ['data', refused, 'Unauthorized PIN'],
      ['electricity, Nigeria', noMessage, PIN_REFUSED],
      ['electricity, Nigeria', { json: { error: 'Locked' } }, 'Locked'],
      ['electricity, Nigeria', refused, 'Unauthorized PIN'],
      ['electricity, Nigeria', { status: 401, json: { error: 'Incorrect PIN' } }, ERROR],
      ['cable, Nigeria', both, null],
      ['cable, Nigeria', { text: '' }, PIN_REFUSED],
      ['cable, Nigeria', refused, 'Incorrect PIN'],
      ['cable, Nigeria', refusedBare, ERROR],
    ])('%s: %j gives %s', async (name, reply, failure) => {
      const c = byName(name);
      fakeHttp.reply('POST', '/passcode/verify', reply);
      // Registered for the refused rows too, so a check that passed by mistake would end on the
      // success screen and fail the test clearly.
      fakeHttp.reply('POST', c.path, PURCHASE_REPLY);
      await open(c);
      confirm(c);
      if (failure === null) {
        await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
      } else {
        await expectError(failure);
        // A refused PIN must stop the flow before any purchase is sent.
        expect(posts().map((call) => call.path)).toEqual(['/passcode/verify']);
      }
    });
  });

  describe('purchase failures', () => {
    // The two fields differ so that the reading order shows: Nigerian electricity and cable tell
    // the error, while airtime, data and Sierra Leone electricity tell the message.
    const both = { status: 400, json: { message: 'Vendor says no', error: 'VEND_REFUSED' } };
    // A refusal without words of its own.
    const bare = { status: 404 };

    // The `bare` rows pin each payment's own fallback. The "Error: " prefix belongs to the
    // Nigerian electricity and cable texts and is part of what the user sees.
    it.each<[string, FakeReply, string]>([
      ['airtime, Nigeria', both, 'Vendor says no'],
      ['airtime, Sierra Leone', bare, 'Airtime purchase failed. Please try again.'],
      ['data', both, 'Vendor says no'],
      ['data', bare, 'Data purchase failed. Please try again.'],
      ['electricity, Nigeria', both, 'VEND_REFUSED'],
      ['electricity, Nigeria', bare, 'Error: Electricity purchase failed. Please try again.'],
      ['electricity, Sierra Leone', both, 'Vendor says no'],
      ['electricity, Sierra Leone', bare, 'Payment failed. Please try again.'],
      ['cable, Nigeria', both, 'VEND_REFUSED'],
      ['cable, Nigeria', bare, 'Error: Cable payment failed. Please try again.'],
    ])('%s: %j fails with %s', async (name, reply, failure) => {
      const c = byName(name);
      fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
      fakeHttp.reply('POST', c.path, reply);
      await open(c);
      confirm(c);
      // The same text must arrive on the error screen and, in the next check, on the payment's own
      // channel.
      await expectError(failure);
      expectTold(c, failure);
    });

    // A successful status with nothing in it does not say the money moved.
    it.each(['data', 'electricity, Nigeria', 'electricity, Sierra Leone', 'cable, Sierra Leone'])(
      '%s: an empty reply leaves the outcome unknown',
      async (name) => {
        const c = byName(name);
        fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
        fakeHttp.reply('POST', c.path, { text: '' });
        await open(c);
        confirm(c);
        // Neither success nor failure may be claimed here, so a third screen takes over. Airtime
        // differs: its empty reply counts as bought.
        await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentUnknown']));
        // The purchase may have gone through, so it must not be sent a second time automatically.
        expect(fakeHttp.callsTo('POST', c.path)).toHaveLength(1);
      },
    );

    // Bought: the success screen alone, with no banner, toast or prompt of the failure over it.
    it.each<[string, number]>([
      ['Duplicate: SUCCESSFUL Transaction already', 400],
      ['Successful Transaction exists', 400],
      ['Error: successful transaction already exists for this meter', 400],
      ['Error: successful transaction already exists for this meter', 500],
    ])('electricity, Nigeria: a failure saying %j (%d) counts as bought', async (error, status) => {
      // The token sits beside the error at the top level of the body, not under `data`, and the
      // whole body is handed to the success screen.
      const body = { error, token: '9999' };
      fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
      // The wording outweighs the status: the same text counts as bought with a 400 and with a
      // 500.
      fakeHttp.reply('POST', electricNg.path, { status, json: body });
      await open(electricNg);
      confirm(electricNg);
      await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
      expect(rootState().routes[0]!.params).toEqual({
        message: 'Your payment was successful. Get token from transaction history.',
        data: body,
      });
      // Proves that the success screen really shows the token out of a body that arrived as a
      // failure.
      expect(await screen.findByText('Token: 9999')).toBeTruthy();
      expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
      expect(screen.queryByText(/Request failed|Something went wrong/)).toBeNull();
    });

    // Texts that contain "successful" without reporting a purchase: as part of "Unsuccessful", or
    // with a negation before or after it. The last one varies case, underscore and hyphen, so a
    // plain substring match is not enough.
    it.each([
      'Unsuccessful transaction',
      'No successful transaction found for this meter',
      'Successful transaction not found',
      'Successful transaction could not be completed',
      'Successful_transaction COULD-NOT be completed',
    ])('electricity, Nigeria: a 400 saying %j stays a failure', async (text) => {
      fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
      fakeHttp.reply('POST', electricNg.path, { status: 400, json: { error: text } });
      await open(electricNg);
      confirm(electricNg);
      // The backend's own words are shown unchanged.
      await expectError(text);
      expect(rootRouteNames()).not.toContain('PaymentSucess');
    });

    // A success status that bought nothing: no data, and a message naming a failure.
    it.each<[string, unknown, string | null]>([
      ['airtime, Nigeria', { message: 'Unsuccessful transaction', data: null }, null],
      ['airtime, Sierra Leone', { message: 'Transaction failed' }, null],
      ['data', { message: 'Could not vend', data: null }, null],
      ['electricity, Nigeria', { message: 'Successful transaction not found', data: null }, null],
      ['electricity, Sierra Leone', { message: 'Meter invalid', data: null }, null],
      ['cable, Nigeria', { message: 'Not successful', data: null }, null],
      [
        'cable, Sierra Leone',
        { message: 'Declined', error: 'Card declined', data: null },
        'Card declined',
      ],
    ])('%s: a success status with %j is a failure', async (name, body, shown) => {
      const c = byName(name);
      fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
      fakeHttp.reply('POST', c.path, { json: body });
      await open(c);
      confirm(c);
      // A null in the third column means the body's message is expected. The cable row has its own
      // text because its error, "Card declined", goes ahead of the message "Declined".
      await expectError(shown ?? (body as { message: string }).message);
      // A refusal inside a success status must not lead to a repeated purchase either.
      expect(fakeHttp.callsTo('POST', c.path)).toHaveLength(1);
      expect(rootRouteNames()).not.toContain('PaymentSucess');
    });

    // Words of success are success, whatever else the message says.
    it.each<[string, string]>([
      ['airtime, Nigeria', 'Airtime sent successfully. No bonus applied'],
      ['airtime, Sierra Leone', 'Airtime sent successfully. No bonus applied'],
      ['data', 'Recharge successful, not eligible for cashback'],
      ['electricity, Nigeria', 'Error: successful transaction already exists for this meter'],
      ['cable, Nigeria', 'Recharge successful, not eligible for cashback'],
      // A "no" about something beside the success, in the same sentence.
      ['airtime, Nigeria', 'Recharge successful - no bonus applied'],
      ['airtime, Sierra Leone', 'Transaction successful (no fee)'],
      ['airtime, Nigeria', 'Airtime sent successfully with no bonus'],
      ['data', 'Request processed successfully - no fee charged'],
      ['electricity, Sierra Leone', 'Transaction successful (no fee)'],
      ['cable, Sierra Leone', 'Recharge successful - no bonus applied'],
    ])('%s: a success status saying %j without data is a purchase', async (name, message) => {
      const c = byName(name);
      fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
      // With data null, the message alone has to decide, so these rows test the wording and
      // nothing else.
      fakeHttp.reply('POST', c.path, { json: { message, data: null } });
      await open(c);
      confirm(c);
      await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
      expect(screen.queryByText('Payment Failed')).toBeNull();
      // The purchase went out once, so the unusual wording did not cause a retry.
      expect(fakeHttp.callsTo('POST', c.path)).toHaveLength(1);
    });

    it.each(['airtime, Nigeria', 'cable, Nigeria'])(
      '%s: a failure word beside data is still a purchase',
      async (name) => {
        const c = byName(name);
        fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
        // "No receipt yet" would read as a refusal by itself; the non-null data settles it as
        // bought before the wording matters.
        fakeHttp.reply('POST', c.path, { json: { message: 'No receipt yet', data: { id: 'T1' } } });
        await open(c);
        confirm(c);
        await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
      },
    );

    it('"Try Again" returns to the PIN screen with its digits', async () => {
      fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
      fakeHttp.reply('POST', cableNg.path, bare);
      await open(cableNg);
      confirm(cableNg);
      await expectError('Error: Cable payment failed. Please try again.');
      // The error screen was opened on top of the PIN screen, which stayed mounted; going back
      // therefore finds the typed digits still in place.
      fireEvent.press(screen.getByText('Try Again'));
      await waitFor(() => expect(focusedRoute()?.name).toBe('CablePaymentPin'));
      expect(cell(6).props.value).toBe('6');
    });
  });

  describe('one purchase per confirmation', () => {
    it.each(ALL)(
      '$name: a re-typed sixth digit and a double press during a slow purchase send one purchase',
      async (c) => {
        // Keeps the purchase reply back until `release`, so the extra input falls while the
        // payment is still running.
        const held = heldReply(PURCHASE_REPLY);
        fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
        fakeHttp.reply('POST', c.path, held.responder);
        await open(c);
        confirm(c);
        // Waits until the purchase is in flight; input sent earlier would test the PIN check phase
        // instead.
        await waitFor(() => expect(fakeHttp.callsTo('POST', c.path)).toHaveLength(1));

        // Emptying and refilling the last cell makes the PIN six digits long again, which would
        // start another payment on a `startsAtSixth` screen. The two presses do the same for the
        // others.
        fireEvent.changeText(cell(6), '');
        fireEvent.changeText(cell(6), '6');
        pay(c);
        pay(c);
        // Gives a wrongly started second payment time to send its call before the held reply is
        // released.
        await act(async () => {});
        await held.release();

        await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
        // The PIN check is counted too, since a second run would begin there.
        expect(fakeHttp.callsTo('POST', '/passcode/verify')).toHaveLength(1);
        expect(fakeHttp.callsTo('POST', c.path)).toHaveLength(1);
      },
    );

    it('a double press during a slow PIN check sends one check and one purchase', async () => {
      // Here the check is the slow call, so both presses come before any purchase exists; the
      // guard has to hold from the first press on.
      const held = heldReply(VERIFIED);
      fakeHttp.reply('POST', '/passcode/verify', held.responder);
      fakeHttp.reply('POST', airtimeNg.path, PURCHASE_REPLY);
      await open(airtimeNg);
      typePin(PIN);
      pay(airtimeNg);
      pay(airtimeNg);
      await held.release();
      await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
      expect(posts().map((call) => call.path)).toEqual(['/passcode/verify', airtimeNg.path]);
    });
  });

  describe('biometric confirmation', () => {
    it.each(ALL)('$name: a passed prompt buys without the PIN check', async (c) => {
      // No reply is registered for the passcode check in this test, because the flow is expected
      // never to ask for it.
      await enrolBiometrics();
      fakeHttp.reply('POST', c.path, PURCHASE_REPLY);
      await open(c);
      await pressFingerprint();
      await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
      // The purchase is the sole POST: the device prompt takes the place of the passcode check.
      expect(posts().map((call) => call.path)).toEqual([c.path]);
    });

    // Cable is included although it compares the balance after the PIN on the typed path; with
    // biometrics it compares before buying. Electricity has its own test below.
    it.each([airtimeNg, data, cableNg])('$name: a short balance still stops it', async (c) => {
      await enrolBiometrics();
      await open(c, c.enough - 1);
      await pressFingerprint();
      await expectError(INSUFFICIENT_FUNDS);
      expect(posts()).toEqual([]);
    });

    it('electricity buys without comparing the balance', async () => {
      await enrolBiometrics();
      fakeHttp.reply('POST', electricNg.path, PURCHASE_REPLY);
      // A balance of 1 against the 500,000 needed would stop the typed PIN path, so reaching
      // success shows that the biometric path skips the comparison.
      await open(electricNg, 1);
      await pressFingerprint();
      await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    });
  });

  // The Sierra Leone cases use the same routes and differ by params, so without params they would
  // repeat the Nigerian ones.
  it.each(ALL.filter((c) => !c.name.includes('Sierra')))(
    '$name: opened without its params it goes to the home tabs',
    async (c) => {
      await openConfirmation(c.route, undefined);
      await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
      expect(posts()).toEqual([]);
    },
  );
});
