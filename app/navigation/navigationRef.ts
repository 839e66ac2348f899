import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Test hook: only browser-journey builds expose the container, to reach routes nothing links to.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as { __navigationRef?: unknown }).__navigationRef = navigationRef;
}

// Usable outside the screens; before the container is ready it does nothing.
export function navigate(name: string, params?: object) {
  if (navigationRef.isReady()) {
    (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
  }
}
