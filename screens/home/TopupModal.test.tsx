/*
 * Tests the top-up sheet for two countries. The Nigerian cases render TopupModal alone with a
 * given account list; the Sierra Leone cases open it through openSierraLeoneTopup, which also
 * gives the lock and the store, so a lock, a sign-out and a return can be played through. Requests
 * are answered by fakeHttp and toasts are caught by a spy, so a case can check what was sent, what
 * was announced and what is still on screen. Storage is emptied before each test because some lock
 * cases write to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { OUTCOME_UNKNOWN_TITLE } from '../payments/pin/outcomeUnknown';
import { navigationRef } from '../../navigation/navigationRef';
import { loginSuccess } from '../../store';
import { typeCode } from '../../test/codeEntry';
import { fakeHttp } from '../../test/fakeHttp';
import { clipboardFake, keyboardFake, resetFakes } from '../../test/fakes';
import { paddingAround } from '../../test/insets';
import { withQueryClient } from '../../test/queryClient';
import { rootRouteNames } from '../../test/renderApp';
import { openSierraLeoneTopup } from '../../test/sierraLeoneTopup';
import TopupModal from './TopupModal';

/**
 * Set anew before each test, so a toast is recorded but not drawn, and its count starts from zero.
 */
let toast: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// Also undoes the console.log and clipboard spies that single tests set, so a refusal staged in
// one cannot reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * A complete answer; some cases override or drop fields to reach the fallbacks. The underscores in
 * service_slug and the UTC time in expires_at give the text conversions something to change.
 */
const result = {
  amount: 25000,
  currency: 'SLE',
  merchant_code: 'M-1001',
  service_slug: 'orange_money_ussd',
  status: 'pending',
  ussd_code: '*144*2*1001#',
  expires_at: '2026-12-20T14:05:00Z',
};

function open(country: string, accountData?: unknown) {
  const closeModal = jest.fn();
  render(<TopupModal closeModal={closeModal} accountData={accountData} country={country} />, {
    wrapper: withQueryClient(),
  });
  return closeModal;
}

/**
 * A function, so each call reads the requests made so far; a stored list would leave waitFor
 * looking at an old one.
 */
const fundCalls = () => fakeHttp.callsTo('POST', '/virtual-account/sle/fund');

