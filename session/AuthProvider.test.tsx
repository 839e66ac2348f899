/*
 * Checks what the session provider does when the app comes back from the background, and which
 * country it hands to the screens. The lock tests run the whole app and judge it by its root
 * routes and by what is left in storage; the country tests mount the provider alone around a small
 * probe. Both run on a fake HTTP layer and a clock that moves when a test moves it, so times away
 * are exact to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { mockAppState } from '../test/appState';
import { fakeHttp } from '../test/fakeHttp';
import { answerHomeReads } from '../test/homeReads';
import { testQueryClient, withQueryClient } from '../test/queryClient';
import { renderApp, rootRouteNames, rootState } from '../test/renderApp';
import { userKeys } from '../services/user';
import { AuthProvider, useAuth } from './AuthProvider';
import { LockContext, SessionLock } from '../navigation/lock';
import { navigationRef } from '../navigation/navigationRef';
import { configureStore, logout } from '../store';

const T0 = 1_750_000_000_000;
let now = T0;
let appState: ReturnType<typeof mockAppState>;

// Storage is emptied because a "Login" or "backgroundTime" left by one test would change how the
// next one starts. `Date.now` reads `now` at each call, so adding to `now` moves the clock without
// any waiting; real timers keep running, which `waitFor` relies on.
beforeEach(async () => {
  await AsyncStorage.clear();
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  appState = mockAppState();
  // The PIN lock reads the own account while it shows.
  fakeHttp.reply('GET', '/virtual-account', { json: { data: [] } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * An active record with a PIN set is the one that leads to the PIN lock. Other tests change a
 * single field of it to reach the code screen or PIN creation.
 */
const signedIn = {
  id: 'u1',
  emailAddress: 'ada@example.com',
  status: 'active',
  isPasscodeSet: true,
};

/**
 * A string is stored as it is, so a test can plant text that is not JSON; anything else is
 * serialised. The record has to be in storage before the app renders, to be there when it starts.
 */
async function startSignedIn(record: unknown = signedIn) {
  await AsyncStorage.setItem('Login', typeof record === 'string' ? record : JSON.stringify(record));
  const app = await renderApp();
  await screen.findByText('Goto Dashboard');
  return app;
}

async function awayFor(ms: number) {
  await act(async () => appState.emit('background'));
  // The background time is saved asynchronously. Moving the clock or returning before the save is
  // done could store the later time or find none, so this waits for the exact value first. From
  // T0, `awayFor(30_000)` then returns at T0 + 30,000.
  await waitFor(async () => expect(await AsyncStorage.getItem('backgroundTime')).toBe(String(now)));
  now += ms;
  await act(async () => appState.emit('active'));
}

const focused = () => {
  const state = rootState();
  return state.routes[state.index ?? 0]!;
};

