/*
 * Runs the transfer confirmation from its opening params to one of its ends: the success screen, a
 * toast on the same screen, or the home tabs. The main evidence is the list of POST calls, which
 * shows what was sent and in which order: the passcode check first, then the transfer. Replies are
 * registered before the screen opens. The last group reads the request headers to follow the key
 * that each transfer carries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { resetFakes } from '../../test/fakes';
import { rootRouteNames } from '../../test/renderApp';
import {
  enrolBiometrics,
  focusedRoute,
  heldReply,
  openConfirmation,
  pressFingerprint,
  settled,
  typePin,
} from '../../test/kits/payments/pin';

/**
 * Only watched, not replaced, so the real toast still runs. Restoring after each test empties the
 * record for the next one.
 */
let toast: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
  toast = jest.spyOn(Toast, 'show');
});
afterEach(() => jest.restoreAllMocks());

const VERIFIED = { json: { message: 'Passcode verified' } };
const SENT = { json: { data: { id: 'tx1' }, message: 'Transfer successful' } };
/**
 * A complete set of params; tests that need another amount spread over it.
 */
const params = { amount: '1,250,000', accNum: '9900112233' };

/**
 * Reads made while the app opens are left out, so the list holds only what the confirmation sent.
 */
const posts = () => fakeHttp.calls.filter((call) => call.method === 'POST');
const press = () => fireEvent.press(screen.getByText('Transfer'));
/**
 * Gives undefined when no toast was shown yet, which lets waitFor keep trying.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];

async function open(p: object | undefined) {
  await openConfirmation('PaymentPin', p, { balance: null });
}

describe('PaymentPin', () => {
  // The amount travels as text, so '0,001,500' goes out as '0001500'; turning it into a number on
  // the way would lose the zeros.
  it.each([
    ['1,250,000', '1250000'],
    ['2,500.75', '2500.75'],
    // The typed digits without the commas, leading zeros too; a bare point is no number text.
    ['1500.', '1500'],
    ['.5', '0.5'],
    ['0012.50', '0012.50'],
    ['0,001,500', '0001500'],
    ['1,234,567.8', '1234567.8'],
  ])('checks the PIN, then sends %s as %s and resets to success', async (amount, sent) => {
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    fakeHttp.reply('POST', '/virtual-account/transfer', SENT);
    await open({ ...params, amount });
    typePin('123456');
    press();
    // Success is the only root route left, so going back cannot reach the PIN screen of a finished
    // transfer.
    await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    expect(posts()).toEqual([
      { method: 'POST', path: '/passcode/verify', body: { passcode: '123456' } },
      {
        method: 'POST',
        path: '/virtual-account/transfer',
        body: { amount: sent, accountNumber: '9900112233', description: 'Transfer' },
      },
    ]);
    expect(focusedRoute()?.params).toBeUndefined();
  });

  it('five digits: a toast and nothing sent', async () => {
    await open(params);
    typePin('12345');
    press();
    // Pending work gets its chance first; right after the press, an empty list of calls would
    // prove little.
    await settled();
    expect(lastToast()).toEqual({
      type: 'error',
      text1: 'Invalid OTP',
      text2: 'Please enter a valid 6-digit passcode.',
    });
    expect(posts()).toEqual([]);
  });

  // The second column names the last step reached. A null transfer reply means that step must not
  // be reached. The first row carries both texts in its reply to show that error is preferred to
  // message, and the replies without a usable text fall back to a fixed sentence.
  it.each<[string, string, FakeReply, FakeReply | null, string, string]>([
    [
      'a refused PIN',
      'verify',
      { status: 401, json: { error: 'Incorrect PIN', message: 'x' } },
      null,
      'Passcode confirmation failed',
      'Incorrect PIN',
    ],
    [
      'an empty PIN reply',
      'verify',
      { text: '' },
      null,
      'Passcode confirmation failed',
      'Please try again.',
    ],
    [
      'a refused transfer',
      'transfer',
      VERIFIED,
      { status: 400, json: { message: 'Insufficient balance' } },
      'Transfer failed',
      'Insufficient balance',
    ],
    [
      'a refused transfer without a reply body',
      'transfer',
      VERIFIED,
      { status: 400 },
      'Transfer failed',
      'Transfer failed. Please try again.',
    ],
    [
      'a refused transfer with an empty text',
      'transfer',
      VERIFIED,
      { status: 404, text: '' },
      'Transfer failed',
      'Transfer failed. Please try again.',
    ],
  ])(
    '%s is told with a toast and the screen stays',
    async (_, step, pinReply, sendReply, t1, t2) => {
      fakeHttp.reply('POST', '/passcode/verify', pinReply);
      if (sendReply) fakeHttp.reply('POST', '/virtual-account/transfer', sendReply);
      await open(params);
      typePin('123456');
      press();
      await waitFor(() => expect(lastToast()).toEqual({ type: 'error', text1: t1, text2: t2 }));
      expect(focusedRoute()?.name).toBe('PaymentPin');
      // A refused passcode must never be followed by a transfer call.
      expect(posts().map((call) => call.path)).toEqual(
        step === 'verify'
          ? ['/passcode/verify']
          : ['/passcode/verify', '/virtual-account/transfer'],
      );

      // The user can press again; the whole confirmation repeats.
      press();
      // The second passcode call shows that an earlier pass is not remembered, even when only the
      // transfer had failed.
      await waitFor(() => expect(fakeHttp.callsTo('POST', '/passcode/verify')).toHaveLength(2));
      await settled();
    },
  );

  it('a double press during a slow transfer sends one transfer', async () => {
    // The transfer stays unanswered until release, which holds the screen in its busy state for
    // the extra presses.
    const held = heldReply(SENT);
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    fakeHttp.reply('POST', '/virtual-account/transfer', held.responder);
    await open(params);
    typePin('123456');
    press();
    // The presses must fall while the transfer is under way, so the test first waits for that call
    // to appear.
    await waitFor(() =>
      expect(fakeHttp.callsTo('POST', '/virtual-account/transfer')).toHaveLength(1),
    );
    press();
    press();
    await held.release();
    await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    // One passcode check and one transfer: the extra presses started neither step again.
    expect(posts()).toHaveLength(2);
  });

  // No passcode reply is registered, since the device prompt replaces that step.
  it('a passed biometric prompt transfers without a PIN check', async () => {
    await enrolBiometrics();
    fakeHttp.reply('POST', '/virtual-account/transfer', SENT);
    await open(params);
    await pressFingerprint();
    await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));
    expect(posts().map((call) => call.path)).toEqual(['/virtual-account/transfer']);
  });

  // An amount without an account number counts as incomplete, the same as no params at all.
  it.each([
    ['no params', undefined],
    ['no account number', { amount: '100' }],
  ])('opened with %s it goes to the home tabs', async (_, p) => {
    await open(p);
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(posts()).toEqual([]);
  });
});

// One key per intent: a resend of the same call carries it, a new press makes a new one.
describe('the intent key of the transfer', () => {
  const keyOf = (call: (typeof fakeHttp.calls)[number]) =>
    fakeHttp.headersOf(call)['Idempotency-Key'];
  const transfers = () => fakeHttp.callsTo('POST', '/virtual-account/transfer');

  it('goes with every transfer, new for each press, and into no log line', async () => {
    // The three console levels are recorded and silenced together, so that their lines can be
    // searched for the key later.
    const lines = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    fakeHttp.reply('POST', '/passcode/verify', VERIFIED);
    // This refusal answers one call only; the next press gets the successful reply registered
    // after it.
    fakeHttp.reply(
      'POST',
      '/virtual-account/transfer',
      { status: 400, json: { error: 'Busy' } },
      {
        times: 1,
      },
    );
    fakeHttp.reply('POST', '/virtual-account/transfer', SENT);
    await open(params);
    typePin('123456');
    press();
    await waitFor(() => expect(lastToast()).toMatchObject({ text1: 'Transfer failed' }));
    press();
    await waitFor(() => expect(rootRouteNames()).toEqual(['PaymentSucess']));

    const keys = transfers().map(keyOf);
    expect(keys).toHaveLength(2);
    // Accepts 32 to 36 hex digits or dashes, which fits a UUID with or without its dashes.
    for (const key of keys) expect(key).toMatch(/^[0-9a-f-]{32,36}$/i);
    expect(new Set(keys).size).toBe(2);
    // Only money writes carry one.
    expect(keyOf(fakeHttp.callsTo('POST', '/passcode/verify')[0]!)).toBeUndefined();
    // Each console call becomes one line with its arguments joined, so a key passed as a separate
    // argument is found too.
    const logged = lines.flatMap((spy) => spy.mock.calls.map((args) => args.join(' ')));
    for (const key of keys) expect(logged.join('\n')).not.toContain(key!);
  });
});