describe('Nigerian account list', () => {
  it.each([
    ['an empty list', []],
    ['a reply that held no list', {}],
    ['nothing yet', undefined],
  ])('shows "No account found 😕" for %s', (_, accountData) => {
    open('Nigeria', accountData);
    expect(screen.getByText('No account found 😕')).toBeTruthy();
  });

  // Given in the order wema, providus, cashonrails, the cards come out with cashonrails (333)
  // first and the others in their given order. The number is not a count: both later cards read
  // "Account 2".
  it('puts the provider account first and heads every other one "Account 2"', () => {
    open('Nigeria', [
      {
        _id: 'a',
        source: 'wema',
        bankName: 'Wema',
        accountNumber: '111',
        user: { firstName: 'Ada', lastName: 'Obi' },
      },
      { _id: 'b', source: 'providus', bankName: 'Providus', accountNumber: '222' },
      {
        _id: 'c',
        source: 'cashonrails',
        bankName: 'CoR',
        accountNumber: '333',
        user: { firstName: 'Ada' },
      },
    ]);
    const cards = screen.getAllByTestId('deposit-account');
    expect(cards.map((c) => within(c).getAllByText(/Account \d/)[0]!.props.children)).toEqual([
      '💠 Account 1',
      '🏦 Account 2',
      '🏦 Account 2',
    ]);
    expect(within(cards[0]!).getByText('333')).toBeTruthy();
    expect(within(cards[0]!).getByText('Ada')).toBeTruthy();
    expect(within(cards[1]!).getByText('Obi Ada')).toBeTruthy();
    // A name the server left out shows the fallback, never "undefined".
    expect(within(cards[2]!).getByText('--')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('says nothing was copied when the clipboard refuses', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { clipboard } = require('../../test/fakes/clipboard');
    jest.spyOn(clipboard, 'copy').mockRejectedValueOnce(new Error('denied'));
    open('Nigeria', [{ source: 'cashonrails', accountNumber: '333' }]);
    fireEvent.press(screen.getByLabelText('Copy account number'));
    // Lets the rejected copy run through its handler first. Checked at once, the missing toast
    // would prove nothing.
    await act(async () => {});
    expect(toast).not.toHaveBeenCalled();
  });

  it('closes from its back button', () => {
    const closeModal = open('Nigeria', []);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('Sierra Leone USSD top-up', () => {
  const choose = (tile: 'Top-up for Self' | 'Receive from Other') =>
    fireEvent.press(screen.getByText(tile));
  const typeAmount = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('000.00'), text);
  const typePhone = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('Enter phone number'), text);
  const confirm = () => fireEvent.press(screen.getByText('Confirm Top-up'));

  // The fake keyboard reports a height of 291. Both elements need at least that much padding below
  // while it is up, and the button less once it hides, so a fixed large padding would not pass.
  it('keeps the entry and "Confirm Top-up" above the keyboard while it is up', async () => {
    await openSierraLeoneTopup();
    choose('Receive from Other');
    fireEvent(screen.getByPlaceholderText('000.00'), 'focus');
    act(() => keyboardFake.show(291));
    for (const shown of [screen.getByPlaceholderText('000.00'), screen.getByText('Confirm Top-up')])
      expect(paddingAround(shown, 'Bottom')).toBeGreaterThanOrEqual(291);
    act(() => keyboardFake.hide());
    expect(paddingAround(screen.getByText('Confirm Top-up'), 'Bottom')).toBeLessThan(291);
  });

  it('offers the two options first', async () => {
    await openSierraLeoneTopup();
    expect(screen.getByText('Top-up Wallet')).toBeTruthy();
    expect(screen.getByText('Choose how you’d like to fund')).toBeTruthy();
    expect(screen.getByText('Add money to your wallet')).toBeTruthy();
    expect(screen.getByText('Let someone else top up')).toBeTruthy();
    expect(screen.queryByText('Confirm Top-up')).toBeNull();
  });

  // An empty amount is sent as 0, "1,500" loses its comma, and the payer number goes out with
  // prefix and spaces as typed. For self the body has no phoneNumber.
  it.each([
    ['an empty amount', 'Top-up for Self', '', undefined, { amount: 0, currency: 'SLE' }],
    ['"1,500"', 'Top-up for Self', '1,500', undefined, { amount: 1500, currency: 'SLE' }],
    [
      'a payer number',
      'Receive from Other',
      '25000',
      '+232 77 804 219',
      { amount: 25000, currency: 'SLE', phoneNumber: '+232 77 804 219' },
    ],
  ] as const)('sends %s', async (_, tile, amount, phone, body) => {
    fakeHttp.reply('POST', '/virtual-account/sle/fund', { json: { data: result } });
    await openSierraLeoneTopup();
    choose(tile);
    if (phone) typePhone(phone);
    typeAmount(amount);
    confirm();
    await waitFor(() => expect(fundCalls()).toHaveLength(1));
    expect(fundCalls()[0]!.body).toEqual(body);
  });

  // Letters, a trailing point and a minus sign are refused instead of being stripped to a number:
  // "12a3.5" is not read as 12 or 123, and the field keeps it as typed.
  it.each(['12a3.5', '1,500.', '-5'])('sends nothing for the amount %j', async (amount) => {
    await openSierraLeoneTopup();
    choose('Top-up for Self');
    typeAmount(amount);
    confirm();
    await act(async () => {});
    expect(screen.getByDisplayValue(amount)).toBeTruthy();
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Invalid Amount',
      text2: 'Please enter a whole amount.',
    });
    expect(fundCalls()).toEqual([]);
  });

  // The second row has digits, yet only those of the prefix. The amount of 100 is acceptable, so
  // the phone check alone can be what stops the request.
  it.each([
    ['nothing', ''],
    ['only the prefix', '+232 '],
  ])('refuses a payer number of %s', async (_, phone) => {
    await openSierraLeoneTopup();
    choose('Receive from Other');
    typePhone(phone);
    typeAmount('100');
    confirm();
    await act(async () => {});
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Phone Number Required',
      text2: 'Enter recipient’s phone number',
    });
    expect(fundCalls()).toEqual([]);
  });

  // Two fields are spoiled, an empty merchant code and an unreadable date, and exactly two "--"
  // must show: a third would mean a good value was lost.
  it('shows the payment instructions, with fallbacks for what is missing', async () => {
    fakeHttp.reply('POST', '/virtual-account/sle/fund', {
      json: { data: { ...result, merchant_code: '', expires_at: 'not a date' } },
    });
    await openSierraLeoneTopup();
    choose('Top-up for Self');
    typeAmount('25000');
    confirm();
    expect(await screen.findByText('Complete Your Transfer')).toBeTruthy();
    expect(
      screen.getByText('Send exactly 25000 SLE using the USSD code below to fund your wallet.'),
    ).toBeTruthy();
    // A string matches an element's whole text, so this finds the Amount row and not the sentence
    // above it.
    expect(screen.getByText('25000 SLE')).toBeTruthy();
    expect(screen.getByText('orange money ussd')).toBeTruthy();
    expect(screen.getByText('pending')).toBeTruthy();
    expect(screen.getAllByText('--')).toHaveLength(2);
    fireEvent.press(screen.getByText('Copy'));
    await waitFor(() => expect(clipboardFake.copied).toEqual(['*144*2*1001#']));
    expect(toast).toHaveBeenLastCalledWith({
      type: 'success',
      text1: 'Copied',
      text2: '*144*2*1001#',
    });
  });

  // The expected text is worked out in the machine's own time zone, so the case holds wherever it
  // runs. No amount is typed, since an empty one is still sent, as 0.
  it('writes the expiry in local time, day, short month, year, hour and minute', async () => {
    fakeHttp.reply('POST', '/virtual-account/sle/fund', { json: { data: result } });
    await openSierraLeoneTopup();
    choose('Top-up for Self');
    confirm();
    const expected = new Date(result.expires_at).toLocaleString('en-GB', {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
    });
    expect(await screen.findByText(expected)).toBeTruthy();
    // Leaves the day open, since 14:05 UTC on the 20th is already the 21st in zones ten or more
    // hours ahead, while month and year hold in every zone.
    expect(expected).toMatch(/^\d{2} Dec 2026/);
  });

  it('a reply without the amount shows a fallback, never "undefined"', async () => {
    fakeHttp.reply('POST', '/virtual-account/sle/fund', {
      json: { data: { ussd_code: '*1#' } },
    });
    await openSierraLeoneTopup();
    choose('Top-up for Self');
    confirm();
    expect(
      await screen.findByText('Send exactly -- using the USSD code below to fund your wallet.'),
    ).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  // A rejected request and an answered one without data end alike: result stays unset, so the form
  // is still drawn.
  it.each([
    ['a refusal', { status: 400, json: { error: 'Amount too low' } }],
    ['a reply without data', { json: { message: 'queued' } }],
  ])('keeps the form and its entries after %s', async (_, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeHttp.reply('POST', '/virtual-account/sle/fund', reply);
    await openSierraLeoneTopup();
    choose('Receive from Other');
    typePhone('+232 77 804 219');
    typeAmount('500');
    confirm();
    await waitFor(() => expect(screen.getByText('Confirm Top-up')).toBeTruthy());
    await waitFor(() => expect(fundCalls()).toHaveLength(1));
    expect(screen.getByDisplayValue('+232 77 804 219')).toBeTruthy();
    expect(screen.getByDisplayValue('500')).toBeTruthy();
  });

  // No money moves through this call: any failure is an ordinary one, told by the request
  // layer's toast and the write's prompt, and the form stays as it was to be sent again.
  it.each<[string, object, string]>([
    ['no reply', { noReply: true }, 'Something went wrong'],
    ['a server fault', { status: 500, json: { error: 'down' } }, 'Something went wrong.'],
    [
      'a gateway page',
      { status: 502, text: '<html>Bad Gateway</html>' },
      '<html>Bad Gateway</html>',
    ],
  ])('after %s tells the failure and keeps the form', async (_, reply, detail) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Good for one call, so the reply registered further down answers the second attempt.
    fakeHttp.reply('POST', '/virtual-account/sle/fund', reply, { times: 1 });
    await openSierraLeoneTopup();
    choose('Receive from Other');
    typePhone('+232 77 804 219');
    typeAmount('500');
    confirm();
    // One failure brings two toasts: the request layer's first, checked in full, then the write's
    // prompt, of which only the type is checked.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast.mock.calls[0]).toEqual([{ type: 'error', text1: 'Error', text2: detail }]);
    expect(toast.mock.calls[1]![0]).toEqual(expect.objectContaining({ type: 'error' }));
    expect(screen.queryByText(OUTCOME_UNKNOWN_TITLE)).toBeNull();
    expect(await screen.findByText('Confirm Top-up')).toBeTruthy();
    expect(screen.getByDisplayValue('+232 77 804 219')).toBeTruthy();
    expect(screen.getByDisplayValue('500')).toBeTruthy();

    fakeHttp.reply('POST', '/virtual-account/sle/fund', { json: { data: result } });
    confirm();
    expect(await screen.findByText('Complete Your Transfer')).toBeTruthy();
    // Equal bodies show that the second attempt was made from the kept entries, with nothing typed
    // again.
    expect(fundCalls().map((c) => c.body)).toEqual([
      { amount: 500, currency: 'SLE', phoneNumber: '+232 77 804 219' },
      { amount: 500, currency: 'SLE', phoneNumber: '+232 77 804 219' },
    ]);
  });

  // The lock takes the hub away; once unlocked, the hub draws the sheet as the lock found it.
  describe('a background lock', () => {
    // Calls the inactivity handler directly instead of letting time pass. The sheet must be gone
    // while the lock is up, or finding it later would not show a return. The reply to the passcode
    // is registered before the code is typed, because typing it is what sends the request.
    const lockAndUnlock = async (lock: { handleInactivity(): Promise<void> }) => {
      await act(() => lock.handleInactivity());
      await screen.findByText('Enter your pin');
      expect(screen.queryByText('Top-up Wallet')).toBeNull();
      fakeHttp.reply('POST', '/passcode/login', { json: { message: 'Passcode verified' } });
      typeCode('123456');
    };

    it('after the instructions came returns to them', async () => {
      // The cases that unlock with the passcode store this first; the sign-out case does without.
      await AsyncStorage.setItem('authEmail', 'ada@example.com');
      fakeHttp.reply('POST', '/virtual-account/sle/fund', { json: { data: result } });
      const { lock } = await openSierraLeoneTopup();
      choose('Top-up for Self');
      typeAmount('25000');
      confirm();
      expect(await screen.findByText('Complete Your Transfer')).toBeTruthy();

      await lockAndUnlock(lock);
      expect(await screen.findByText('Complete Your Transfer')).toBeTruthy();
      expect(screen.getByText('*144*2*1001#')).toBeTruthy();
      expect(screen.queryByLabelText('Close advert')).toBeNull();
      // Still one: coming back redraws the stored result and sends nothing.
      expect(fundCalls()).toHaveLength(1);
    });

    it.each<[string, object, string]>([
      ['the instructions', { json: { data: result } }, 'Complete Your Transfer'],
      ['a refusal', { status: 400, json: { error: 'Amount too low' } }, 'Confirm Top-up'],
    ])('while its request is out waits for %s and returns to it', async (_, reply, lands) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      await AsyncStorage.setItem('authEmail', 'ada@example.com');
      let answer: () => void = () => {};
      // A promise runs its function at once, so answer is the real resolver before the request is
      // made, and the reply waits until the test calls it.
      const gate = new Promise<void>((resolve) => (answer = resolve));
      fakeHttp.reply('POST', '/virtual-account/sle/fund', async () => (await gate, reply));
      const { lock } = await openSierraLeoneTopup();
      choose('Receive from Other');
      typePhone('+232 77 804 219');
      typeAmount('500');
      confirm();
      // The request must be out before the lock falls due, or there would be nothing for the lock
      // to wait for.
      await waitFor(() => expect(fundCalls()).toHaveLength(1));
      await act(() => lock.handleInactivity());
      // The lock waits for the reply.
      expect(screen.getByText('Processing...')).toBeTruthy();

      await act(async () => answer());
      await lockAndUnlock(lock);
      expect(await screen.findByText(lands)).toBeTruthy();
      // Only the refusal leads back to the form; the instructions have no fields to check.
      if (lands === 'Confirm Top-up') {
        expect(screen.getByDisplayValue('+232 77 804 219')).toBeTruthy();
        expect(screen.getByDisplayValue('500')).toBeTruthy();
      }
      expect(fundCalls()).toHaveLength(1);
    });

    it('a sign-out from the lock forgets the sheet: the next sign-in starts without it', async () => {
      fakeHttp.reply('POST', '/virtual-account/sle/fund', { json: { data: result } });
      const { lock, store } = await openSierraLeoneTopup();
      choose('Top-up for Self');
      confirm();
      expect(await screen.findByText('Complete Your Transfer')).toBeTruthy();
      await act(() => lock.handleInactivity());
      fireEvent.press(await screen.findByText('Sign out'));
      await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));

      act(() => {
        store.dispatch(loginSuccess());
      });
      act(() => navigationRef.navigate('bottom-tab'));
      // Waits for the hub itself, so the missing sheet cannot be put down to a screen still
      // loading.
      expect(await screen.findByText('Welcome,')).toBeTruthy();
      expect(screen.queryByText('Complete Your Transfer')).toBeNull();
      expect(screen.queryByText('Top-up Wallet')).toBeNull();
    });

    // The counterpart of the cases that return to the sheet: what was closed before the lock is
    // not brought back by it.
    it('a sheet closed before the lock stays closed', async () => {
      await AsyncStorage.setItem('authEmail', 'ada@example.com');
      const { lock } = await openSierraLeoneTopup();
      choose('Top-up for Self');
      fireEvent.press(screen.getByLabelText('Back'));
      await waitFor(() => expect(screen.queryByText('Top-up Wallet')).toBeNull());
      await lockAndUnlock(lock);
      expect(await screen.findByText('Welcome,')).toBeTruthy();
      expect(screen.queryByText('Top-up Wallet')).toBeNull();
    });
  });

  it('sends once while busy and can still be closed', async () => {
    let answer: (reply: object) => void = () => {};
    // The reply stays open until answer is called, and answer gets its real function when the
    // request arrives.
    fakeHttp.reply('POST', '/virtual-account/sle/fund', () => new Promise((r) => (answer = r)));
    await openSierraLeoneTopup();
    choose('Top-up for Self');
    typeAmount('100');
    confirm();
    expect(await screen.findByText('Processing...')).toBeTruthy();
    // This press hits the busy button, and the sheet is then closed with the request still out.
    // The late reply comes after the sheet is gone, and the count must still be one.
    fireEvent.press(screen.getByText('Processing...'));
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Top-up Wallet')).toBeNull());
    await act(async () => answer({ json: { data: result } }));
    expect(fundCalls()).toHaveLength(1);
  });

  it('"Change option" clears the entries and returns to the choice', async () => {
    await openSierraLeoneTopup();
    choose('Receive from Other');
    typePhone('+232 77 804 219');
    typeAmount('500');
    fireEvent.press(screen.getByText('Change option'));
    expect(screen.getByText('Top-up for Self')).toBeTruthy();
    // The phone field is drawn only for this option, so it is chosen again before looking for the
    // old entries.
    choose('Receive from Other');
    expect(screen.queryByDisplayValue('+232 77 804 219')).toBeNull();
    expect(screen.queryByDisplayValue('500')).toBeNull();
  });
});