describe('background lock', () => {
  it('does not lock one millisecond before 30000 ms and keeps "backgroundTime"', async () => {
    await startSignedIn();
    await awayFor(29_999);
    // Lets pending promises finish, so that a lock arriving late would be seen by the checks
    // below.
    await act(async () => {});
    expect(rootRouteNames()).toEqual(['walkthrough-screen']);
    expect(await AsyncStorage.getItem('backgroundTime')).toBe(String(T0));
  });

  // The last column is the route name the lock must pass on. For the tab navigator that is the
  // focused tab inside it, "HomeTab", not "bottom-tab"; a null route stays on the start screen.
  it.each([
    [
      'a root route, with its params',
      'PaymentPin',
      { amount: '5,000', accNum: '0123456789' },
      'PaymentPin',
    ],
    ['the Home tab', 'bottom-tab', undefined, 'HomeTab'],
    ['the walkthrough', null, undefined, 'walkthrough-screen'],
  ])('locks at 30000 ms on %s and passes the route along', async (_, route, params, expected) => {
    if (route === 'bottom-tab') answerHomeReads();
    await startSignedIn();
    if (route)
      act(() => (navigationRef.navigate as (n: string, p?: object) => void)(route, params));
    await awayFor(30_000);
    // The PIN screen stands alone: the routes beneath are gone, so the way back is known from its
    // params, checked next.
    await waitFor(() => expect(rootRouteNames()).toEqual(['TransactionPinScreen']));
    expect(focused().params).toEqual({ currentRoute: expected, currentParams: params });
    expect(await AsyncStorage.getItem('backgroundTime')).toBeNull();
  });

  it('opens the code screen above the current one for an unverified record', async () => {
    await startSignedIn({ ...signedIn, status: 'inactive' });
    await awayFor(45_000);
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen', 'otp-screen']));
    expect(focused().params).toEqual({ emailAddress: 'ada@example.com' });
    // No "/virtual-account" call, which the PIN lock would have made: this path does not pass
    // through the PIN screen.
    expect(fakeHttp.calls.map((c) => c.path)).toEqual(['/user/me']);
  });

  // A record without the field counts as one whose PIN is not set.
  it.each([
    ['isPasscodeSet false', { ...signedIn, isPasscodeSet: false }],
    ['no isPasscodeSet', { id: 'u1', status: 'active' }],
  ])('resets to PIN creation alone with %s', async (_, record) => {
    await startSignedIn(record);
    // The airtime screen reads the networks' success rates.
    fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: [] } } });
    act(() => navigationRef.navigate('Airtime'));
    await awayFor(30_000);
    await waitFor(() => expect(rootRouteNames()).toEqual(['create-pin-screen']));
    expect(focused().params).toEqual({ currentRoute: 'Airtime', currentParams: undefined });
  });

  it.each([
    ['no "Login"', null],
    ['an unparsable "Login"', 'not json'],
  ])('with %s it only removes "backgroundTime"', async (_, stored) => {
    // Even the unparsable record brings up "Goto Dashboard", so the usual start works for it. With
    // nothing stored that button is not waited for.
    if (stored) await startSignedIn(stored);
    else await renderApp();
    await awayFor(60_000);
    await waitFor(async () => expect(await AsyncStorage.getItem('backgroundTime')).toBeNull());
    expect(rootRouteNames()).toEqual(['walkthrough-screen']);
  });

  // The logout goes straight to the store and "Login" stays in storage. After a full 30,000 ms
  // away the record alone must not bring up the lock.
  it('changes nothing when signed out with a record left behind', async () => {
    const { store } = await startSignedIn();
    act(() => navigationRef.navigate('signin-screen'));
    act(() => {
      store.dispatch(logout());
    });
    await awayFor(30_000);
    await waitFor(async () => expect(await AsyncStorage.getItem('backgroundTime')).toBeNull());
    expect(rootRouteNames()).toEqual(['walkthrough-screen', 'signin-screen']);
  });

  it('ignores the short "inactive" state', async () => {
    await startSignedIn();
    // Written after the start, so the check at start cannot use it up. It is 60,000 ms old, enough
    // to lock if "inactive" were handled like a return, and it would be overwritten if "inactive"
    // were handled like "background".
    await AsyncStorage.setItem('backgroundTime', String(T0 - 60_000));
    await act(async () => appState.emit('inactive'));
    expect(rootRouteNames()).toEqual(['walkthrough-screen']);
    expect(await AsyncStorage.getItem('backgroundTime')).toBe(String(T0 - 60_000));
  });

  // The same limit holds for a time left by an earlier run: exactly 30,000 ms locks, 29,999 does
  // not. From "x1" no time away can be worked out, so nothing locks.
  it.each([
    ['30000 ms or more ago', String(T0 - 30_000), ['TransactionPinScreen']],
    ['less than 30000 ms ago', String(T0 - 29_999), ['walkthrough-screen']],
    ['a text not starting with a number', 'x1', ['walkthrough-screen']],
  ])('checks once at start: background time %s', async (_, stored, routes) => {
    await AsyncStorage.setItem('backgroundTime', stored);
    await AsyncStorage.setItem('Login', JSON.stringify(signedIn));
    await renderApp();
    await waitFor(() => expect(rootRouteNames()).toEqual(routes));
    if (routes[0] === 'TransactionPinScreen') {
      expect(focused().params).toEqual({
        currentRoute: 'walkthrough-screen',
        currentParams: undefined,
      });
    }
  });
});

