import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import type { RootStackParamList } from '../../../navigation/routes';
import { resetFakes } from '../../fakes';
import { renderApp } from '../../renderApp';

// Account screens run inside the whole app, above the walkthrough, as a user reaches them.
export async function openScreen<N extends keyof RootStackParamList>(
  name: N,
  params?: RootStackParamList[N],
) {
  const app = await renderApp();
  // Either text shows the start screen is drawn, so the requested screen opens above it.
  await screen.findByText(/^(Create an Account|Goto Dashboard)$/);
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  return app;
}

export const focused = () => navigationRef.getCurrentRoute();

// What the registration details screen hands the password form.
export const registrationDetails = {
  firstName: 'Ada',
  lastName: 'Obi',
  emailAddress: 'ada@example.com',
  username: 'adaobi',
  dateOfBirth: '1994/03/14',
  terms: true,
} satisfies RootStackParamList['setup-password-screen'];

export async function freshDevice() {
  await AsyncStorage.clear();
  resetFakes();
}
