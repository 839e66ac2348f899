import {
  getPathFromState as pathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { settings } from '../settings';
import type { RootStackParamList } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

// Route params carry document numbers, amounts and phone numbers: none of them may reach the page
// address or the browser's history, so paths are made from route names alone.
const withoutParams = (state: AnyState): AnyState =>
  ({
    ...state,
    routes: state.routes.map(({ params: _params, path: _path, state: child, ...route }) => ({
      ...route,
      ...(child ? { state: withoutParams(child) } : {}),
    })),
  }) as AnyState;

// "Home" and "Pay" are declared but registered by no navigator, so a link only raises the app.
// Prefixes match case-sensitively and the phone hands the registered scheme over in lower case, so
// "mardavo://" stands beside the brand's spelling.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['quindle://', settings.linkOrigin, 'Mardavo://', 'mardavo://'],
  config: {
    screens: {
      Home: 'bottom-tab',
      Pay: 'pay/:amount',
    } as never,
  },
  getPathFromState: (state, options) => pathFromState(withoutParams(state), options),
};
