import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Test hook: only browser-journey builds expose the container, to reach routes nothing links to.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as { __navigationRef?: unknown }).__navigationRef = navigationRef;
}
