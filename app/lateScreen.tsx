// Same extension as its web twin, lateScreen.web.tsx: Metro tries the extensions before the platforms.
import type { LateRoute } from './lateScreens';

const table = () => require('./lateScreens') as typeof import('./lateScreens');

// On a phone every screen is in the one bundle: a screen's module runs when it is first opened.
export function lateScreen<Name extends LateRoute>(name: Name) {
  return { getComponent: () => table().LATE_SCREENS[name]() };
}

// Nothing to fetch on a phone.
export function fetchLateScreensAhead() {}
