/*
 * Wraps Firebase messaging behind the app's own push interface. Listeners, the background handler
 * and registration pass straight through to the library, while permission answers become status
 * names and a missing token becomes null. On newer Android versions the system's own permission
 * dialog decides instead of the library.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Push, PushAuthorization } from './types';

/**
 * Keyed by the library's numeric codes; a code that is not listed falls back to DENIED in
 * requestPermission.
 */
const statusNames: Record<number, PushAuthorization> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'NOT_DETERMINED',
  [AuthorizationStatus.DENIED]: 'DENIED',
  [AuthorizationStatus.AUTHORIZED]: 'AUTHORIZED',
  [AuthorizationStatus.PROVISIONAL]: 'PROVISIONAL',
  [AuthorizationStatus.EPHEMERAL]: 'EPHEMERAL',
};

// The push library answers "authorized" on Android without asking; from Android 13 on,
// notifications stay off until the user grants the runtime permission.
const ASKS_FOR_NOTIFICATIONS = 33;

/**
 * Null means that there is no runtime permission to ask for, on iOS or on Android below 33, and
 * the caller then turns to the library. A failed request rejects.
 */
async function androidAnswer(): Promise<PushAuthorization | null> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < ASKS_FOR_NOTIFICATIONS) return null;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'AUTHORIZED' : 'DENIED';
}

// Looked up per call: the default app exists only once the native side has started.
const messaging = () => getMessaging();

export const push = {
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  async requestPermission() {
    const asked = await androidAnswer();
    if (asked) return asked;
    // Inside the method this name still means the imported function, since a method's name creates
    // no variable, so the call does not recurse. getToken below works the same way.
    return statusNames[await requestPermission(messaging())] ?? 'DENIED';
  },
  async getToken() {
    return (await getToken(messaging())) || null;
  },
  onForegroundMessage: (listener) => onMessage(messaging(), listener),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging(), handler),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging(), listener),
  getInitialNotification: () => getInitialNotification(messaging()),
} satisfies Push;
