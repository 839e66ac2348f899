import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { VirtualAccount } from '../../services/types';
import { keyboardFake } from '../../test/fakes';
import { fakeHttp } from '../../test/fakeHttp';
import { paddingAround } from '../../test/insets';
import { renderApp, rootRouteNames } from '../../test/renderApp';
import { settle } from '../../test/settle';

/**
 * A result row shows first name and account number, "Kofi - 7012345678", while the sheet shows the
 * full name, "Kofi Kamara". The tests use this difference to tell which of the two is on screen.
 */
const kofi: VirtualAccount = {
  id: 'va-2',
  accountNumber: '7012345678',
  user: { firstName: 'Kofi', lastName: 'Kamara', username: 'kofik' },
};
const kemi: VirtualAccount = {
  id: 'va-3',
  accountNumber: '7099999999',
  user: { firstName: 'Kemi', lastName: 'Ade', username: 'kemi' },
};

/**
 * The balance is in hundredths, so 250075 shows as 2,500.75, and the country decides the currency
 * in front of it. Replies are registered before the app renders, so that they are ready for its
 * first requests. Finding the search field proves that the navigation is done.
 */
async function openTransfer({ country = 'Nigeria', balance = 250075 } = {}) {
  fakeHttp.reply('GET', '/user/me', { json: { data: { country } } });
  fakeHttp.reply('GET', '/transactions', { json: { data: [] } });
  fakeHttp.reply('GET', '/virtual-account/balance', { json: { data: { balance } } });
  await renderApp();
  act(() => navigationRef.navigate('SendBills'));
  expect(await screen.findByPlaceholderText('Account No./Username')).toBeTruthy();
}

/**
 * Replaces the whole text in one change event, so ten digits count as one change, not ten.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Account No./Username'), text);
/**
 * Paths of the searches sent so far, oldest first, so at(-1) is the latest.
 */
const searches = () => fakeHttp.callsTo('GET', '/virtual-account/all').map((c) => c.path);
/**
 * Each reply serves one request, so a further search needs its own. Called without accounts, it
 * answers with an empty list.
 */
const replyWith = (...accounts: VirtualAccount[]) =>
  fakeHttp.reply('GET', '/virtual-account/all', { json: { data: accounts } }, { times: 1 });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('recipient search', () => {
  // Digits alone are searched as accountNumber, and one letter or blank turns the text into a
  // username. The value is encoded, so the & and = in "ko&fi=1" stay part of the name and do not
  // start another parameter.
  it.each([
    ['ten digits', '7012345678', '/virtual-account/all?accountNumber=7012345678'],
    ['two digits and a letter', '70a', '/virtual-account/all?username=70a'],
    ['a blank among the digits', '701 234', '/virtual-account/all?username=701%20234'],
    ['a name with markup', 'ko&fi=1', '/virtual-account/all?username=ko%26fi%3D1'],
  ])('%s searches %s', async (_, text, path) => {
    await openTransfer();
    replyWith(kofi);
    type(text);
    expect(await screen.findByText('Kofi - 7012345678')).toBeTruthy();
    expect(screen.getByText('@kofik')).toBeTruthy();
    expect(searches()).toEqual([path]);
  });

  it('cuts a pasted text to the longest search', async () => {
    await openTransfer();
    replyWith();
    // Of 10,000 sevens 64 remain, in the request as well as in the field, so the user sees exactly
    // what was searched.
    type('7'.repeat(10_000));
    expect(await screen.findByText('No users found')).toBeTruthy();
    expect(searches()).toEqual([`/virtual-account/all?accountNumber=${'7'.repeat(64)}`]);
    expect(screen.getByPlaceholderText('Account No./Username').props.value).toHaveLength(64);
  });

  it('starts no search below three characters', async () => {
    await openTransfer();
    type('ko');
    // Gives pending updates a chance to run, so that a search wrongly started would be recorded
    // before the check.
    await act(async () => {});
    expect(searches()).toEqual([]);
  });

  it('shows "No users found" and "Failed to load users"', async () => {
    await openTransfer();
    replyWith();
    type('nobody');
    expect(await screen.findByText('No users found')).toBeTruthy();
    fakeHttp.reply('GET', '/virtual-account/all', { status: 500, json: { message: 'x' } });
    type('broken');
    expect(await screen.findByText('Failed to load users')).toBeTruthy();
  });

  it('"New Transfer" with no usable result says so and searches again', async () => {
    await openTransfer();
    replyWith();
    type('nobody');
    await screen.findByText('No users found');
    // Queued before the press, because the press itself repeats the search. The text is still
    // "nobody", but this time the reply holds a recipient.
    replyWith(kofi);
    fireEvent.press(screen.getByText('New Transfer'));
    expect(await screen.findByText('No recipient was found for the given account.')).toBeTruthy();
    expect(await screen.findByText('Kofi - 7012345678')).toBeTruthy();
    expect(searches()).toHaveLength(2);
  });
});

