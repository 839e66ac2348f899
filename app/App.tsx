import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { requestUserPermission, setupNotificationListeners } from '../components/notifications';
import { fontFaces } from '../theme/fontFaces';
import { ThemeProvider } from '../theme/ThemeProvider';
import { createQueryClient } from '../services/queryClient';
import { dropBrowserFocusRing } from './focusRing';
import Main from './Main';
import { LockContext, SessionLock } from '../navigation/lock';
import { configureStore, type AppStore } from '../store';

export const appName = { name: 'Quindle', displayName: 'Quindle' } as const;

dropBrowserFocusRing();

async function initializeNotifications() {
  try {
    await requestUserPermission();
    setupNotificationListeners();
  } catch (error) {
    console.log('Failed to initialize notifications:', (error as Error)?.message);
  }
}

type ProvidersProps = {
  queryClient: QueryClient;
  store: AppStore;
  lock: SessionLock;
  children: ReactNode;
};

// The browser has no insets; a phone knows its own before the first draw.
const { width, height } = Dimensions.get('window');
const initialMetrics: Metrics =
  Platform.OS === 'web' || initialWindowMetrics == null
    ? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }
    : initialWindowMetrics;

// The insets of the window's edges for everything drawn, the hosts beside the navigator (toasts,
// alerts) included; the navigators use this one rather than make their own. Insets given from
// outside (a test's phone) are kept.
function SafeAreaRoot({ children }: { children: ReactNode }) {
  const given = useContext(SafeAreaInsetsContext);
  if (given) return children;
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}

// The nesting order matters: the full-window root, the window's insets, server cache, theme,
// state container and the lock beside it, then the main view. Sheets and the walkthrough pager
// take their gestures through PanResponder, which needs no root of its own.
export function AppProviders({ queryClient, store, lock, children }: ProvidersProps) {
  return (
    <View style={styles.root}>
      <SafeAreaRoot>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>
            <Provider store={store}>
              <LockContext.Provider value={lock}>{children}</LockContext.Provider>
            </Provider>
          </ThemeProvider>
        </QueryClientProvider>
      </SafeAreaRoot>
    </View>
  );
}

export default function App() {
  // Created on the first draw and kept for the whole run.
  const [queryClient] = useState(() => createQueryClient());
  const [store] = useState(() => configureStore());
  const [lock] = useState(() => new SessionLock(store, queryClient));
  // Text draws in the fallback face until the bundled faces are registered.
  useFonts(fontFaces);

  useEffect(() => {
    void initializeNotifications();
  }, []);

  return (
    <AppProviders queryClient={queryClient} store={store} lock={lock}>
      <Main />
    </AppProviders>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
