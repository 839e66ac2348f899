/*
 * Drives the walkthrough and the splash through the whole rendered app and checks the outcome
 * mostly on the root stack's route names. Stored data and fake replies are set before the app
 * renders, because they decide which buttons appear.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { userKeys } from '../../../services/user';
import { fakeHttp } from '../../../test/fakeHttp';
import { renderApp, rootRouteNames, signedOutUserReply } from '../../../test/renderApp';

beforeEach(async () => {
  // A "Login" record left by a dashboard case would carry over into the splash test, which waits
  // for "Sign in".
  await AsyncStorage.clear();
});
// Runs after a failed test too, so the fake clock never leaks into the next one.
afterEach(() => jest.useRealTimers());

const focused = () => navigationRef.getCurrentRoute();

describe('Walkthrough', () => {
  it('shows the first slide and leads a signed-out user to sign-in and registration', async () => {
    await renderApp();
    expect(await screen.findByText('Effortless Bills Payment')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    expect(rootRouteNames()).toEqual(['walkthrough-screen', 'signin-screen']);
    // Back to a stack of one, so the second press again gives two names, not three.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Create an Account' }));
    expect(rootRouteNames()).toEqual(['walkthrough-screen', 'register-info-screen']);
  });

  // A stored sign-in is not an unlock: the dashboard always lies behind the PIN lock.
  it.each([
    ['the user read answered with the user', { json: { data: { firstName: 'Ada' } } }],
    ['the read said "Unauthorized"', signedOutUserReply],
    ['the read failed', { status: 500, json: { error: 'down' } }],
  ])('"Goto Dashboard" opens the PIN lock when %s', async (_, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeHttp.reply('GET', '/user/me', reply);
    fakeHttp.reply('GET', '/virtual-account', { json: { data: null } });
    await AsyncStorage.setItem('Login', JSON.stringify({ id: 'u1', status: 'active' }));
    const { queryClient } = await renderApp();
    // Holds the press back while the user read is pending, so each case meets its own reply.
    await waitFor(() =>
      expect(queryClient.getQueryState(userKeys.user)?.status).not.toBe('pending'),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Goto Dashboard' }));
    await waitFor(() => expect(focused()?.name).toBe('TransactionPinScreen'));
    expect(focused()?.params).toEqual({ params: { currentRoute: 'walkthrough-screen' } });
    expect(rootRouteNames()).not.toContain('bottom-tab');
  });
});

describe('SplashScreen', () => {
  it('hands over to the walkthrough after 2500 ms by replacing itself', async () => {
    await renderApp();
    await screen.findByText('Sign in');
    // Switched on before the reset mounts the splash, so its timeout is set on the fake clock.
    jest.useFakeTimers();
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'splash-screen' }] }));
    expect(screen.getByLabelText('App icon')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2499));
    expect(rootRouteNames()).toEqual(['splash-screen']);
    act(() => jest.advanceTimersByTime(1));
    // A push instead of a replacement would leave two names here.
    expect(rootRouteNames()).toEqual(['walkthrough-screen']);
  });
});
