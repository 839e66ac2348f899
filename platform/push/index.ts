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

import type { Push, PushAuthorization } from './types';

const statusNames: Record<number, PushAuthorization> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'NOT_DETERMINED',
  [AuthorizationStatus.DENIED]: 'DENIED',
  [AuthorizationStatus.AUTHORIZED]: 'AUTHORIZED',
  [AuthorizationStatus.PROVISIONAL]: 'PROVISIONAL',
  [AuthorizationStatus.EPHEMERAL]: 'EPHEMERAL',
};

// Looked up per call: the default app exists only once the native side has started.
const messaging = () => getMessaging();

export const push = {
  registerForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  async requestPermission() {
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
