import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { fakeHttp } from './fakeHttp';
import { renderApp } from './renderApp';

// The USSD top-up as a Sierra Leonean user opens it from the home hub's deposit sheet, inside the
// whole app, so its way out to the outcome-unknown screen has a navigator.
export async function openSierraLeoneTopup() {
  const login = { id: 'u-sl-0001', emailAddress: 'ada@example.com', isPasscodeSet: true };
  await AsyncStorage.setItem('Login', JSON.stringify(login));
  fakeHttp.reply('GET', '/user/me', {
    json: { data: { firstName: 'Ada', country: 'Sierra Leone' } },
  });
  fakeHttp.reply('GET', '/virtual-account/source', { json: { data: [] } });
  const app = await renderApp();
  act(() => navigationRef.navigate('bottom-tab'));
  await screen.findByText('Welcome,');
  fireEvent.press(screen.getByLabelText('Close advert'));
  fireEvent.press(screen.getByText('Deposit'));
  await screen.findByText('Top-up Wallet');
  return app;
}
