/*
 * Runs the whole app against fake HTTP replies and checks the home hub through what is drawn,
 * sent, stored and navigated to. Most tests go through one helper that fills storage, registers
 * default replies, renders the app and moves to the hub. A test changes a default by registering
 * its own reply before calling that helper. Checks that nothing happened first let pending work
 * run out, since an early look would pass for the wrong reason. Storage, fakes, spies and timers
 * are shared between tests, so the hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../navigation/navigationRef';
import { mockAppState } from '../../test/appState';
import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { clipboardFake, linksFake, resetFakes, shareFake } from '../../test/fakes';
import { answerHomeReads } from '../../test/homeReads';
import { renderApp, rootRouteNames } from '../../test/renderApp';
import { virtualKeys } from '../../services/virtual';
import { settle } from '../../test/settle';
import { kelvoraDeepLink, kelvoraStoreListing } from './kelvora';
import { REFETCH_AFTER_CREATION_MS } from './useCheckAndCreateAccount';
import { FAILURE_WORDS } from '../../services/request';

/**
 * The user's own account, kept whole under "userData". Its number differs from both funding
 * accounts, so a card that showed the wrong one would fail the tests.
 */
const ownAccount = {
  accountNumber: '9012345678',
  user: { firstName: 'Ada', lastName: 'Obi', username: 'adaobi' },
};
/**
 * An account from another source. Tests list it ahead of the provider account to prove that the
 * order on screen does not come from the reply.
 */
const bankAccount = {
  _id: 'f-bank',
  source: 'wema',
  bankName: 'Wema Bank',
  accountNumber: '7000000001',
  user: { firstName: 'Ada', lastName: 'Obi' },
};
/**
 * The account the hub prefers to show, and creates for a Nigerian user who lacks it. It is
 * recognised by `source`, not by its place in the list.
 */
const providerAccount = {
  _id: 'f-cor',
  source: 'cashonrails',
  bankName: 'CashOnRails MFB',
  accountNumber: '8000000002',
  user: { firstName: 'Ada', lastName: 'Obi' },
};

/**
 * What a test may vary. A null `country` leaves the field out of the user reply, while an omitted
 * one means Nigeria; a null `funding` is a reply without a list, unlike an empty array.
 */
type Start = {
  country?: string | null;
  storedCountry?: string;
  funding?: unknown;
  login?: unknown;
  userReply?: unknown;
};

let toast: jest.SpyInstance;
let appState: ReturnType<typeof mockAppState>;

// Storage outlives a test within the file, so a name or balance kept by one would show up in the
// next unless it is cleared first.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
  toast = jest.spyOn(Toast, 'show');
  appState = mockAppState();
});
// Some tests install fake timers; left in place, they would stall the waits of the tests that
// follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Default values replace only undefined, so an explicit null for `country`, `funding` or `login`
 * gets through as null.
 */
async function startHome({
  country = 'Nigeria',
  storedCountry,
  funding = [providerAccount],
  login = { id: 'u-ng-0001', emailAddress: 'ada@example.com', isPasscodeSet: true },
  userReply,
}: Start = {}) {
  // Storage is filled before the app renders, because the app reads these records as it starts. A
  // null login is stored as the text "null".
  await AsyncStorage.setItem('Login', JSON.stringify(login));
  if (storedCountry) await AsyncStorage.setItem('userCountry', storedCountry);
  fakeHttp.reply(
    'GET',
    '/user/me',
    userReply ?? { json: { data: { firstName: 'Ada', ...(country ? { country } : {}) } } },
  );
  // A reply that a test registered earlier for the same path is served before these defaults; one
  // limited with `times` gives way to them once it is used up.
  fakeHttp.reply('GET', '/virtual-account', { json: { data: ownAccount } });
  // The balance is in hundredths: 2500000 is shown as 25,000.00.
  fakeHttp.reply('GET', '/virtual-account/balance', { json: { data: { balance: 2500000 } } });
  fakeHttp.reply('GET', '/virtual-account/source', { json: { data: funding } });
  fakeHttp.reply('GET', '/transactions', { json: { data: [] } });
  const app = await renderApp();
  // The app does not open on the hub, so the helper goes there itself. The greeting is drawn only
  // once the loader has gone, which makes it the sign that the hub is ready.
  act(() => navigationRef.navigate('bottom-tab'));
  await screen.findByText('Welcome,');
  return app;
}

