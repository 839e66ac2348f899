import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import type { TabParamList } from './routes';

type Navigation = {
  dispatch(action: NavigationAction): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
  getParent(): Navigation | undefined;
};

// The one way home, to the tab shell. Navigating to "bottom-tab" would push a second shell above
// the first, both polling. By default the shell the stack holds comes back and what lies above it
// goes; with none, one opens above the current screen. `afresh` replaces the whole stack with a
// new shell, for the ends of roads that must not be gone back to (a payment, a sign-in); `tab`
// opens that new shell on another tab than the home hub.
export function goHome(
  navigation: Navigation,
  { afresh = false, tab }: { afresh?: boolean; tab?: keyof TabParamList } = {},
) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const hasShell = root.getState()?.routes.some((route) => route.name === 'bottom-tab');
  const shell = tab ? { name: 'bottom-tab', params: { screen: tab } } : { name: 'bottom-tab' };
  if (afresh) root.dispatch(CommonActions.reset({ index: 0, routes: [shell] }));
  else if (hasShell) root.dispatch(StackActions.popTo('bottom-tab', undefined, { merge: true }));
  else root.dispatch(StackActions.push('bottom-tab'));
}
