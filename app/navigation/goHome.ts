import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

type Navigation = {
  dispatch(action: NavigationAction): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
  getParent(): Navigation | undefined;
};

// Back to the tab shell the stack already holds, dropping what lies above it; a new one only when
// the stack has none. Navigating to "bottom-tab" would push a second shell that keeps polling.
export function goHome(navigation: Navigation) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const hasShell = root.getState()?.routes.some((route) => route.name === 'bottom-tab');
  root.dispatch(
    hasShell
      ? StackActions.popTo('bottom-tab', undefined, { merge: true })
      : CommonActions.reset({ index: 0, routes: [{ name: 'bottom-tab' }] }),
  );
}
