/*
 * Runs the whole app against a fake server to check that nothing of one user reaches the next user
 * of the phone. Each test first brings Ada to a filled home hub, then takes a road out of her
 * session. The checks cover the stored keys, the Redux user, the query cache and what the screens
 * draw, partly after Kofi has signed in. The server's replies follow `who`, which the roads, the
 * login and the logout change as they go, so the order of those steps decides what each request is
 * told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../config/settings';
import { transactionKeys } from '../services/transaction';
import { userKeys } from '../services/user';
import { virtualKeys } from '../services/virtual';
import { heldReply, typeCode } from '../test/codeEntry';
import { fakeHttp, type FakeReply } from '../test/fakeHttp';
import { resetFakes, secureStoreFake } from '../test/fakes';
import { renderApp, rootRouteNames } from '../test/renderApp';
import { settle } from '../test/settle';
import { initialUserState } from '../store/userReducer';
import { updateKyc } from '../store';
import { navigationRef } from './navigationRef';

// Two users of one phone. The server knows whose session the cookie holds (`who`); every road out
// of Ada's session must leave nothing of her for Kofi.
const USERS = {
  ada: {
    record: {
      id: 'u-ng-0001',
      emailAddress: 'ada@example.com',
      country: 'Nigeria',
      isKycSet: true,
      status: 'active',
      isPasscodeSet: true,
    },
    account: { accountNumber: '9012345678', user: { firstName: 'Ada' } },
    balance: 2500000,
    history: [{ id: 't1', description: 'Airtime', amount: 50000, status: 'successful' }],
  },
  kofi: {
    record: {
      id: 'u-sl-0001',
      emailAddress: 'kofi@example.com',
      country: 'Sierra Leone',
      isKycSet: true,
      status: 'active',
      isPasscodeSet: true,
    },
    account: { accountNumber: '7712345678', user: { firstName: 'Kofi' } },
    balance: 990000,
    history: [],
  },
} as const;
type Who = keyof typeof USERS;

const UNAUTHORIZED: FakeReply = {
  json: { data: null, message: 'Unauthorized', error: 'Unauthorized' },
};
/**
 * Keys that no road removes. They are stored before the app starts and expected again in the final
 * storage check.
 */
const LEFT_IN_PLACE = { authEmail: 'ada@example.com', userCountry: 'Nigeria', userKyc: 'true' };
/**
 * Texts that only Ada's replies can produce. Amounts are served in hundredths: 2500000 is drawn as
 * 25,000.00.
 */
const ADA_SEEN = ['Ada', '9012345678', 'NGN 25,000.00'];

let who: Who | null;
// The logout's reply, which clears the session cookie (whoever's it holds by then), waits for this.
let logoutAnswers: Promise<void>;
// Kofi's own account, balance and history wait until the test has looked at what the hub draws without them.
let kofiReads: Promise<void>;
/**
 * Set inside the promise's executor, which runs at once, so it is ready as soon as beforeEach has
 * made kofiReads.
 */
let releaseKofi: () => void;

/**
 * The user is read before the wait, so a held reply still answers for whoever asked, even if `who`
 * has changed by then. Ada's reads never wait; Kofi's do unless `held` is false.
 */
function serve(path: string, reply: (user: (typeof USERS)[Who]) => unknown, held = true) {
  fakeHttp.reply('GET', path, async () => {
    const user = who;
    if (user === 'kofi' && held) await kofiReads;
    return user ? { json: reply(USERS[user]) } : UNAUTHORIZED;
  });
}

beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  who = 'ada';
  kofiReads = new Promise((resolve) => (releaseKofi = resolve));
  logoutAnswers = Promise.resolve();
  // Not held back for Kofi, so his sign-in can finish while his account, balance and history are
  // still out.
  fakeHttp.reply('GET', '/user/me', () =>
    who ? { json: { data: USERS[who].record } } : UNAUTHORIZED,
  );
  serve('/virtual-account/balance', (u) => ({ data: { balance: u.balance } }));
  serve(
    '/virtual-account/source',
    (u) => ({
      data: [{ _id: 'f1', source: 'cashonrails', accountNumber: u.account.accountNumber }],
    }),
    false,
  );
  serve('/virtual-account', (u) => ({ data: u.account }));
  serve('/transactions', (u) => ({ data: u.history }));
  fakeHttp.reply('POST', '/passcode/login', () =>
    who ? { json: { message: 'Passcode verified' } } : UNAUTHORIZED,
  );
  // The session is cleared after the wait, not at the request. If a login were answered in
  // between, this would turn `who` from 'kofi' back to null and end his session, which is what the
  // late reply test looks for.
  fakeHttp.reply('POST', '/auth/logout', async () => {
    await logoutAnswers;
    who = null;
    return { json: { message: 'Logged out' } };
  });
  fakeHttp.reply('PUT', '/user/me/notify', { json: { message: 'ok' } });
  // Answers as Kofi whatever was typed, since nobody else signs in through the form here.
  fakeHttp.reply('POST', '/auth/login', () => {
    who = 'kofi';
    return { json: { data: USERS.kofi.record } };
  });
  // Both users have a PIN on the phone, filed under the API address plus their email. It is the
  // same code the PIN lock road types, so that road does not turn on a wrong PIN.
  for (const user of Object.values(USERS)) {
    const email = user.record.emailAddress;
    secureStoreFake.entries.set(`${settings.apiUrl}${email}`, {
      user: email,
      secret: '123456',
      level: 'secureHardware',
    });
  }
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Ada on the home hub, as a day of use leaves the phone: her keys stored, her replies cached.
async function adaOnTheHub() {
  // Stored before the app is rendered, so the app starts with them. AsyncStorage holds only
  // strings, hence the account number with its JSON quotes inside.
  await AsyncStorage.multiSet(
    Object.entries({
      ...LEFT_IN_PLACE,
      Login: JSON.stringify(USERS.ada.record),
      bPK: 'public-key-1',
      bmEnabled: 'true',
      balance: '2500000',
      accountNumber: '"9012345678"',
    }),
  );
  const app = await renderApp();
  await screen.findByText('Goto Dashboard');
  act(() => navigationRef.reset({ index: 0, routes: [{ name: 'bottom-tab' }] }));
  fireEvent.press(await screen.findByLabelText('Close advert'));
  // Her name, her balance and the stored copy must all be there before a road is taken; otherwise
  // the later checks for their absence would pass without proving anything.
  expect(await screen.findByText('Ada')).toBeTruthy();
  expect(await screen.findByText('NGN 25,000.00')).toBeTruthy();
  await waitFor(async () => expect(await AsyncStorage.getItem('userData')).not.toBeNull());
  // Moves kyc away from its initial value, so that finding the initial value afterwards shows a
  // real reset.
  act(() => {
    app.store.dispatch(updateKyc({ country: 'Nigeria', phoneNumber: '08031234567' }));
  });
  return app;
}
type App = Awaited<ReturnType<typeof adaOnTheHub>>;

// Each road, and what it leaves stored beside what no road removes: the server ending the session
// keeps the sign-in record (the next start offers the PIN lock again) and the biometric enrolment,
// the lock's "Sign out" keeps the enrolment; every road removes the copies of her account.
const ENROLMENT = { bPK: 'public-key-1', bmEnabled: 'true' };
const SIGN_IN = { Login: JSON.stringify(USERS.ada.record) };
/**
 * Title, the steps, and the keys expected to stay besides LEFT_IN_PLACE. The late reply test takes
 * the first entry by index, so the Logout sheet has to stay first.
 */
const roads: [string, (app: App) => Promise<void> | void, Record<string, string>][] = [
  [
    'the Logout sheet',
    async () => {
      act(() => navigationRef.navigate('bottom-tab', { screen: 'ProfileTab' }));
      fireEvent.press(await screen.findByText('Logout'));
      fireEvent.press(await screen.findByText('Log out'));
    },
    {},
  ],
  [
    'the lock\'s "Sign out"',
    async (app) => {
      act(() => app.lock.lockNow());
      fireEvent.press(await screen.findByText('Sign out'));
    },
    ENROLMENT,
  ],
  [
    'a session the server ended',
    async () => {
      // The session ends on the server first; the app learns of it only from the reply to its next
      // request.
      who = null;
      act(() => navigationRef.navigate('bottom-tab', { screen: 'WalletTab' }));
    },
    { ...SIGN_IN, ...ENROLMENT },
  ],
  [
    'the PIN lock answered "Unauthorized"',
    async (app) => {
      act(() => app.lock.lockNow());
      await screen.findByText('Enter your pin');
      // Cleared only once the lock is showing, so the refusal comes as the answer to the typed
      // PIN.
      who = null;
      typeCode('123456');
    },
    { ...SIGN_IN, ...ENROLMENT },
  ],
];

