import { QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';

import { AppProviders } from '../app/App';
import Main from '../app/Main';
import { navigationRef } from '../app/navigation/navigationRef';
import { configureStore } from '../app/store';

// The app as the phone starts it, with a store and cache the test can reach.
export async function renderApp() {
  const store = configureStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const utils = render(
    <AppProviders queryClient={queryClient} store={store}>
      <Main />
    </AppProviders>,
  );
  await screen.findByText('walkthrough-screen');
  return { ...utils, store, queryClient };
}

export const rootState = () => navigationRef.getRootState()!;
export const rootRouteNames = () => rootState().routes.map((r) => r.name);
