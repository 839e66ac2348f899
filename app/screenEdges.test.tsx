import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { fakeHttp } from '../test/fakeHttp';
import { resetFakes } from '../test/fakes';
import { NO_INSETS, PHONE_INSETS, paddingAround } from '../test/insets';
import { renderApp } from '../test/renderApp';
import { navigationRef } from '../navigation/navigationRef';
import type { RootRouteName } from '../navigation/routes';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
});

// A signed-in app showing the screen the routes end on, found by one of its texts.
async function showRoutes(routes: RootRouteName[], text: string, insets: EdgeInsets) {
  fakeHttp.reply('GET', '/user/me', { json: { data: { country: 'Nigeria' } } });
  await AsyncStorage.setItem('Login', JSON.stringify({ id: 'u1', isPasscodeSet: true }));
  const app = await renderApp({ insets });
  await screen.findByText('Goto Dashboard');
  act(() =>
    navigationRef.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
  );
  return { app, element: await screen.findByText(text) };
}

// The room kept above and below a text of the screen the routes end on.
async function roomAround(routes: RootRouteName[], text: string, insets: EdgeInsets) {
  const { app, element } = await showRoutes(routes, text, insets);
  const room = { top: paddingAround(element, 'Top'), bottom: paddingAround(element, 'Bottom') };
  app.unmount();
  return room;
}

// A phone draws its status bar over the top of the window and its home indicator (or Android's
// navigation bar) over the bottom. Each screen's frame keeps what it shows clear of both, by just
// the inset: in the browser, with no insets, it is laid out as before.
describe('the frame keeps clear of the window edges', () => {
  it.each<[string, RootRouteName[], string, { top: number; bottom: number }]>([
    [
      'the button at the foot of the receipt',
      ['bottom-tab', 'Receipt'],
      'Download Receipt',
      { top: 47, bottom: 34 },
    ],
    [
      'the button at the foot of the referral screen',
      ['bottom-tab', 'Refer'],
      'Share my Link',
      { top: 47, bottom: 34 },
    ],
    [
      'the button of the payment success screen',
      ['PaymentSucess'],
      'Okay',
      { top: 47, bottom: 34 },
    ],
    [
      'the button of the maintenance page',
      ['maintenance-screen'],
      'Reload',
      { top: 47, bottom: 34 },
    ],
    ["the tab bar's buttons", ['bottom-tab'], 'Wallet', { top: 0, bottom: 34 }],
    ['a tab screen, above the tab bar', ['bottom-tab'], 'Welcome,', { top: 47, bottom: 0 }],
  ])('%s', async (_, routes, text, added) => {
    const before = await roomAround(routes, text, NO_INSETS);
    const phone = await roomAround(routes, text, PHONE_INSETS);
    expect({ top: phone.top - before.top, bottom: phone.bottom - before.bottom }).toEqual(added);
  });
});

// The system draws its status bar over the window's top edge on iOS too (and in a browser on a
// notched phone); the bar's own colour does nothing there, so what shows behind the bar is what
// the screen paints, from the window's edge down to the inset.
describe('a screen that asks for a bar colour shows it behind the status bar', () => {
  it.each<[string, RootRouteName[], string, string]>([
    ['the walkthrough', ['walkthrough-screen'], 'Goto Dashboard', '#FFB1C4'],
    ['the maintenance page', ['maintenance-screen'], 'Reload', '#FFB1C4'],
    ['the sign-in screen', ['walkthrough-screen', 'signin-screen'], 'I forgot my password', '#FFF'],
    ['the payment success screen', ['PaymentSucess'], 'Okay', '#FFF'],
  ])('%s', async (_, routes, text, colour) => {
    expect(Platform.OS).toBe('ios');
    const { element } = await showRoutes(routes, text, PHONE_INSETS);
    let frame = element.parent;
    while (frame && frame.props.testID !== 'screen-frame') frame = frame.parent;
    const band = within(frame!).getByTestId('status-bar-area');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({
      top: 0,
      height: PHONE_INSETS.top,
      backgroundColor: colour,
    });
    // The content starts where the band ends.
    expect(paddingAround(element, 'Top')).toBeGreaterThanOrEqual(PHONE_INSETS.top);
  });
});
