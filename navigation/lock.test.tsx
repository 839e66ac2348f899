/*
 * Drives the session lock through the rendered app: coming back by PIN, signing out, and resetting
 * the PIN. Each test starts from a signed-in stack that has just been locked, then answers the
 * server calls with fakes and watches the root stack. Two views of that stack matter: the routes
 * it currently holds, and the route names it registers, which decide what can be navigated to at
 * all. Device storage and the state store are checked where a sign-out must clear them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userKeys } from '../services/user';
import { typeCode } from '../test/codeEntry';
import { fakeHttp } from '../test/fakeHttp';
import { resetFakes } from '../test/fakes';
import { renderApp, rootRouteNames, rootState, routeCounts } from '../test/renderApp';
import { navigationRef } from './navigationRef';

const EMAIL = 'ada@example.com';
const record = { id: 'u1', emailAddress: EMAIL, status: 'active', isPasscodeSet: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
  // Silences error logging for the test; restoring the mocks afterwards brings it back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Signed in on Airtime over the tab shell, then the background lock fires.
async function lockedOnAirtime() {
  // isPasscodeSet must be true here: with any other value the lock routing would open the
  // create-PIN screen instead.
  await AsyncStorage.setItem('Login', JSON.stringify(record));
  await AsyncStorage.setItem('authEmail', EMAIL);
  fakeHttp.reply('GET', '/user/me', {
    json: { data: { isPasscodeSet: true, emailAddress: EMAIL } },
  });
  fakeHttp.reply('GET', '/billers/bp/provider-status/', { json: { data: { data: [] } } });
  const app = await renderApp();
  await screen.findByText('Goto Dashboard');
  // Airtime is focused above the shell, so it becomes the route the lock remembers.
  act(() =>
    navigationRef.reset({ index: 1, routes: [{ name: 'bottom-tab' }, { name: 'Airtime' }] }),
  );
  // Taken before locking, so a test can replay it as an old history entry.
  const signedInState = rootState();
  // Called directly, so neither a stored background time nor the elapsed-time check plays a part.
  await act(() => app.lock.handleInactivity());
  await screen.findByText('Enter your pin');
  return { ...app, signedInState };
}

describe('the PIN lock as a state of the root stack', () => {
  it('registers only the lock and its PIN reset, so no earlier state or navigation gets past it', async () => {
    const { signedInState } = await lockedOnAirtime();
    // Registered names are checked first, since the stack can only hold routes it registers.
    expect(rootState().routeNames).toEqual(['TransactionPinScreen', 'PinOtpScreen']);
    expect(rootRouteNames()).toEqual(['TransactionPinScreen']);

    // What the browser's Back and Forward do: bring back a state recorded before the lock.
    act(() => navigationRef.resetRoot(signedInState));
    // The replayed state names bottom-tab and Airtime, neither registered while locked, so the
    // stack falls back to the lock screen.
    await waitFor(() => expect(rootRouteNames()).toEqual(['TransactionPinScreen']));
    act(() => navigationRef.navigate('bottom-tab'));
    expect(rootRouteNames()).toEqual(['TransactionPinScreen']);
    expect(screen.getByText('Enter your pin')).toBeTruthy();
    expect(screen.queryByText('Welcome,')).toBeNull();

    // The lock drawn afresh still knows where to return.
    fakeHttp.reply('POST', '/passcode/login', { json: { message: 'Passcode verified' } });
    typeCode('123456');
    // The replay dropped the lock screen's original params, so Airtime can only come from the
    // return target kept in the lock and passed in as the screen's params.
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab', 'Airtime']));
    expect(rootState().routeNames).toHaveLength(routeCounts.all);
  });

  it('a PIN reply saying "Unauthorized" signs out to the walkthrough alone, the sign-in record kept', async () => {
    fakeHttp.reply('POST', '/passcode/login', { json: { message: 'Unauthorized' } });
    const { store } = await lockedOnAirtime();
    typeCode('123456');
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
    expect(store.getState().user.isAuthenticated).toBe(false);
    // This road removes only the stored copies of the user's data, so the sign-in record survives
    // unchanged.
    expect(await AsyncStorage.getItem('Login')).toBe(JSON.stringify(record));
  });

  it('"Sign out" leaves the lock for the walkthrough', async () => {
    const { store } = await lockedOnAirtime();
    fireEvent.press(screen.getByText('Sign out'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
    expect(store.getState().user.isAuthenticated).toBe(false);
    // Once signed out, the PIN lock screen is no longer registered either, hence the smaller
    // count.
    expect(rootState().routeNames).toHaveLength(routeCounts.withoutLock);
    expect(await AsyncStorage.getItem('Login')).toBeNull();
  });

  it('a sign-out joined by a road that removes more removes those keys too', async () => {
    const { lock } = await lockedOnAirtime();
    // Stored after locking, so that each key shows which road removed it.
    await AsyncStorage.multiSet([
      ['userData', '{}'],
      ['bPK', 'public-key-1'],
    ]);
    // The server ends the session, and the user presses "Sign out" before that sign-out is done.
    await act(() => Promise.all([lock.signOut('sessionEnded'), lock.signOut('lockSignOut')]));
    expect(rootRouteNames()).toEqual(['walkthrough-screen']);
    // Login goes only through the second road, which joins the sign-out already running. userData
    // belongs to both roads, and bPK to neither: only the Logout sheet's road removes it.
    expect(Object.fromEntries(await AsyncStorage.multiGet(['Login', 'userData', 'bPK']))).toEqual({
      Login: null,
      userData: null,
      bPK: 'public-key-1',
    });
  });

  it('"Reset Pin" stays inside the lock until the new PIN is set', async () => {
    fakeHttp.reply('POST', '/passcode/forgot', { json: { message: 'sent' } });
    fakeHttp.reply('POST', '/passcode/reset', { json: { message: 'PIN reset' } });
    const { queryClient } = await lockedOnAirtime();
    // "Reset Pin" picks its road by the user record.
    await waitFor(() => expect(queryClient.getQueryData(userKeys.user)).toBeDefined());
    fireEvent.press(screen.getByText('Reset Pin'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['PinOtpScreen']));
    // Moving to the reset screen doesn't unlock anything: the registered names are the same two as
    // before.
    expect(rootState().routeNames).toEqual(['TransactionPinScreen', 'PinOtpScreen']);
    // The steps share one route, so each title is awaited before typing, or a code could land in
    // the previous step. The new PIN is entered twice with the same digits.
    for (const [title, code, button] of [
      ['Verify it’s you', '111111', 'Continue'],
      ['Create a New PIN', '222222', 'Continue'],
      ['Confirm Your PIN', '222222', 'Set PIN'],
    ] as const) {
      await screen.findByText(title);
      typeCode(code);
      fireEvent.press(screen.getByText(button));
    }
    // A reset PIN ends on the tab shell alone, not on the interrupted Airtime screen, and the full
    // set of routes is registered again.
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(rootState().routeNames).toHaveLength(routeCounts.all);
  });
});
