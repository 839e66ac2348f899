/*
 * Starts the whole app with Ada's stored login and replies in place, then moves through it by
 * navigationRef. Replies a test wants different must be registered before signedInApp, and
 * navigation comes after it, since renderApp waits for the navigator to be ready.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/routes';
import type { VirtualAccount } from '../../../services/types';
import { fakeHttp } from '../../fakeHttp';
import { renderApp } from '../../renderApp';

export const ada: VirtualAccount = {
  id: 'va-ng-0001',
  accountNumber: '9012345678',
  phone: '08031234567',
  user: { firstName: 'Ada', lastName: 'Obi', username: 'adaobi', phoneVerified: true },
};

export const adaProfile = {
  firstName: 'Ada',
  lastName: 'Obi',
  emailAddress: 'ada@example.com',
  address: '12 Marina Road',
  houseNumber: '12',
  phoneNumber: '08031234567',
  country: 'Nigeria',
};

// The app signed in as Ada, as the sign-in screen leaves it.
export async function signedInApp() {
  await AsyncStorage.setItem(
    'Login',
    JSON.stringify({
      id: 'u-ng-0001',
      emailAddress: 'ada@example.com',
      status: 'active',
      isPasscodeSet: true,
    }),
  );
  // Must precede renderApp, which otherwise answers this read as signed out.
  if (!fakeHttp.has('GET', '/user/me'))
    fakeHttp.reply('GET', '/user/me', { json: { data: adaProfile } });
  // The home hub's own reads, where a test has not answered them itself.
  const home: [string, unknown][] = [
    ['/virtual-account', { data: ada }],
    ['/virtual-account/balance', { data: { balance: 2500000 } }],
    [
      '/virtual-account/source',
      { data: [{ _id: 'f1', source: 'cashonrails', accountNumber: '8012345678' }] },
    ],
    ['/transactions', { data: [] }],
  ];
  // Paths answered here are skipped by renderApp's own home replies, so the account read gives the
  // full `ada`, with id and phone, instead of the shorter default.
  for (const [path, json] of home)
    if (!fakeHttp.has('GET', path)) fakeHttp.reply('GET', path, { json });
  return renderApp();
}

export function open<K extends keyof RootStackParamList>(name: K, params?: RootStackParamList[K]) {
  // The cast is needed because navigate's typed overloads don't accept a generic name with
  // optional params.
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
}

export async function openProfileTab() {
  open('bottom-tab', { screen: 'ProfileTab' });
  // Rejects if this exact text never appears, so it suits only replies that show Tier 1.
  return screen.findByText('Personal Account - Tier 1');
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
