/*
 * Drives the betting screen through the rendered app, with HTTP answered by fakeHttp and the
 * current route read from navigationRef, and tests the amount rule separately as a plain function.
 * The form tests share one path: open the screen, pick a provider, type a customer ID and leave
 * the field, then type an amount. Leaving the ID field is what sends the check, so its reply has
 * to be registered before that step. The toast spy is shared by the helpers and the tests and is
 * made anew for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../navigation/navigationRef';
import { PRIMARY_COLOR } from '../../theme';
import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { renderApp } from '../../test/renderApp';
import { validateAmount } from './useFundBetting';

/**
 * Set anew before each test and undone after it, so the recorded calls start empty. The tests that
 * compare the complete list of toasts depend on that.
 */
let toast: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // Recorded, not drawn: the screen's own texts are what the queries find.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The two ranges differ, and so does the spelling: 'goal bet' is listed in the sheet as 'Goal
 * Bet', while the form shows and sends it unchanged.
 */
const PROVIDERS = [
  { PRODUCT_CODE: 'goal bet', MINAMOUNT: 100, MAXAMOUNT: 50000 },
  { PRODUCT_CODE: 'LUCKYSTAKE', MINAMOUNT: 200, MAXAMOUNT: 100000 },
];
const goal = PROVIDERS[0]!;
const VALID = { json: { data: { customer_name: 'Chidi Okeke' }, message: 'Customer validated' } };
const VERIFY = '/billers/nb/verify-betting-wallet';

/**
 * Keeps the first argument of each call, oldest first, so a test can compare the whole history or
 * look for one entry in it.
 */
const toasts = () => toast.mock.calls.map(([shown]) => shown);
const fundButton = () => screen.getByRole('button', { name: 'Fund Account' });
const current = () => navigationRef.getCurrentRoute();

/**
 * Both replies are registered before rendering, because the country in the user reply decides
 * which version of the screen appears. Pass another provider reply to try a failed or empty list.
 * The final wait is for the title alone, not for the provider list.
 */
async function open(country = 'Nigeria', providers: FakeReply = { json: { data: PROVIDERS } }) {
  fakeHttp.reply('GET', '/user/me', { json: { data: { country } } });
  fakeHttp.reply('GET', '/billers/nb/betting', providers);
  await renderApp();
  act(() => navigationRef.navigate('fundBetting'));
  await screen.findByText('Betting');
}

/**
 * 'Select Provider' is both the title of the sheet and the text of the field while nothing is
 * chosen. Waiting for it to vanish therefore proves that the sheet has closed and that a provider
 * is set.
 */
async function pickProvider(row = 'Goal Bet') {
  fireEvent.press(screen.getByLabelText('Betting Provider'));
  fireEvent.press(await screen.findByText(row));
  await waitFor(() => expect(screen.queryByText('Select Provider')).toBeNull());
}

/**
 * Typing alone sends nothing; the blur starts the check. The wait ends when the loader is gone, so
 * callers can look at the result straight away. If no provider is chosen, no check starts and the
 * wait ends at once.
 */
async function enterId(id: string) {
  const field = screen.getByLabelText('Customer ID');
  fireEvent.changeText(field, id);
  fireEvent(field, 'blur');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
}

// There are three verdicts: true inside the limits, false outside them with a toast, and undefined
// for text that is no amount. With limits of 100 and 50000 both ends pass, 99.99 fails, and
// 250.505 is undefined because of its third decimal.
describe('validateAmount', () => {
  it.each<[string, boolean | undefined, string | null]>([
    ['100', true, null],
    ['50000', true, null],
    ['99.99', false, 'Minimum amount is ₦100'],
    ['50000.01', false, 'Maximum amount is ₦50000'],
    ['250.5', true, null],
    // Thousands commas are separators, not the end of the number.
    ['1,500', true, null],
    ['60,000', false, 'Maximum amount is ₦50000'],
    ['.', undefined, null],
    ['250.505', undefined, null],
    ['-250', undefined, null],
  ])('%s gives %s', (text, verdict, detail) => {
    // toBe keeps undefined apart from false, which a check for a falsy value would merge.
    expect(validateAmount(text, goal)).toBe(verdict);
    // A row without a detail must leave no toast at all, so unreadable text is turned down
    // silently.
    if (detail)
      expect(toasts()).toEqual([{ type: 'error', text1: 'Invalid Amount', text2: detail }]);
    else expect(toasts()).toEqual([]);
  });
});

