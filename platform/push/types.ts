export type PushAuthorization =
  'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL' | 'EPHEMERAL';

export type PushMessage = {
  notification?: { title?: string; body?: string };
};

export type Unsubscribe = () => void;

export type Push = {
  // iOS only: register with the push service before asking for permission.
  registerForRemoteMessages(): Promise<void>;
  requestPermission(): Promise<PushAuthorization>;
  // The installation's token, or null where the platform issues none.
  getToken(): Promise<string | null>;
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  // The notification that launched the app from a quit state, if any.
  getInitialNotification(): Promise<PushMessage | null>;
};
