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
  await screen.findByText(/^(Create an Account|Goto Dashboard)$/);
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  return app;
}

export const focused = () => navigationRef.getCurrentRoute();

export async function freshDevice() {
  await AsyncStorage.clear();
  resetFakes();
}
