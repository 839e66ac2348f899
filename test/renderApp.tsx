import { render, waitFor } from '@testing-library/react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { AppProviders } from '../app/App';
import Main from '../app/Main';
import { ROUTE_NAMES } from '../app/RootNav';
import { SessionLock } from '../navigation/lock';
import { navigationRef } from '../navigation/navigationRef';
import { configureStore } from '../store';
import { fakeHttp } from './fakeHttp';
import { answerMissingHomeReads } from './homeReads';
import { WithInsets } from './insets';
import { testQueryClient } from './queryClient';

// The user read of a signed-out start, as the backend answers it without a session cookie.
export const signedOutUserReply = {
  json: { data: null, message: 'Unauthorized', error: 'Unauthorized' },
};

// The app as the phone starts it, with a store and cache the test can reach. Register the reply
// of GET "/user/me" before calling it to start as someone; otherwise the start is signed out.
// With `insets`, as on a phone whose system draws over the window's edges.
export async function renderApp({ insets }: { insets?: EdgeInsets } = {}) {
  if (!fakeHttp.has('GET', '/user/me')) fakeHttp.reply('GET', '/user/me', signedOutUserReply);
  // Many roads end on the tab shell, whose home hub reads at once.
  answerMissingHomeReads();
  const store = configureStore();
  const queryClient = testQueryClient();
  const lock = new SessionLock(store, queryClient);
  const app = (
    <AppProviders queryClient={queryClient} store={store} lock={lock}>
      <Main />
    </AppProviders>
  );
  const utils = render(insets ? <WithInsets insets={insets}>{app}</WithInsets> : app);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { ...utils, store, queryClient, lock };
}

// How many routes the stack registers signed out (all but the PIN lock) and while the lock is
// registered (all), so no test hard-codes the size of the route table.
export const routeCounts = { withoutLock: ROUTE_NAMES.length - 1, all: ROUTE_NAMES.length };

export const rootState = () => navigationRef.getRootState()!;
export const rootRouteNames = () => rootState().routes.map((r) => r.name);
