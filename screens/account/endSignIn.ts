import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { logout, type AppDispatch } from '../../app/store';

// The server no longer accepts the sign-in: signed out, the walkthrough alone. "Login" stays, so
// the next cold start still finds the stored sign-in.
export function endSignIn(
  dispatch: AppDispatch,
  navigation: Pick<NativeStackNavigationProp<RootStackParamList>, 'reset'>,
) {
  dispatch(logout());
  navigation.reset({ index: 0, routes: [{ name: 'walkthrough-screen' }] });
}