/**
 * Throws when no advert is on screen, so each use also proves that the advert had opened.
 */
const closeAdvert = () => fireEvent.press(screen.getByLabelText('Close advert'));

describe('home hub', () => {
  it('greets the user and shows the balance, the account to pay into and the actions', async () => {
    // The provider account comes second in the reply, yet its number is the one expected on the
    // card.
    await startHome({ funding: [bankAccount, providerAccount] });
    expect(await screen.findByText('NGN 25,000.00')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('Acc: 8000000002')).toBeTruthy();
    for (const label of [
      'Send Bills',
      'Deposit',
      'Kelvo',
      'Airtime',
      'Data',
      'Electricity',
      'Cable TV',
      'Fund Betting',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('Invite friends and earn Money')).toBeTruthy();
    expect(screen.getByTestId('advert-picture')).toBeTruthy();
    // The reply is written to storage after the screen is drawn, so this has to wait for it.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('userData'))!)).toEqual(ownAccount),
    );
    // Storage keeps the raw 2500000, not the formatted text, and the number of the account shown
    // on the card.
    expect(JSON.parse((await AsyncStorage.getItem('balance'))!)).toBe(2500000);
    expect(JSON.parse((await AsyncStorage.getItem('accountNumber'))!)).toBe('8000000002');
    // The list already holds a provider account, so none may be created.
    expect(fakeHttp.callsTo('POST', '/virtual-account')).toEqual([]);
  });

  it('shows the stored first name before any reply and masks a balance that failed', async () => {
    await AsyncStorage.setItem('userData', JSON.stringify({ user: { firstName: 'Stored' } }));
    // Registered ahead of the helper's defaults, so both reads keep failing for the whole test.
    fakeHttp.reply('GET', '/virtual-account', { status: 500, json: { error: 'down' } });
    fakeHttp.reply('GET', '/virtual-account/balance', { status: 500, json: { error: 'down' } });
    await startHome();
    expect(await screen.findByText('Stored')).toBeTruthy();
    // Waiting for the fourth call lets the repeated attempts run before the mask is checked.
    await waitFor(() =>
      expect(fakeHttp.callsTo('GET', '/virtual-account/balance')).toHaveLength(4),
    );
    expect(screen.getByText('NGN ******')).toBeTruthy();
  });

  // Zero is a real balance and must not be taken for a missing one: it shows as 0.00 instead of
  // the mask, yet it is not written to storage.
  it('shows a zero balance and does not keep it', async () => {
    fakeHttp.reply('GET', '/virtual-account/balance', { json: { data: { balance: 0 } } });
    await startHome();
    expect(await screen.findByText('NGN 0.00')).toBeTruthy();
    // Gives a write time to happen; without it the null below would prove nothing.
    await settle();
    expect(await AsyncStorage.getItem('balance')).toBeNull();
  });

  it('shows the stored account number while the list holds none', async () => {
    // Kept as JSON, quotes included. Bare digits would parse to a number instead of a string.
    await AsyncStorage.setItem('accountNumber', JSON.stringify('5550001111'));
    await startHome({ funding: null });
    expect(await screen.findByText('Acc: 5550001111')).toBeTruthy();
  });

  it.each([
    ['Sierra Leone', 'SLE ******'],
    ['Nigeria', 'NGN ******'],
  ])('masks a missing balance with the prefix of %s', async (country, text) => {
    // The reply arrives but holds no balance, so the prefix can come only from the country.
    fakeHttp.reply('GET', '/virtual-account/balance', { json: { data: null } });
    // With the provider account in the list, the Nigerian case does not start a creation.
    await startHome({ country, funding: [providerAccount] });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // Each row pairs the label on the tile with the route it opens; the two are not the same for
  // every tile.
  it.each([
    ['Airtime', 'Airtime'],
    ['Data', 'Data'],
    ['Electricity', 'Electricity'],
    ['Cable TV', 'Cable'],
    ['Fund Betting', 'fundBetting'],
  ])('"%s" opens route %s', async (label, route) => {
    // The purchase screens read their own tables as they open.
    fakeHttp
      .reply('GET', '/billers/bp/provider-status/', { json: { data: { data: [] } } })
      .reply('GET', '/billers/bp/price-list', { json: { data: { data: [] } } })
      .reply('GET', '/billers/bp/check-disco', { json: { data: {} } })
      .reply('GET', '/billers/nb/betting', { json: { data: [] } })
      .reply('GET', '/billers/sp/package-list', { json: { data: { packages: [] } } });
    await startHome();
    closeAdvert();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // The screen must lie on the root stack, above the tab shell, not inside a tab.
    expect(rootRouteNames().at(-1)).toBe(route);
  });

  it.each([
    ['Send Bills', 'SendBills'],
    ['Profile', 'ProfileTab'],
    ['Notifications', 'Notification'],
  ])('%s opens %s', async (label, route) => {
    // The inbox reads its list as soon as it opens.
    fakeHttp.reply('GET', '/notification', { json: { data: [] } });
    await startHome();
    closeAdvert();
    // The header's buttons are icons without words, so when no text matches they are found by
    // their accessibility label.
    fireEvent.press(screen.queryByText(label) ?? screen.getByLabelText(label));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // Tabs are selected inside the tab shell; the stack gains nothing.
    expect(rootRouteNames().at(-1)).toBe(route === 'Notification' ? route : 'bottom-tab');
  });

  it('shares the invitation text', async () => {
    await startHome();
    // The advert is still open here; `fireEvent` calls the handler without checking what is drawn
    // on top.
    fireEvent.press(screen.getByLabelText('Share invitation'));
    await waitFor(() =>
      expect(shareFake.shared).toEqual([
        'Enjoy a stress-free way to manage your mobile bills with Quindle. Visit www.quindle.example to get started!',
      ]),
    );
  });

  it('stays put when the share sheet fails', async () => {
    // Makes the next share fail. The fake still records the attempt, which is why one entry is
    // expected below.
    shareFake.next = new Error('no sheet');
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await startHome();
    fireEvent.press(screen.getByLabelText('Share invitation'));
    await waitFor(() => expect(shareFake.shared).toHaveLength(1));
    expect(screen.getByText('Invite friends and earn Money')).toBeTruthy();
  });
});

describe('deposit sheet from the hub', () => {
  // Three controls lead to the same sheet: the tile, the pill with the account number and the
  // button on the wallet card.
  it.each([
    ['"Deposit"', 'Deposit'],
    ['the account pill', 'account-pill'],
    ['"Add Money"', 'Add Money'],
  ])('%s lists the accounts to pay into, the provider account first', async (_, control) => {
    await startHome({ funding: [bankAccount, providerAccount] });
    closeAdvert();
    // The pill is found by its test id, the other two by label or, failing that, by text.
    fireEvent.press(
      control === 'account-pill'
        ? screen.getByTestId(control)
        : (screen.queryByLabelText(control) ?? screen.getByText(control)),
    );
    const cards = await screen.findAllByTestId('deposit-account');
    expect(screen.getByText('My Quindle Accounts')).toBeTruthy();
    // The reply lists the bank first, but the provider account becomes "Account 1" with its own
    // mark and the bank moves to "Account 2".
    expect(within(cards[0]!).getByText('💠 Account 1')).toBeTruthy();
    expect(within(cards[0]!).getByText('8000000002')).toBeTruthy();
    expect(within(cards[1]!).getByText('🏦 Account 2')).toBeTruthy();
    expect(within(cards[1]!).getByText('Wema Bank')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('My Quindle Accounts')).toBeNull());
  });

  it('copies an account number', async () => {
    await startHome({ funding: [providerAccount] });
    closeAdvert();
    fireEvent.press(screen.getByText('Deposit'));
    fireEvent.press(await screen.findByLabelText('Copy account number'));
    // The bare number is copied, without the "Acc: " prefix that the card puts before it.
    await waitFor(() => expect(clipboardFake.copied).toEqual(['8000000002']));
    expect(toast).toHaveBeenLastCalledWith({
      text1: 'Copied',
      text2: 'Account number copied to clipboard',
    });
  });

  it('sends the Sierra Leone top-up from the hub', async () => {
    fakeHttp.reply('POST', '/virtual-account/sle/fund', { json: { data: null } });
    // A Sierra Leone user gets a top-up form in the sheet. The empty list starts no creation for
    // this country.
    await startHome({ country: 'Sierra Leone', funding: [] });
    closeAdvert();
    fireEvent.press(screen.getByText('Deposit'));
    fireEvent.press(await screen.findByText('Top-up for Self'));
    fireEvent.changeText(screen.getByPlaceholderText('000.00'), '25000');
    fireEvent.press(screen.getByText('Confirm Top-up'));
    // The typed text "25000" goes out as the number 25000, with the currency taken from the
    // country. The exact list also shows that one press sends one request.
    await waitFor(() =>
      expect(fakeHttp.callsTo('POST', '/virtual-account/sle/fund')).toEqual([
        {
          method: 'POST',
          path: '/virtual-account/sle/fund',
          body: { amount: 25000, currency: 'SLE' },
        },
      ]),
    );
  });

  it('a Sierra Leone top-up answered "Unauthorized" signs out to the walkthrough', async () => {
    // The session's end is told by the message in the body; the reply sets no failing status.
    fakeHttp.reply('POST', '/virtual-account/sle/fund', {
      json: { data: null, message: 'Unauthorized' },
    });
    const { store } = await startHome({ country: 'Sierra Leone', funding: [] });
    closeAdvert();
    fireEvent.press(screen.getByText('Deposit'));
    fireEvent.press(await screen.findByText('Top-up for Self'));
    fireEvent.changeText(screen.getByPlaceholderText('000.00'), '25000');
    fireEvent.press(screen.getByText('Confirm Top-up'));

    // The walkthrough is the sole route left, so going back cannot return to the hub.
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
    expect(store.getState().user.isAuthenticated).toBe(false);
    // A single entry proves that the refused top-up was not sent again.
    expect(fakeHttp.callsTo('POST', '/virtual-account/sle/fund')).toEqual([
      {
        method: 'POST',
        path: '/virtual-account/sle/fund',
        body: { amount: 25000, currency: 'SLE' },
      },
    ]);
    expect(screen.queryByText('Complete Your Transfer')).toBeNull();
    // Signing out is the whole answer to this reply, so no error message may appear beside it.
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});

describe('promotion sheet and advert', () => {
  it.each([
    [true, 'Go to Kelvora', 'Download App'],
    [false, 'Download App', 'Go to Kelvora'],
  ])('Kelvora installed %s: shows %s', async (installed, shown, hidden) => {
    // Only the app's own link scheme depends on `installed`; other links, such as the store
    // listing, stay openable in both rows.
    linksFake.openable = (url) => (url.startsWith('kelvora://') ? installed : true);
    await startHome();
    closeAdvert();
    fireEvent.press(screen.getByText('Kelvo'));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
    fireEvent.press(screen.getByText(shown));
    await waitFor(() =>
      expect(linksFake.opened).toEqual([installed ? kelvoraDeepLink() : kelvoraStoreListing()]),
    );
    // The button leaves the sheet open; the card opens the listing and closes it.
    expect(screen.getByText('Kelvora')).toBeTruthy();
    // The card leads to the store listing even when the app is installed. The button's link is
    // already recorded, so the last entry is the one to compare.
    fireEvent.press(screen.getByTestId('kelvora-card'));
    await waitFor(() => expect(screen.queryByText('Download the Kelvora App Today!')).toBeNull());
    expect(linksFake.opened.at(-1)).toBe(kelvoraStoreListing());
  });

  it('opens the advert only while the hub itself is on top', async () => {
    // The Airtime screen reads this table when it opens above the hub.
    fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: [] } } });
    await startHome();
    expect(screen.getByTestId('advert-picture')).toBeTruthy();
    // The hub drawn afresh under another screen, as the PIN lock's return rebuilds it.
    act(() =>
      navigationRef.reset({ index: 1, routes: [{ name: 'bottom-tab' }, { name: 'Airtime' }] }),
    );
    await screen.findByText('Flash sales');
    // Leaves time for an advert that would open wrongly; the absence below counts only after that.
    await settle();
    // A modal draws over every screen, even one the stack hides from the reader.
    expect(screen.queryByTestId('advert-picture', { includeHiddenElements: true })).toBeNull();
    // Going back gives the hub focus again, and the advert that was held back may now open.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('advert-picture')).toBeTruthy();
  });

  it('closes the advert from its backdrop, not from its picture', async () => {
    await startHome();
    // `fireEvent` climbs to the nearest parent with a handler, so this press would close the
    // advert if the picture lay inside the pressable backdrop.
    fireEvent.press(screen.getByTestId('advert-picture'));
    expect(screen.getByTestId('advert-picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('advert-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('advert-picture')).toBeNull());
  });
});