describe('country', () => {
  // Shows the country as text and runs `reloadAuth` on a press, so tests find the button by the
  // country it shows.
  function Probe() {
    const { country, reloadAuth } = useAuth();
    return (
      <Pressable onPress={() => void reloadAuth()}>
        <Text>{country}</Text>
      </Pressable>
    );
  }
  // The lock and the query wrapper must share one client. A test passes its own when it has to
  // fill the cache before the first render or refetch later.
  const renderProvider = (client = testQueryClient()) => {
    const Wrapper = withQueryClient(client);
    const store = configureStore();
    return render(
      <Provider store={store}>
        <LockContext.Provider value={new SessionLock(store, client)}>
          <Wrapper>
            <AuthProvider>
              <Probe />
            </AuthProvider>
          </Wrapper>
        </LockContext.Provider>
      </Provider>,
    );
  };

  it('is "Nigeria" until the user reply says otherwise', async () => {
    let answer: () => void = () => {};
    fakeHttp.reply(
      'GET',
      '/user/me',
      () =>
        new Promise((done) => {
          // The reply is held until the test calls `answer`, which leaves time to see the default.
          // Until the request is made `answer` does nothing.
          answer = () => done({ json: { data: { country: 'Sierra Leone' } } });
        }),
    );
    renderProvider();
    expect(screen.getByText('Nigeria')).toBeTruthy();
    await act(async () => answer());
    expect(await screen.findByText('Sierra Leone')).toBeTruthy();
  });

  it('takes the country of a reply already cached when it starts', async () => {
    const reply = { data: { country: 'Sierra Leone' } };
    fakeHttp.reply('GET', '/user/me', { json: reply });
    const client = testQueryClient();
    client.setQueryData(userKeys.user, reply);
    renderProvider(client);
    // Read at once, without waiting, so the country must come from the cache and not from a new
    // reply.
    expect(screen.getByText('Sierra Leone')).toBeTruthy();
  });

  const UNAUTHORIZED = { data: null, message: 'Unauthorized' };
  // Columns: the user already cached, the next reply, the country in storage, the country
  // expected. The order they show: the newest reply naming a country, then the last one known from
  // a reply, then the stored one, then "Nigeria". In the second row the cached "Sierra Leone"
  // therefore beats the stored "Nigeria".
  it.each<[string, object | null, object, string | null, string]>([
    [
      'a cached reply, then one without a country',
      { country: 'Sierra Leone' },
      UNAUTHORIZED,
      null,
      'Sierra Leone',
    ],
    [
      'the same with another country stored',
      { country: 'Sierra Leone' },
      UNAUTHORIZED,
      'Nigeria',
      'Sierra Leone',
    ],
    [
      'a cached reply, then one naming another',
      { country: 'Sierra Leone' },
      { data: { country: 'Nigeria' } },
      null,
      'Nigeria',
    ],
    ['no reply named one, one stored', null, UNAUTHORIZED, 'Sierra Leone', 'Sierra Leone'],
    ['no reply named one, none stored', null, { data: { firstName: 'Kofi' } }, null, 'Nigeria'],
  ])('keeps the country: %s', async (_, cached, next, stored, expected) => {
    if (stored) await AsyncStorage.setItem('userCountry', stored);
    fakeHttp.reply('GET', '/user/me', { json: next });
    const client = testQueryClient();
    if (cached) client.setQueryData(userKeys.user, { data: cached });
    renderProvider(client);
    await act(() => client.refetchQueries({ queryKey: userKeys.user }));
    // By now the cache holds the new reply, which in the first two rows names no country. The
    // provider must have kept the earlier one apart from the cache entry.
    await waitFor(() => expect(client.getQueryData(userKeys.user)).toEqual(next));
    await act(async () => {});
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  it('reloadAuth refetches the user and then takes the country stored at sign-in', async () => {
    fakeHttp.reply('GET', '/user/me', { json: { data: null, message: 'Unauthorized' } });
    renderProvider();
    // The first read has to be over before the country is stored, so that finding it afterwards is
    // the work of `reloadAuth`. The press adds the second call.
    await waitFor(() => expect(fakeHttp.calls).toHaveLength(1));
    await AsyncStorage.setItem('userCountry', 'Sierra Leone');
    fireEvent.press(screen.getByText('Nigeria'));
    expect(await screen.findByText('Sierra Leone')).toBeTruthy();
    expect(fakeHttp.calls).toHaveLength(2);
  });

  it('reloadAuth logs a failure and keeps the country', async () => {
    fakeHttp.reply('GET', '/user/me', { json: { data: null } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Every storage read fails from here on, whatever its key. The warning carries the error's
    // message, "disk", not the error object.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    renderProvider();
    fireEvent.press(screen.getByText('Nigeria'));
    await waitFor(() => expect(warn).toHaveBeenCalledWith('⚠️ Error reloading auth data:', 'disk'));
    expect(screen.getByText('Nigeria')).toBeTruthy();
  });
});
