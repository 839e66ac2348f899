import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { logout, type AppDispatch } from '../store';
import { leaveLock } from './lock';
import type { RootStackParamList } from './routes';

// The server no longer accepts the sign-in: signed out, the walkthrough alone. "Login" stays, so
// the next cold start still finds the stored sign-in. From the lock, the walkthrough is registered
// again only once the stack has drawn signed out.
export function endSignIn(
  dispatch: AppDispatch,
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'reset'>,
  locked = false,
) {
  leaveLock(dispatch, locked, logout(), () =>
    navigation.reset({ index: 0, routes: [{ name: 'walkthrough-screen' }] }),
  );
}
