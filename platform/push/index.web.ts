import type { Push } from './types';

// No push service in the browser: permission is denied, no token is issued, and the
// listeners are kept but never called.
export const push = {
  async registerForRemoteMessages() {},
  async requestPermission() {
    return 'DENIED' as const;
  },
  async getToken() {
    return null;
  },
  onForegroundMessage: () => () => {},
  setBackgroundMessageHandler: () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
} satisfies Push;
