/*
 * Checks that the button ending each of these journeys leaves one tab shell on the root stack.
 * Each case starts the app with a stored sign-in, forces the stack into the listed routes, presses
 * the button and waits for the shell to stand alone. Route names can't tell a shell that came back
 * from a new one, so the route key is compared as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../test/fakeHttp';
import { resetFakes } from '../test/fakes';
import { renderApp, rootRouteNames, rootState } from '../test/renderApp';
import { navigationRef } from './navigationRef';
import type { RootRouteName } from './routes';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
});
afterEach(() => jest.restoreAllMocks());

const shells = () => {
  const all = rootRouteNames().filter((name) => name === 'bottom-tab');
  return all.length;
};

describe('every way home ends on one tab shell', () => {
  // Each row holds a label, the stack from bottom to top, the button's text, and whether the shell
  // must keep its key.
  it.each<[string, RootRouteName[], string, boolean]>([
    ['the boarding pass', ['bottom-tab', 'BookFlight', 'BoardingPass'], 'Download', true],
    ['the sample receipt', ['bottom-tab', 'Receipt'], 'Download Receipt', true],
    ['the referral screen', ['bottom-tab', 'Refer'], 'Share my Link', true],
    [
      'the password-changed screen',
      ['bottom-tab', 'ChangePassword', 'PasswordSucess'],
      'okay',
      true,
    ],
    ['the payment success screen', ['PaymentSucess'], 'Okay', false],
    ['the maintenance page', ['bottom-tab', 'maintenance-screen'], 'Reload', false],
  ])('from %s', async (_, routes, button, keepsShell) => {
    fakeHttp.reply('GET', '/user/me', { json: { data: { country: 'Nigeria' } } });
    await AsyncStorage.setItem('Login', JSON.stringify({ id: 'u1', isPasscodeSet: true }));
    await renderApp();
    await screen.findByText('Goto Dashboard');
    // The last route is the focused one: three names give index 2.
    act(() =>
      navigationRef.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
    );
    // Undefined for the payment success row, whose stack starts without a shell.
    const shellBefore = rootState().routes.find((route) => route.name === 'bottom-tab')?.key;
    fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(shells()).toBe(1);
    // The shell that was there comes back, but for the ends that open the home tabs afresh.
    if (keepsShell) expect(rootState().routes[0]!.key).toBe(shellBefore);
  });
});