describe('FundBetting', () => {
  it('validates the customer and opens the PIN screen with the amount as a number', async () => {
    fakeHttp.reply('POST', VERIFY, VALID);
    // The PIN screen reads the balance as it opens.
    fakeHttp.reply('GET', '/virtual-account/balance', { json: { data: { balance: 0 } } });
    await open();
    expect(fundButton()).toBeDisabled();
    // The look of every disabled button: its own fill, faded.
    expect(fundButton()).toHaveStyle({ backgroundColor: PRIMARY_COLOR, opacity: 0.5 });
    await pickProvider();
    expect(screen.getByText('goal bet')).toBeTruthy();
    expect(screen.getByText('Min: ₦100 | Max: ₦50000')).toBeTruthy();

    await enterId('123456789');
    // Comparing the whole list shows that picking and typing sent no check of their own. The ID
    // stays a text, and the company is the provider's code, not the row label 'Goal Bet'.
    expect(fakeHttp.callsTo('POST', VERIFY)).toEqual([
      {
        method: 'POST',
        path: VERIFY,
        body: { customerId: '123456789', bettingCompany: 'goal bet' },
      },
    ]);
    expect(screen.getByText('Name: Chidi Okeke')).toBeTruthy();
    expect(toasts()).toContainEqual({
      type: 'success',
      text1: 'Validation Successful',
      text2: 'Customer validated',
    });

    // The comma matters here: reading '1,500' only up to the comma would give 1, below the minimum
    // of 100, and the PIN screen would not open.
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '1,500');
    expect(fundButton()).toBeEnabled();
    expect(fundButton()).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(fundButton());
    await waitFor(() => expect(current()?.name).toBe('BettingPaymentPin'));
    expect(current()?.params).toEqual({
      customerId: '123456789',
      bettingCompany: 'goal bet',
      amount: 1500,
    });
  });

  it('an amount outside the limits stays on the screen with its toast', async () => {
    fakeHttp.reply('POST', VERIFY, VALID);
    await open();
    await pickProvider();
    await enterId('123456789');
    // 99.99 still leaves the button enabled, because the limits are applied on the press and not
    // while typing.
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '99.99');
    fireEvent.press(fundButton());
    expect(toasts()).toContainEqual({
      type: 'error',
      text1: 'Invalid Amount',
      text2: 'Minimum amount is ₦100',
    });
    expect(current()?.name).toBe('fundBetting');
  });

  // Choosing a provider does not check an ID typed earlier. Only the next blur does, when both
  // values are there.
  it('leaving the ID before a provider is chosen sends nothing; the field must be left again', async () => {
    fakeHttp.reply('POST', VERIFY, VALID);
    await open();
    await enterId('123456789');
    expect(fakeHttp.callsTo('POST', VERIFY)).toEqual([]);
    await pickProvider();
    expect(fakeHttp.callsTo('POST', VERIFY)).toEqual([]);
    fireEvent(screen.getByLabelText('Customer ID'), 'blur');
    await waitFor(() => expect(fakeHttp.callsTo('POST', VERIFY)).toHaveLength(1));
  });

  // A validated name belongs to one pair of ID and provider, so changing either half must drop it.
  it.each([
    [
      'editing one digit',
      () => fireEvent.changeText(screen.getByLabelText('Customer ID'), '12345678'),
    ],
    ['picking a provider', () => pickProvider('LUCKYSTAKE')],
  ])('%s hides the name and disables "Fund Account"', async (_, edit) => {
    fakeHttp.reply('POST', VERIFY, VALID);
    await open();
    await pickProvider();
    await enterId('123456789');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '500');
    expect(fundButton()).toBeEnabled();
    // One edit returns nothing and the other a promise; await handles both.
    await edit();
    expect(screen.queryByText('Name: Chidi Okeke')).toBeNull();
    // 500 lies within the limits of both providers, so the button is disabled by the lost customer
    // and not by the amount.
    expect(fundButton()).toBeDisabled();
  });

  // Each row gives the reply, the two toast texts and whether the red panel appears. The panel
  // comes with an answered check that names no customer; a failed call or an unusable name gives
  // only the toast.
  it.each<[string, FakeReply, [string, string], boolean]>([
    [
      'a name holding "Error"',
      { json: { data: { customer_name: 'Error: not found' } } },
      ['Validation Failed', 'Please check the customer ID and try again'],
      true,
    ],
    [
      'no name',
      { json: { data: {} } },
      ['Validation Failed', 'Please check the customer ID and try again'],
      true,
    ],
    [
      'a name that is not a text',
      { json: { data: { customer_name: 42 } } },
      ['Error', 'An unexpected error occurred'],
      false,
    ],
    [
      'a failed call',
      { status: 400, json: { message: 'Invalid customer ID' } },
      ['Validation Failed', 'Invalid Customer ID. Please try again.'],
      false,
    ],
  ])('%s counts as not validated', async (_, reply, [text1, text2], panel) => {
    fakeHttp.reply('POST', VERIFY, reply);
    await open();
    await pickProvider();
    await enterId('123456789');
    fireEvent.changeText(screen.getByLabelText('Enter Amount'), '500');
    expect(toasts()).toContainEqual({ type: 'error', text1, text2 });
    expect(fundButton()).toBeDisabled();
    // Toasts are not drawn in these tests, so a match can only be the panel, even where the toast
    // carries the same words.
    expect(screen.queryByText('Please check the customer ID and try again') !== null).toBe(panel);
  });

  // A limit of 0 is a real limit and is printed as '₦0'; only an absent one is left out. With
  // neither limit there is no hint.
  it.each([
    [{ MINAMOUNT: 100 }, 'Min: ₦100'],
    [{ MAXAMOUNT: 50000 }, 'Max: ₦50000'],
    [{ MINAMOUNT: 0, MAXAMOUNT: 50000 }, 'Min: ₦0 | Max: ₦50000'],
    [{}, null],
  ])('leaves a missing limit out of the hint (%j)', async (limits, hint) => {
    await open('Nigeria', { json: { data: [{ PRODUCT_CODE: 'goal bet', ...limits }] } });
    await pickProvider();
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    // The pattern also catches a hint that prints "undefined" for a missing limit. No match gives
    // null, which is what the last row expects.
    expect(screen.queryByText(/undefined|Min: |Max: /)?.props.children ?? null).toBe(hint);
  });

  describe('provider sheet', () => {
    it.each<[string, FakeReply, string]>([
      ['a failed list', { status: 500 }, 'Error loading providers. Please try again.'],
      ['an empty list', { json: { data: [] } }, 'No betting providers available'],
    ])('%s is told and the sheet still closes', async (_, reply, shown) => {
      await open('Nigeria', reply);
      fireEvent.press(screen.getByLabelText('Betting Provider'));
      expect(await screen.findByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close'));
      await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
    });

    it('while the list loads it shows a spinner and can be closed', async () => {
      await open('Nigeria', { json: { data: PROVIDERS } });
      fakeHttp.reset();
      // This promise never settles, so the list stays in its loading state until the sheet is
      // closed.
      fakeHttp.reply('GET', '/billers/nb/betting', () => new Promise<FakeReply>(() => {}));
      fireEvent.press(screen.getByLabelText('Betting Provider'));
      const sheet = await screen.findByTestId('betting-sheet');
      expect(within(sheet).getByText('Select Provider')).toBeTruthy();
      expect(within(sheet).queryByText('Goal Bet')).toBeNull();
      fireEvent.press(screen.getByLabelText('Close'));
      await waitFor(() => expect(screen.queryByLabelText('Close')).toBeNull());
    });
  });

  // The second spelling shows that the country is matched without regard to case.
  it.each(['Sierra Leone', 'SIERRA leone'])(
    'in %s shows only the service-unavailable panel',
    async (country) => {
      fakeHttp.reply('GET', '/user/me', { json: { data: { country } } });
      await renderApp();
      act(() => navigationRef.navigate('fundBetting'));
      await screen.findByText('Service Unavailable');
      expect(screen.getByText('Betting')).toBeTruthy();
      expect(screen.queryByText('Betting Provider')).toBeNull();
      // The user call is the only one, so the provider list is not requested where the form is not
      // shown.
      expect(fakeHttp.calls.map((call) => call.path)).toEqual(['/user/me']);
    },
  );
});