it('a search answered "Unauthorized" signs out to the walkthrough, never "No users found"', async () => {
  // Only a session can end: the user is signed in.
  await AsyncStorage.setItem('Login', JSON.stringify({ id: 'u1', isPasscodeSet: true }));
  await openTransfer();
  fakeHttp.reply('GET', '/virtual-account/all', { json: { data: null, message: 'Unauthorized' } });
  type('7012345678');
  await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
  expect(searches()).toEqual(['/virtual-account/all?accountNumber=7012345678']);
  expect(screen.queryByText('No users found')).toBeNull();
});

describe('amount sheet', () => {
  // Tapping a result row opens the sheet, and the text "Receiver" marks it as open here and in the
  // later tests.
  async function pickKofi(options?: { country?: string; balance?: number }) {
    await openTransfer(options);
    replyWith(kofi);
    type('7012345678');
    fireEvent.press(await screen.findByText('Kofi - 7012345678'));
    expect(await screen.findByText('Receiver')).toBeTruthy();
  }
  const typeAmount = (text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText('00'), text);

  it('hands amount and account number to "PaymentPin"', async () => {
    await pickKofi();
    expect(await screen.findByText('NGN 2,500.75')).toBeTruthy();
    expect(screen.getByText('Kofi Kamara')).toBeTruthy();
    typeAmount('2500000');
    expect(screen.getByDisplayValue('2,500,000')).toBeTruthy();
    // Commas are added while typing, but a trailing point must survive the formatting, or no
    // decimals could be entered after it.
    typeAmount('1250.');
    expect(screen.getByDisplayValue('1,250.')).toBeTruthy();
    typeAmount('1250.5');
    expect(screen.getByDisplayValue('1,250.5')).toBeTruthy();
    // Shown as typed, and not taken on while it is no amount.
    typeAmount('1250.5x');
    expect(screen.getByDisplayValue('1250.5x')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    // The wait matters for a check that nothing happened: made at once, it would pass even if a
    // navigation were about to follow.
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendBills');
    typeAmount('1250.5');
    fireEvent.press(screen.getByText('Proceed'));
    // The amount travels as the formatted text, comma included, so the PIN screen receives
    // "1,250.5" and not a number. toMatchObject ignores the route's other fields.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'PaymentPin',
        params: { amount: '1,250.5', accNum: '7012345678' },
      }),
    );
    // Proceeding only passes the values on; no transfer may be sent before the PIN screen.
    expect(fakeHttp.callsTo('POST', '/virtual-account/transfer')).toHaveLength(0);
  });

  it('shows the balance in leones for a Sierra Leone user', async () => {
    await pickKofi({ country: 'Sierra Leone' });
    expect(await screen.findByText('SLE 2,500.75')).toBeTruthy();
  });

  it('shows "NAN" for a balance that cannot be read, and still proceeds', async () => {
    // The cast gets a malformed balance past the type checker. It must cost the user only the
    // figure, not the transfer.
    await pickKofi({ balance: 'none' as unknown as number });
    expect(await screen.findByText('NGN NAN')).toBeTruthy();
    typeAmount('100');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentPin'));
  });

  // A lone point is treated like zero, while 10.255 is refused for its third decimal. Each refusal
  // must leave the user on this screen.
  it.each([
    ['0', 'Enter an amount greater than 0.'],
    ['0.00', 'Enter an amount greater than 0.'],
    ['10.255', 'The amount can have at most two decimal places.'],
    ['.', 'Enter an amount greater than 0.'],
  ])('refuses %s before the PIN screen', async (amount, message) => {
    await pickKofi();
    typeAmount(amount);
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendBills');
  });

  // The numeric pad has no return key on iOS: "Proceed" must stand above it to be reached.
  it('keeps the amount field and "Proceed" above the keyboard, and proceeds from there', async () => {
    await pickKofi();
    fireEvent(screen.getByPlaceholderText('00'), 'focus');
    act(() => keyboardFake.show(291));
    for (const shown of [screen.getByPlaceholderText('00'), screen.getByText('Proceed')])
      expect(paddingAround(shown, 'Bottom')).toBeGreaterThanOrEqual(291);
    typeAmount('100');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'PaymentPin',
        params: { amount: '100', accNum: '7012345678' },
      }),
    );
  });

  it('"Proceed" without an amount does nothing', async () => {
    await pickKofi();
    fireEvent.press(screen.getByText('Proceed'));
    await act(async () => {});
    expect(screen.getByText('Receiver')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SendBills');
  });
});

