/*
 * Runs the whole app against faked HTTP replies and checks which routes the root stack registers
 * and which it holds, two different lists. The stored "Login" text decides between signed in and
 * signed out, so a test sets it before `renderApp`. Later steps go through `navigationRef` or the
 * store, and the tests then read the root state back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../test/fakeHttp';
import { answerHomeReads } from '../test/homeReads';
import { renderApp, rootRouteNames, rootState, routeCounts } from '../test/renderApp';
import { logout } from '../store';
import { navigationRef } from '../navigation/navigationRef';

beforeEach(async () => {
  // Storage outlives a single test: a "Login" left by one case would start the next one signed in.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  // The PIN lock reads the own account while it shows.
  fakeHttp.reply('GET', '/virtual-account', { json: { data: [] } });
});

const registered = () => rootState().routeNames;

describe('RootNav', () => {
  it('opens the walkthrough signed out and registers every route but the PIN lock', async () => {
    await renderApp();
    expect(await screen.findByText('Sign in')).toBeTruthy();
    expect(screen.getByText('Create an Account')).toBeTruthy();
    // `PinOtpScreen` stays in this count, since the stack registers it in every state; only
    // `TransactionPinScreen` is absent.
    expect(registered()).toHaveLength(routeCounts.withoutLock);
    expect(registered()).not.toContain('TransactionPinScreen');
    expect(registered()[0]).toBe('walkthrough-screen');
  });

  it.each([
    ['a login record', JSON.stringify({ id: 'u1', status: 'active' })],
    ['any non-empty text, even not JSON', 'not json'],
  ])(
    'with %s stored, registers the PIN lock first and offers "Goto Dashboard"',
    async (_, value) => {
      await AsyncStorage.setItem('Login', value);
      await renderApp();
      expect(await screen.findByText('Goto Dashboard')).toBeTruthy();
      expect(registered()).toHaveLength(routeCounts.all);
      expect(registered()[0]).toBe('TransactionPinScreen');
      // Registering the lock first does not open it: the stack's starting route was taken at the
      // first draw, before the stored login had been read.
      expect(rootRouteNames()).toEqual(['walkthrough-screen']);
    },
  );

  it('treats an empty "Login" as signed out', async () => {
    await AsyncStorage.setItem('Login', '');
    await renderApp();
    expect(await screen.findByText('Sign in')).toBeTruthy();
  });

  it('signs out and logs when the storage read fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the first read rejects; later ones reach the storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await renderApp();
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error retrieving login data:', 'disk'));
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  // "Pay" is in no navigator, "HomeTab" belongs to the nested tabs and not to the root, and the
  // PIN lock is registered only when signed in.
  it.each([
    ['navigate', () => navigationRef.navigate('Pay' as never)],
    [
      'reset to a tab route',
      () => navigationRef.reset({ index: 0, routes: [{ name: 'HomeTab' as never }] }),
    ],
    [
      'reset to the PIN lock while signed out',
      () => navigationRef.reset({ index: 0, routes: [{ name: 'TransactionPinScreen' }] }),
    ],
  ])('refuses a %s to an unregistered route', async (_, act_) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderApp();
    await screen.findByText('Sign in');
    const before = rootState();
    act(() => act_());
    // Names are compared, not whole states, so only a change in the stack's entries fails the
    // test.
    expect(rootState().routes.map((r) => r.name)).toEqual(before.routes.map((r) => r.name));
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it.each([
    ['keeps what lies under them', ['bottom-tab', 'TransactionPinScreen'], ['bottom-tab']],
    [
      'returns an emptied stack to the walkthrough',
      ['TransactionPinScreen'],
      ['walkthrough-screen'],
    ],
  ])('drops the PIN lock entries on sign-out and %s', async (_, routes, after) => {
    answerHomeReads();
    // Any non-empty text counts as signed in, and without that the lock route would be
    // unregistered and the reset below refused.
    await AsyncStorage.setItem('Login', '{}');
    const { store } = await renderApp();
    await screen.findByText('Goto Dashboard');
    act(() =>
      navigationRef.reset({
        index: routes.length - 1,
        routes: routes.map((name) => ({ name: name as 'bottom-tab' })),
      }),
    );
    // Shows that the reset took effect. In the second case the stack would otherwise still hold
    // the walkthrough, and the last check would pass without testing anything.
    expect(rootRouteNames()).toEqual(routes);
    act(() => {
      store.dispatch(logout());
    });
    await waitFor(() => expect(rootRouteNames()).toEqual(after));
    expect(registered()).not.toContain('TransactionPinScreen');
  });
});
