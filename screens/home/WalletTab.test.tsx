/*
 * Runs the whole app against a fake server to check the wallet tab, the activity lists and the
 * reaction to an unauthorized history read. Each test seeds a login and the server's replies
 * first, then renders and navigates, because the app starts reading as soon as it mounts. Storage
 * and fakes are reset before each test, since the app writes its balance to storage and a leftover
 * would change the fallback cases. Assertions look at visible text, stored values, recorded
 * requests and the current route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../navigation/navigationRef';
import { fakeHttp } from '../../test/fakeHttp';
import { resetFakes } from '../../test/fakes';
import { renderApp, rootRouteNames } from '../../test/renderApp';
import { settle } from '../../test/settle';

/**
 * Its number differs from the 9012345678 that `/virtual-account` answers, so finding 8000000002 on
 * screen proves the deposit sheet uses the funding accounts.
 */
const provider = { _id: 'c', source: 'cashonrails', bankName: 'CoR', accountNumber: '8000000002' };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
});

/**
 * Taken from the third parameter of `fakeHttp.reply`, so it follows that signature. The casts to
 * it below let a test pass a function or a failing status where the default is a plain JSON reply.
 */
type Reply = Parameters<typeof fakeHttp.reply>[2];

/**
 * Each option falls back to a working default, so a test names just what it changes. It returns
 * once "My Wallet" is on screen; the balance and accounts may still be loading, so callers must
 * wait for those themselves.
 */
async function openWallet({
  country = 'Nigeria',
  balance = { json: { data: { balance: 2500000 } } } as Reply,
  funding = { json: { data: [provider] } } as Reply,
  transactions = { json: { data: [] } } as Reply,
} = {}) {
  // Has to be stored before the app renders, so that it starts with this user already logged in.
  await AsyncStorage.setItem('Login', JSON.stringify({ id: 'u1', isPasscodeSet: true }));
  fakeHttp.reply('GET', '/user/me', { json: { data: { country } } });
  fakeHttp.reply('GET', '/virtual-account', {
    json: { data: { accountNumber: '9012345678', user: { firstName: 'Ada' } } },
  });
  fakeHttp.reply('GET', '/virtual-account/balance', balance);
  fakeHttp.reply('GET', '/virtual-account/source', funding);
  fakeHttp.reply('GET', '/transactions', transactions);
  await renderApp();
  act(() => navigationRef.navigate('bottom-tab', { screen: 'WalletTab' }));
  await screen.findByText('My Wallet');
}

