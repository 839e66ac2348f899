/*
 * Exercises sign-in from the typed fields to the screen the user ends on, with fakes for HTTP,
 * push messaging and the secure store. The login reply alone doesn't decide the destination: the
 * account status, a PIN stored on the device and the biometry state do so together. The tests
 * therefore arrange these before signing in, then check the route, the stored values and the
 * requests sent. Failures of the login call, the device storage and the push token are covered
 * separately, because only the last one lets sign-in continue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { settings } from '../../config/settings';
import { pushFake, secureStoreFake } from '../../test/fakes';
import { fakeHttp } from '../../test/fakeHttp';
import { rootRouteNames, signedOutUserReply } from '../../test/renderApp';
import { focused, freshDevice, openScreen } from '../../test/kits/account/screen';

/**
 * Describes a verified account with a passcode set. Tests that need another status spread this
 * object and override that one field.
 */
const record = {
  id: 'u1',
  emailAddress: 'ada@example.com',
  country: 'Nigeria',
  isKycSet: true,
  status: 'active',
  isPasscodeSet: true,
};

beforeEach(freshDevice);
// Undoes the spies on console.log and AsyncStorage, so a write that was made to fail in one test
// can't affect the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen, fills both fields and presses the button, but doesn't wait for the outcome.
 * Replies and stored entries must be set up before the call. It returns the rendered app so that a
 * test can read the store.
 */