// Kofi signs in on the sign-in screen with a PIN already stored on this phone.
function kofiSignsIn() {
  // The email field is found by its hint, which equals Ada's address. Seeing it is no sign that
  // her data was kept.
  fireEvent.changeText(screen.getByPlaceholderText('ada@example.com'), 'kofi@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('*******'), 'Passw1!');
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
}

describe('every road out of a session forgets the user', () => {
  it.each(roads)('%s: nothing of hers stays on a screen', async (_, leave, kept) => {
    const app = await adaOnTheHub();
    await leave(app);
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
    // Lets late writes land before storage is read.
    await settle();

    const keys = await AsyncStorage.getAllKeys();
    // Compares the whole storage, so a new key that a session stores and a road forgets fails
    // here. A session the server ended leaves six: the three left in place, the sign-in record and
    // two for the enrolment.
    expect(Object.fromEntries(await AsyncStorage.multiGet(keys))).toEqual({
      ...LEFT_IN_PLACE,
      ...kept,
    });
    const { user } = app.store.getState();
    expect(user).toMatchObject({ isAuthenticated: false, data: null, kyc: initialUserState.kyc });
    for (const key of [
      virtualKeys.account,
      virtualKeys.balance,
      userKeys.fundingAccounts,
      transactionKeys.list(''),
    ]) {
      expect(app.queryClient.getQueryData(key)).toBeUndefined();
    }
  });

  it.each(roads)('%s, then Kofi signs in: the hub never shows Ada', async (_, leave) => {
    const app = await adaOnTheHub();
    await leave(app);
    fireEvent.press(await screen.findByText('Sign in'));
    await screen.findByPlaceholderText('ada@example.com');
    kofiSignsIn();
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(await screen.findByText('Welcome,')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Close advert'));

    // Kofi's replies are still out: the hub draws nothing it kept of Ada.
    await settle();
    // Looked for twice: now, when cached data of hers could fill the gap, and again once Kofi's
    // own replies are drawn.
    for (const text of ADA_SEEN) expect(screen.queryByText(text)).toBeNull();
    await act(async () => releaseKofi());
    expect(await screen.findByText('Kofi')).toBeTruthy();
    for (const text of ADA_SEEN) expect(screen.queryByText(text)).toBeNull();
    expect(app.store.getState().user.isAuthenticated).toBe(true);
  });
});

describe('a late logout reply', () => {
  it('never ends the sign-in of the user who signs in meanwhile', async () => {
    const reply = heldReply<void>();
    // Replaces the resolved promise from beforeEach. The handler reads the variable when the
    // logout arrives, so this has to come before the road is taken.
    logoutAnswers = reply.reply();
    const app = await adaOnTheHub();
    await roads[0]![1](app);
    // Forgotten at the press, the reply still out.
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
    expect(fakeHttp.callsTo('POST', '/auth/logout')).toHaveLength(1);

    fireEvent.press(await screen.findByText('Sign in'));
    await screen.findByPlaceholderText('ada@example.com');
    kofiSignsIn();
    await settle();
    // His sign-in goes out only after the reply that clears the cookie.
    expect(fakeHttp.callsTo('POST', '/auth/login')).toHaveLength(0);
    // Releasing the reply clears the session, and only then does the login go out and set `who` to
    // Kofi.
    await act(async () => reply.release());
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(fakeHttp.callsTo('POST', '/auth/login')).toHaveLength(1);
    fireEvent.press(await screen.findByLabelText('Close advert'));
    await act(async () => releaseKofi());
    expect(await screen.findByText('Kofi')).toBeTruthy();

    await settle();
    // Further use of the session: had the logout cleared it after his login, reads would be
    // answered "Unauthorized" and he would be back at the walkthrough. His 990000 is drawn as
    // 9,900.00.
    act(() => navigationRef.navigate('bottom-tab', { screen: 'WalletTab' }));
    expect(await screen.findByText('SLE 9,900.00')).toBeTruthy();
    await settle();
    expect(rootRouteNames()).toEqual(['bottom-tab']);
    expect(app.store.getState().user.isAuthenticated).toBe(true);
  });
});