describe('wallet tab', () => {
  // Balances travel in minor units: 2500000 divided by 100 is shown as 25,000.00, with the prefix
  // set by the country.
  it.each([
    ['Nigeria', 'NGN 25,000.00'],
    ['Sierra Leone', 'SLE 25,000.00'],
  ])('shows the balance of a user in %s and keeps it', async (country, text) => {
    await openWallet({ country });
    expect(await screen.findByText(text)).toBeTruthy();
    // The write happens some time after the text appears, hence the wait. Stored values are JSON,
    // so the balance is bare digits while the account number, a string, keeps its quotes.
    await waitFor(async () => expect(await AsyncStorage.getItem('balance')).toBe('2500000'));
    expect(await AsyncStorage.getItem('accountNumber')).toBe('"9012345678"');
  });

  // A stored balance may be a JSON number or a JSON string: 150000 reads 1,500.00 and "2500" reads
  // 25.00. With nothing stored, the currency prefix stands alone.
  it.each([
    ['150000', 'NGN 1,500.00'],
    ['"2500"', 'NGN 25.00'],
    [null, 'NGN '],
  ])('falls back to the stored balance %p when the read fails', async (stored, text) => {
    if (stored) await AsyncStorage.setItem('balance', stored);
    await openWallet({ balance: { status: 500, json: { error: 'down' } } });
    // Waits for the fourth balance request, so the text is checked after repeated failures and not
    // during the first attempt.
    await waitFor(() =>
      expect(fakeHttp.callsTo('GET', '/virtual-account/balance')).toHaveLength(4),
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('"Deposit" opens the sheet, which fills in when the accounts arrive', async () => {
    // Starts as a placeholder and is replaced by the promise's `resolve` when the app requests the
    // accounts. The test thereby holds the reply back until the sheet is open and seen empty.
    let answer: (reply: object) => void = () => {};
    await openWallet({ funding: () => new Promise((r) => (answer = r)) });
    fireEvent.press(screen.getByText('Deposit'));
    expect(await screen.findByText('No account found 😕')).toBeTruthy();
    // Resolving inside an async `act` lets the reply and the renders it causes finish before the
    // next check.
    await act(async () => answer({ json: { data: [provider] } }));
    expect(await screen.findByText('8000000002')).toBeTruthy();
    expect(screen.queryByText('No account found 😕')).toBeNull();
  });

  it('"Deposit" opens the USSD top-up in Sierra Leone', async () => {
    await openWallet({ country: 'Sierra Leone' });
    // Seeing the SLE balance proves the country has arrived. Pressing "Deposit" earlier could open
    // the account list, which is what an unknown country gets.
    await screen.findByText('SLE 25,000.00');
    fireEvent.press(screen.getByText('Deposit'));
    expect(await screen.findByText('Top-up Wallet')).toBeTruthy();
  });

  it('"Transfer Money" selects the transfer tab', async () => {
    await openWallet();
    fireEvent.press(screen.getByText('Transfer Money'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SendBills'));
    // The root stack still ends at the tabs, so `SendBills` was selected as a tab and not pushed
    // on top of them.
    expect(rootRouteNames().at(-1)).toBe('bottom-tab');
  });
});

/**
 * Climbs from the node to the root and counts the native scroll views on the way. Matching the
 * host name 'RCTScrollView' counts each one once, without also counting the React components that
 * wrap it.
 */
function scrollViewsAround(node: ReactTestInstance) {
  let count = 0;
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if ((at.type as unknown) === 'RCTScrollView') count += 1;
  }
  return count;
}

describe('recent activity on the screens that show it', () => {
  // Ids run from tx-0 to tx-7, so finding tx-7 later shows that the last record was drawn and the
  // list was not cut short.
  const records = Array.from({ length: 8 }, (_, i) => ({
    id: `tx-${i}`,
    amount: 10000 + i,
    type: 'debit',
    description: 'Transfer',
    createdAt: '2025-03-05T12:00:00',
  }));

  it.each([
    [
      'the home hub',
      'home-list',
      () => navigationRef.navigate('bottom-tab', { screen: 'HomeTab' }),
    ],
    [
      'the wallet tab',
      'wallet-list',
      () => navigationRef.navigate('bottom-tab', { screen: 'WalletTab' }),
    ],
    ['the transfer screen', 'transfer-screen', () => navigationRef.navigate('SendBills')],
  ])(
    '%s draws every row in its own scrolling list, not in a list nested in it',
    async (_, list, go) => {
      await openWallet({ transactions: { json: { data: records } } });
      act(go);
      // `openWallet` has already shown the wallet tab, which may still be mounted with rows of its
      // own. Searching within the screen's own list keeps those out of the count.
      const own = await screen.findByTestId(list);
      await waitFor(() => expect(within(own).getAllByTestId('transaction-row')).toHaveLength(8));
      expect(within(own).getByText('tx-7')).toBeTruthy();
      // One scroll view holds each row: the screen's own.
      const row = within(own).getAllByTestId('transaction-row')[0]!;
      expect(scrollViewsAround(row)).toBe(1);
    },
  );
});

describe('a history read answered "Unauthorized" on the first showing', () => {
  const unauthorized = { json: { data: null, message: 'Unauthorized' } };

  // Does not reuse `openWallet`, because that visits the wallet tab, where this reply signs the
  // user out before `go` could run. It also waits for nothing after navigating, as the target
  // screen may be replaced at once.
  async function showWith(go: () => void) {
    await AsyncStorage.setItem('Login', JSON.stringify({ id: 'u1', isPasscodeSet: true }));
    fakeHttp.reply('GET', '/user/me', { json: { data: { country: 'Nigeria' } } });
    fakeHttp.reply('GET', '/virtual-account', {
      json: { data: { accountNumber: '9012345678', user: { firstName: 'Ada' } } },
    });
    fakeHttp.reply('GET', '/virtual-account/balance', { json: { data: { balance: 2500000 } } });
    fakeHttp.reply('GET', '/virtual-account/source', { json: { data: [provider] } });
    fakeHttp.reply('GET', '/transactions', unauthorized);
    const app = await renderApp();
    act(go);
    return app;
  }

  // The hub answers it like its other reads: only a pull locks.
  it('inside the home hub changes nothing', async () => {
    const { store } = await showWith(() => navigationRef.navigate('bottom-tab'));
    expect(await screen.findByText('No activity to show!')).toBeTruthy();
    // Waits for both history requests and then for pending work to settle. Checking sooner could
    // pass simply because a sign-out had not happened yet.
    await waitFor(() => expect(fakeHttp.callsTo('GET', '/transactions').length).toBe(2));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    expect(store.getState().user.isAuthenticated).toBe(true);
  });

  it.each([
    ['the wallet tab', () => navigationRef.navigate('bottom-tab', { screen: 'WalletTab' })],
    ['the transfer screen', () => navigationRef.navigate('SendBills')],
  ])('on %s signs out to the walkthrough', async (_, go) => {
    const { store } = await showWith(go);
    // Compares the full list of root routes: the walkthrough must be the sole entry, so there is
    // no signed-in screen left to go back to.
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
    expect(store.getState().user.isAuthenticated).toBe(false);
  });
});