describe('the chosen recipient belongs to the current search', () => {
  it('a changed search text forgets the earlier choice', async () => {
    await openTransfer();
    replyWith(kofi);
    type('7012345678');
    fireEvent.press(await screen.findByText('Kofi - 7012345678'));
    // Limited to the sheet, so that a back button on the screen behind it cannot be matched.
    fireEvent.press(within(screen.getByTestId('amount-sheet')).getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Receiver')).toBeNull());

    // A new text searches again, and its list does not carry the earlier recipient.
    replyWith(kemi);
    type('7099999999');
    expect(await screen.findByText('Kemi - 7099999999')).toBeTruthy();
    expect(searches()).toHaveLength(2);
    // No row of this list was tapped: the sheet stays shut, the rows wait.
    fireEvent.press(screen.getByText('New Transfer'));
    await act(async () => {});
    expect(screen.queryByText('Receiver')).toBeNull();
    expect(screen.getByText('Kemi - 7099999999')).toBeTruthy();
    fireEvent.press(screen.getByText('Kemi - 7099999999'));
    expect(await screen.findByText('Kemi Ade')).toBeTruthy();
    expect(screen.queryByText('Kofi Kamara')).toBeNull();
  });

  // The first case matters because the number equals the one already chosen: typing it again must
  // still bring up rows, not the old choice.
  it.each([
    ['the same account', '7012345678', kofi],
    ['another account', '7099999999', kemi],
  ])('after Back from the PIN screen, %s typed again lists its rows', async (_, text, account) => {
    await openTransfer();
    replyWith(kofi);
    type('7012345678');
    fireEvent.press(await screen.findByText('Kofi - 7012345678'));
    fireEvent.changeText(screen.getByPlaceholderText('00'), '500');
    fireEvent.press(screen.getByText('Proceed'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PaymentPin'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SendBills'));

    // Emptying the field first makes even the same number a real change of text.
    type('');
    replyWith(account);
    type(text);
    const row = `${account.user!.firstName} - ${account.accountNumber}`;
    expect(await screen.findByText(row)).toBeTruthy();
    expect(searches().at(-1)).toBe(`/virtual-account/all?accountNumber=${text}`);

    // Nothing has been tapped in the new list yet, so the recipient from before the PIN screen
    // must not open the sheet.
    fireEvent.press(screen.getByText('New Transfer'));
    await act(async () => {});
    expect(screen.queryByText('Receiver')).toBeNull();
    fireEvent.press(screen.getByText(row));
    expect(
      await screen.findByText(`${account.user!.firstName} ${account.user!.lastName}`),
    ).toBeTruthy();
  });

  it('"New Transfer" reopens the sheet for the recipient picked from the list shown', async () => {
    await openTransfer();
    replyWith(kofi, kemi);
    // Two characters start no search, so the single queued reply is left for "701". The fake
    // returns both accounts whatever the text, which is why Kemi can be picked.
    type('70');
    type('701');
    fireEvent.press(await screen.findByText('Kemi - 7099999999'));
    fireEvent.press(within(screen.getByTestId('amount-sheet')).getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('Receiver')).toBeNull());
    // The search text has not changed since the tap, so closing the sheet has not discarded the
    // choice.
    fireEvent.press(screen.getByText('New Transfer'));
    expect(await screen.findByText('Kemi Ade')).toBeTruthy();
  });
});