describe('creation of the provider account', () => {
  afterEach(() => jest.useRealTimers());

  it('creates it once for a Nigerian user without one, then reads the list again after 2000 ms', async () => {
    // The list is read again a fixed time after the creation: the clock is the test's (event-loop
    // turns stay real, so replies and redraws still run).
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Only the first read lacks the provider account; the second falls through to the helper's
    // list, which holds both.
    fakeHttp.reply(
      'GET',
      '/virtual-account/source',
      { json: { data: [bankAccount] } },
      { times: 1 },
    );
    fakeHttp.reply('POST', '/virtual-account', { json: { data: providerAccount, message: 'ok' } });
    await startHome({ funding: [bankAccount, providerAccount] });
    await waitFor(() => expect(fakeHttp.callsTo('POST', '/virtual-account')).toHaveLength(1));
    // The id comes from the stored "Login" record and is sent as a list of one.
    expect(fakeHttp.callsTo('POST', '/virtual-account')[0]!.body).toEqual({
      userIds: ['u-ng-0001'],
    });
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'Virtual Account Created 🎉',
          text2: 'Your CashOnRails account is ready!',
        }),
      ),
    );
    // Two messages appear in a fixed order, the general one before the one that names the
    // provider.
    const shown = toast.mock.calls.map(([t]) => t.text1);
    expect(shown.slice(-2)).toEqual([
      'Virtual account created successfully!',
      'Virtual Account Created 🎉',
    ]);
    expect(fakeHttp.callsTo('GET', '/virtual-account/source')).toHaveLength(1);
    // Stops one millisecond short: at 1999 ms there is still one read, and the next step to 2000
    // ms brings the second.
    await act(async () => jest.advanceTimersByTime(REFETCH_AFTER_CREATION_MS - 1));
    expect(fakeHttp.callsTo('GET', '/virtual-account/source')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(fakeHttp.callsTo('GET', '/virtual-account/source')).toHaveLength(2));
    expect(await screen.findByText('Acc: 8000000002')).toBeTruthy();
    // The second list holds the account, so reading it must not start another creation.
    expect(fakeHttp.callsTo('POST', '/virtual-account')).toHaveLength(1);
  });

  it('does not create again when the list read after the creation is still empty', async () => {
    // The list is read again a fixed time after the creation: the clock is the test's (event-loop
    // turns stay real, so replies and redraws still run).
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The creation succeeds, but each list read stays empty. A rule that looked at the list alone
    // would create, read and create again without end.
    fakeHttp.reply('POST', '/virtual-account', { json: { data: {}, message: 'ok' } });
    await startHome({ funding: [] });
    await waitFor(() => expect(fakeHttp.callsTo('POST', '/virtual-account')).toHaveLength(1));
    await act(async () => jest.advanceTimersByTime(REFETCH_AFTER_CREATION_MS));
    await waitFor(() => expect(fakeHttp.callsTo('GET', '/virtual-account/source')).toHaveLength(2));
    // Twice the delay is enough for another round to show itself, so the counts below rule out
    // such a loop.
    await act(async () => jest.advanceTimersByTime(REFETCH_AFTER_CREATION_MS * 2));
    await settle();
    expect(fakeHttp.callsTo('POST', '/virtual-account')).toHaveLength(1);
    expect(fakeHttp.callsTo('GET', '/virtual-account/source')).toHaveLength(2);
  });

  // Each row takes away one condition for a creation: a missing provider account, a list that
  // really arrived, a user id, or a country other than Sierra Leone. The first row also shows that
  // letter case in `source` does not matter.
  it.each([
    [
      'an account whose source reads "CashOnRails"',
      { funding: [{ ...bankAccount, source: 'CashOnRails' }] },
    ],
    ['a reply without a list', { funding: null }],
    ['no "Login" record', { login: null }],
    ['a "Login" record without id', { login: { emailAddress: 'ada@example.com' } }],
    ['a Sierra Leone user', { country: 'Sierra Leone', funding: [] }],
    [
      'a Sierra Leone user whose reply names no country but who signed in from Sierra Leone',
      { country: null, storedCountry: 'Sierra Leone', funding: [] },
    ],
  ])('sends nothing for %s', async (_, start) => {
    await startHome(start as Start);
    // Either prefix will do, as the rows mix both countries. A drawn balance shows that the reads
    // have come back.
    await screen.findByText(/^(NGN|SLE) 25,000\.00$/);
    // A creation sent by mistake would go out during this wait.
    await settle();
    expect(fakeHttp.callsTo('POST', '/virtual-account')).toEqual([]);
  });

  it('waits for the country before creating: a Sierra Leone reply that comes late sends nothing', async () => {
    // Holds the user reply open. The placeholder is replaced by the promise's resolver once the
    // app asks for the user, so the test decides when the answer arrives.
    let answer: (reply: object) => void = () => {};
    fakeHttp.reply('GET', '/user/me', () => new Promise((r) => (answer = r)));
    await startHome({ funding: [] });
    // The empty list has been asked for by now; the country is what is still missing.
    await waitFor(() => expect(fakeHttp.callsTo('GET', '/virtual-account/source')).toHaveLength(1));
    await settle();
    expect(fakeHttp.callsTo('POST', '/virtual-account')).toEqual([]);
    // The late country also changes the prefix, which shows that the reply has reached the screen
    // before the final check.
    await act(async () => answer({ json: { data: { country: 'Sierra Leone' } } }));
    expect(await screen.findByText('SLE 25,000.00')).toBeTruthy();
    expect(fakeHttp.callsTo('POST', '/virtual-account')).toEqual([]);
  });

  it('creates once the late reply says Nigeria', async () => {
    let answer: (reply: object) => void = () => {};
    fakeHttp.reply('GET', '/user/me', () => new Promise((r) => (answer = r)));
    fakeHttp.reply('POST', '/virtual-account', { json: { data: providerAccount } });
    await startHome({ funding: [] });
    await settle();
    // An empty list alone is not enough: nothing is sent while the country is unknown.
    expect(fakeHttp.callsTo('POST', '/virtual-account')).toEqual([]);
    await act(async () => answer({ json: { data: { country: 'Nigeria' } } }));
    await waitFor(() => expect(fakeHttp.callsTo('POST', '/virtual-account')).toHaveLength(1));
  });

  it('keeps an open deposit sheet closable while the creation holds the loader', async () => {
    // Both replies are held back, so the sheet can be opened before the creation starts and closed
    // while it is still running.
    let answerUser: (reply: object) => void = () => {};
    let answerCreate: (reply: object) => void = () => {};
    fakeHttp.reply('GET', '/user/me', () => new Promise((r) => (answerUser = r)));
    fakeHttp.reply('POST', '/virtual-account', () => new Promise((r) => (answerCreate = r)));
    await startHome({ funding: [] });
    closeAdvert();
    fireEvent.press(await screen.findByText('Deposit'));
    expect(await screen.findByText('No account found 😕')).toBeTruthy();
    // Learning the country starts the creation, which puts the loader in the list's place beneath
    // the open sheet.
    await act(async () => answerUser({ json: { data: { country: 'Nigeria' } } }));
    expect(await screen.findByTestId('loader')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(screen.queryByText('No account found 😕')).toBeNull());
    // Answering the creation must also take the loader away again.
    await act(async () => answerCreate({ json: { data: providerAccount } }));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });

  // In both rows the user reads the app's own wording; the server's "Provider down" is not shown.
  it.each([
    [
      'with its message',
      { status: 500, json: { error: 'Provider down' } },
      FAILURE_WORDS.unavailable,
    ],
    [
      'without a reply',
      () => {
        // Throwing inside the reply plays a request that got no answer at all, as opposed to one
        // with a failing status.
        throw new Error('');
      },
      FAILURE_WORDS.noReply,
    ],
  ])('reports a failed creation %s and keeps the screen', async (_, reply, detail) => {
    // The rows hold an object and a function, so the cast lets one call take either.
    fakeHttp.reply('POST', '/virtual-account', reply as never);
    await startHome({ funding: [] });
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith(
        expect.objectContaining({ type: 'error', text1: 'Account Creation Failed', text2: detail }),
      ),
    );
    // The loader has given way to the hub again, and the single call below shows that a failed
    // creation is not repeated.
    expect(await screen.findByText('NGN 25,000.00')).toBeTruthy();
    expect(fakeHttp.callsTo('POST', '/virtual-account')).toHaveLength(1);
  });
});