async function typeAndSignIn(email = 'ada@example.com', password = 'Passw1!') {
  const app = await openScreen('signin-screen');
  fireEvent.changeText(await screen.findByPlaceholderText('ada@example.com'), email);
  fireEvent.changeText(screen.getByPlaceholderText('*******'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  return app;
}

/**
 * The entry is keyed by the API URL followed directly by the email, so a PIN belongs to one
 * address on one server. A test that signs in with another address has to pass it here as well.
 */
const storePin = (email = 'ada@example.com') =>
  secureStoreFake.entries.set(`${settings.apiUrl}${email}`, {
    user: email,
    secret: '123456',
    level: 'secureHardware',
  });

describe('Signin', () => {
  it('stays busy until the steps after the login reply end: one press, one login', async () => {
    let answer: () => void = () => {};
    // Keeps the resolver in an outer variable, so the test chooses the moment at which the second
    // user request is answered.
    const reloaded = new Promise<void>((resolve) => (answer = resolve));
    // This reply serves a single request, the one made before anybody has signed in. Later
    // requests for the user fall to the delayed reply registered next.
    fakeHttp.reply('GET', '/user/me', signedOutUserReply, { times: 1 });
    // The user reload of the steps after the reply answers only when the test lets it.
    fakeHttp.reply('GET', '/user/me', async () => (await reloaded, { json: { data: record } }));
    fakeHttp.reply('POST', '/auth/login', { json: { data: record, message: 'ok' } });
    fakeHttp.reply('PUT', '/user/me/notify', { json: { message: 'ok' } });
    storePin();
    await typeAndSignIn();
    // A second user request shows that the login reply has been handled and the steps after it are
    // under way. That is the moment at which the button must still be busy.
    await waitFor(() => expect(fakeHttp.callsTo('GET', '/user/me')).toHaveLength(2));

    // While busy, the button is announced as "Loading", so looking it up as "Sign In" would find
    // nothing.
    const busy = screen.getByRole('button', { name: 'Loading' });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
    await act(async () => answer());
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(fakeHttp.callsTo('POST', '/auth/login')).toHaveLength(1);
  });

  it('refuses invalid fields without sending anything', async () => {
    await typeAndSignIn('not-an-email', 'Passw1!');
    expect(await screen.findByText('Validation Error')).toBeTruthy();
    expect(screen.getByText('Please ensure both email and password are valid.')).toBeTruthy();
    expect(fakeHttp.callsTo('POST', '/auth/login')).toHaveLength(0);
  });

  it('sends a six-character password, the length registration accepts', async () => {
    fakeHttp.reply('POST', '/auth/login', { status: 400, json: { error: 'Invalid password' } });
    // "Pass1!" has six characters, one fewer than the default password of these tests. The refused
    // login is enough here, since only the request body matters.
    await typeAndSignIn('ada@example.com', 'Pass1!');
    expect(await screen.findByText('Login Error')).toBeTruthy();
    expect(fakeHttp.callsTo('POST', '/auth/login')[0]!.body).toEqual({
      emailAddress: 'ada@example.com',
      password: 'Pass1!',
    });
  });

  it('stores the sign-in, registers the push token and opens the app when the PIN is on the device', async () => {
    fakeHttp.reply('POST', '/auth/login', { json: { data: record, message: 'ok' } });
    fakeHttp.reply('PUT', '/user/me/notify', { json: { message: 'ok' } });
    storePin();
    const { store } = await typeAndSignIn();
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(store.getState().user.isAuthenticated).toBe(true);
    expect(fakeHttp.callsTo('POST', '/auth/login')[0]!.body).toEqual({
      emailAddress: 'ada@example.com',
      password: 'Passw1!',
    });
    // The whole user record is stored as JSON, with the email, country and KYC flag also under
    // keys of their own. AsyncStorage holds strings, which is why the boolean is read back as
    // "true".
    expect(await AsyncStorage.getItem('Login')).toBe(JSON.stringify(record));
    expect(await AsyncStorage.getItem('authEmail')).toBe('ada@example.com');
    expect(await AsyncStorage.getItem('userCountry')).toBe('Nigeria');
    expect(await AsyncStorage.getItem('userKyc')).toBe('true');
    expect(fakeHttp.callsTo('PUT', '/user/me/notify')[0]!.body).toEqual({
      token: 'device-token',
      platform: 'ios',
    });
    // One request comes from starting the app and at least one more from the reload after login.
    // The lower bound leaves room for further reloads.
    expect(fakeHttp.callsTo('GET', '/user/me').length).toBeGreaterThanOrEqual(2);
  });

  // The cases run from no PIN, to a PIN with biometry but no biometric key, to an address not yet
  // verified. Each row's function prepares the device just before sign-in, and the last column
  // holds the exact route params expected.
  it.each([
    ['no PIN on the device', () => {}, 'ConfirmPin', undefined],
    [
      'a PIN, biometry and no biometric key',
      () => {
        storePin();
        secureStoreFake.biometryType = 'FaceID';
      },
      'biometric-screen',
      undefined,
    ],
    [
      'an unverified address',
      () => storePin(),
      'otp-screen',
      { emailAddress: 'ada@example.com', triggerSend: true },
    ],
  ])('with %s, goes on to the right screen', async (_, arrange, route, params) => {
    // The status is derived from the expected route: only the code-screen row signs in with an
    // inactive account, and the other two rows use an active one.
    const status = route === 'otp-screen' ? 'inactive' : 'active';
    fakeHttp.reply('POST', '/auth/login', { json: { data: { ...record, status } } });
    fakeHttp.reply('PUT', '/user/me/notify', { json: { message: 'ok' } });
    fakeHttp.reply('POST', '/auth/otp/resend', { json: { message: 'sent' } });
    arrange();
    const { store } = await typeAndSignIn();
    await waitFor(() => expect(focused()?.name).toBe(route));
    expect(focused()?.params).toEqual(params);
    // Of these three destinations, only the biometric screen is reached with the user already
    // authenticated. For the PIN and code screens the flag is still false, although the login
    // record has been stored in all three cases.
    expect(store.getState().user.isAuthenticated).toBe(route === 'biometric-screen');
    expect(await AsyncStorage.getItem('Login')).toBe(JSON.stringify({ ...record, status }));
  });

  it('goes on when the push token request fails, and logs without the token', async () => {
    // The spy has no replacement implementation, so lines are still printed as well as recorded
    // for the checks below.
    const log = jest.spyOn(console, 'log');
    fakeHttp.reply('POST', '/auth/login', { json: { data: record } });
    // With no token obtained there is nothing to register, so the notify request must be absent
    // while sign-in carries on to the tabs.
    pushFake.failNext('getToken', new Error('SERVICE_NOT_AVAILABLE'));
    storePin();
    await typeAndSignIn();
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(screen.queryByText('Storage Error')).toBeNull();
    expect(fakeHttp.callsTo('PUT', '/user/me/notify')).toHaveLength(0);
    // Joins the arguments of each call into one line, so the search covers text passed in any
    // position and not just the first.
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines.some((l) => l.includes('SERVICE_NOT_AVAILABLE'))).toBe(true);
    expect(lines.some((l) => l.includes('device-token') || l.includes('Passw1!'))).toBe(false);
  });

  it('shows a storage error when the device store fails and stays', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    fakeHttp.reply('POST', '/auth/login', { json: { data: record } });
    // Only the next write is rejected; later ones behave as usual. One failed write is enough to
    // stop sign-in on this screen.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await typeAndSignIn();
    expect(await screen.findByText('Storage Error')).toBeTruthy();
    expect(screen.getByText('Unable to save your login status. Please try again.')).toBeTruthy();
    expect(focused()?.name).toBe('signin-screen');
  });

  it('tells a user without an account to create one', async () => {
    // The reply succeeds but carries no user. That has to be treated as a missing account, and
    // nothing may be stored under "Login".
    fakeHttp.reply('POST', '/auth/login', { json: { data: null, message: 'No user' } });
    await typeAndSignIn();
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(
      screen.getByText('Please ensure you have created an account before logging in.'),
    ).toBeTruthy();
    expect(await AsyncStorage.getItem('Login')).toBeNull();
  });

  it('sends an account not yet verified to the code screen without a new code', async () => {
    // Here the refusal itself says the account is unverified. The code screen then gets no
    // triggerSend param, unlike the successful login of an inactive account above, so no new code
    // is requested.
    fakeHttp.reply('POST', '/auth/login', {
      status: 403,
      json: { error: 'account not active. Please verify account' },
    });
    await typeAndSignIn();
    await waitFor(() => expect(focused()?.name).toBe('otp-screen'));
    expect(focused()?.params).toEqual({ emailAddress: 'ada@example.com' });
    expect(fakeHttp.callsTo('POST', '/auth/otp/resend')).toHaveLength(0);
  });

  // An error text from the server is shown as it stands. When no reply arrives there is no such
  // text, and a general message takes its place under the same title.
  it.each([
    [
      'the reply error',
      { status: 400, json: { error: 'Invalid email or password' } },
      'Invalid email or password',
    ],
    ['no reply', { noReply: true }, 'An error occurred. Please try again.'],
  ])('shows "Login Error" with %s', async (_, reply, detail) => {
    fakeHttp.reply('POST', '/auth/login', reply);
    await typeAndSignIn();
    expect(await screen.findByText('Login Error')).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    expect(focused()?.name).toBe('signin-screen');
  });

  it('leads back to a fresh walkthrough and on to password recovery', async () => {
    await openScreen('signin-screen');
    fireEvent.press(await screen.findByText('I forgot my password'));
    expect(focused()?.name).toBe('forgot-password-screen');
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('back-button'));
    // The walkthrough is the only root route left, so the back button replaces the stack instead
    // of stacking the walkthrough on top of the sign-in screen.
    expect(rootRouteNames()).toEqual(['walkthrough-screen']);
  });
});
