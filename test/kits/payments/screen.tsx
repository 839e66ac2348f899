import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { RootRouteName } from '../../../navigation/routes';
import { userKeys } from '../../../services/user';
import { fakeHttp } from '../../fakeHttp';
import { resetFakes } from '../../fakes';
import { renderApp } from '../../renderApp';

export type Country = 'Nigeria' | 'Sierra Leone';

beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
});

// The whole app, the user's country known, on one purchase screen above the start route.
export async function openPurchase(route: RootRouteName, country: Country = 'Nigeria') {
  fakeHttp.reply('GET', '/user/me', { json: { data: { firstName: 'Ada', country } } });
  const utils = await renderApp();
  // The country comes with the user's reply: a screen opened before it would start as Nigerian.
  await waitFor(() => expect(utils.queryClient.getQueryData(userKeys.user)).toBeDefined());
  act(() => navigationRef.navigate(route as never));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
  return utils;
}

export const current = () => navigationRef.getCurrentRoute();

export const press = (name: string) => screen.getByRole('button', { name });

export const field = (label: string) => screen.getByLabelText(label);

export const isDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
