import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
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

// The room kept above and below a text of the screen the routes end on, in a signed-in app.
async function roomAround(routes: RootRouteName[], text: string, insets: EdgeInsets) {
  fakeHttp.reply('GET', '/user/me', { json: { data: { country: 'Nigeria' } } });
  await AsyncStorage.setItem('Login', JSON.stringify({ id: 'u1', isPasscodeSet: true }));
  const app = await renderApp({ insets });
  await screen.findByText('Goto Dashboard');
  act(() =>
    navigationRef.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
  );
  const element = await screen.findByText(text);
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
