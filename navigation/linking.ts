import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { settings } from '../config/settings';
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

// Link paths whose route names no navigator registers, so such a link only raises the app. They
// are no routes of the stack, so they join the path config only where a path is read.
type LinkOnlyRoutes = { Home: undefined; Pay: { amount: string } };
const linkOnlyScreens: PathConfigMap<LinkOnlyRoutes> = {
  Home: 'bottom-tab',
  Pay: 'pay/:amount',
};

// Prefixes match case-sensitively and the phone hands the registered scheme over in lower case, so
// "mardavo://" stands beside the brand's spelling.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['quindle://', settings.linkOrigin, 'Mardavo://', 'mardavo://'],
  config: { screens: {} },
  getStateFromPath: (path, options) =>
    stateFromPath<RootStackParamList & LinkOnlyRoutes>(path, {
      ...options,
      screens: { ...options?.screens, ...linkOnlyScreens },
    }),
  getPathFromState: (state, options) => pathFromState(withoutParams(state), options),
};