describe('refreshing', () => {
  // Calls the refresh handler directly, since the test renderer has no pull gesture.
  const pull = () => {
    const list = screen.getByTestId('home-list');
    act(() => list.props.refreshControl.props.onRefresh());
  };
  // Carries the refusal in its message and sets no failing status, so it reaches the app as an
  // ordinary answer.
  const unauthorized = { json: { data: null, message: 'Unauthorized' } };

  it.each([
    ['the account reply', '/virtual-account', { json: { data: ownAccount } }],
    ['the balance reply', '/virtual-account/balance', { json: { data: { balance: 2500000 } } }],
  ])('a pull where %s says "Unauthorized" resets to the PIN lock', async (_, path, first) => {
    // The first load gets the good reply; from the second read on, the refusal is served.
    fakeHttp.reply('GET', path, first, { times: 1 });
    fakeHttp.reply('GET', path, unauthorized);
    await startHome();
    await screen.findByText('NGN 25,000.00');
    // Calls from the first load are cut off here, so the list below holds what the pull caused.
    // Their order does not matter and extra calls are allowed.
    const before = fakeHttp.calls.length;
    pull();
    await waitFor(() => expect(rootRouteNames()).toEqual(['TransactionPinScreen']));
    expect(fakeHttp.calls.slice(before).map((c) => `${c.method} ${c.path}`)).toEqual(
      expect.arrayContaining([
        'GET /virtual-account',
        'GET /virtual-account/balance',
        'GET /transactions?description=',
      ]),
    );
  });

  // The server ends the session after the first load: from then on the three reads say so.
  const sessionEndsLater = () => {
    // Read inside the reply function at each request, so flipping it changes later answers without
    // registering new ones.
    let ended = false;
    const replies: [string, FakeReply][] = [
      ['/virtual-account', { json: { data: ownAccount } }],
      ['/virtual-account/balance', { json: { data: { balance: 2500000 } } }],
      ['/transactions', { json: { data: [] } }],
    ];
    for (const [path, first] of replies)
      fakeHttp.reply('GET', path, () => (ended ? unauthorized : first));
    return () => {
      ended = true;
    };
  };

  // The transactions read sees the same refusal; handled on its own it could sign the user out,
  // but here the lock must win.
  it('a pull whose three replies say "Unauthorized" resets to the PIN lock, never to the walkthrough', async () => {
    const endSession = sessionEndsLater();
    const { store } = await startHome();
    await screen.findByText('NGN 25,000.00');
    const before = fakeHttp.callsTo('GET', '/transactions').length;
    endSession();
    pull();
    await waitFor(() => expect(rootRouteNames()).toEqual(['TransactionPinScreen']));
    // A slower reply could still move the app elsewhere, so the route is checked again once
    // everything is quiet.
    await settle();
    expect(rootRouteNames()).toEqual(['TransactionPinScreen']);
    // The lock keeps the session signed in; only the route has changed.
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(fakeHttp.callsTo('GET', '/transactions')).toHaveLength(before + 1);
  });

  // Same replies as in the test before, but without a pull: a refresh the user did not ask for
  // must not take the screen away.
  it('a return to the front whose three replies say "Unauthorized" changes nothing', async () => {
    const endSession = sessionEndsLater();
    const { store } = await startHome();
    await screen.findByText('NGN 25,000.00');
    const before = fakeHttp.callsTo('GET', '/transactions').length;
    endSession();
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    // Waits until the new read has gone out; checked sooner, the unchanged route would mean
    // nothing.
    await waitFor(() => expect(fakeHttp.callsTo('GET', '/transactions')).toHaveLength(before + 1));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
    expect(store.getState().user.isAuthenticated).toBe(true);
  });

  it('a pull whose refetch fails does not lock', async () => {
    // The first load leaves a refusal in the cache and the pull's own read fails, so that old
    // message is still the latest data. It must not be taken for the pull's answer.
    fakeHttp.reply('GET', '/virtual-account', { json: unauthorized.json }, { times: 1 });
    fakeHttp.reply('GET', '/virtual-account', { status: 500, json: { error: 'down' } });
    await startHome();
    await screen.findByText('NGN 25,000.00');
    pull();
    await waitFor(() => expect(fakeHttp.callsTo('GET', '/virtual-account')).toHaveLength(2));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  });

  // The lock belongs to a pull; the same message on the opening read leaves the hub in place.
  it('"Unauthorized" on the first load changes nothing', async () => {
    fakeHttp.reply('GET', '/virtual-account', unauthorized);
    await startHome();
    await screen.findByText('NGN 25,000.00');
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTab');
  });

  it('refetches the three reads on the return to the foreground', async () => {
    await startHome();
    await screen.findByText('NGN 25,000.00');
    const before = fakeHttp.calls.length;
    // The app has to leave the front first, so that "active" counts as a return.
    await act(async () => appState.emit('background'));
    await act(async () => appState.emit('active'));
    await waitFor(() =>
      expect(fakeHttp.calls.slice(before).map((c) => c.path)).toEqual(
        expect.arrayContaining([
          '/virtual-account',
          '/virtual-account/balance',
          '/transactions?description=',
        ]),
      ),
    );
  });
});

describe('greeting', () => {
  it('shows the first name from an own-account reply the PIN lock already cached', async () => {
    answerHomeReads();
    fakeHttp.reply('GET', '/virtual-account', { json: { data: ownAccount } });
    await AsyncStorage.setItem('Login', JSON.stringify({ id: 'u-ng-0001', isPasscodeSet: true }));
    const { queryClient } = await renderApp();
    await screen.findByText('Goto Dashboard');
    // The lock reads the own account first; no "userData" is stored yet.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'TransactionPinScreen' }] }));
    // Makes sure the reply is cached before the hub mounts. With "userData" still empty, the name
    // cannot come from storage.
    await waitFor(() => expect(queryClient.getQueryData(virtualKeys.account)).toBeDefined());
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    // The hub mounts with the answer already there, so it must take the name from the cache and
    // not wait for a new reply to arrive.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'bottom-tab' }] }));
    expect(await screen.findByText('Ada')).toBeTruthy();
    expect(screen.getByText('Welcome,')).toBeTruthy();
  });
});
