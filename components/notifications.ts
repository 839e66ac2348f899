/*
 * Wraps the push service for the rest of the app: it asks for permission, reads the token and
 * shows messages that arrive in the foreground as alerts. Token and permission errors are caught
 * and logged as text, so a caller awaiting either gets a normal return.
 */
import { Platform } from 'react-native';

import { alert } from '../platform/alert';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { errorText } from '../text/errorText';

// The token is neither logged nor kept here; the sign-in sends it to the backend.
export async function getFCMToken(): Promise<string | undefined> {
  try {
    return (await push.getToken()) ?? undefined;
  } catch (error) {
    console.log('Fetching the push token failed:', errorText(error));
    return undefined;
  }
}

// Never fails: a refused or failed request leaves the app without a token, nothing more.
export async function requestUserPermission(): Promise<void> {
  try {
    // On iOS registration comes before the prompt and shares its try block, so a failed
    // registration also skips the permission request.
    if (Platform.OS === 'ios') await push.registerForRemoteMessages();
    const status = await push.requestPermission();
    if (status === 'AUTHORIZED' || status === 'PROVISIONAL') await getFCMToken();
  } catch (error) {
    console.log('Push permission request failed:', errorText(error));
  }
}

function showForegroundMessage(message: PushMessage) {
  // An empty title falls back to "Notification" just as a missing one does; an empty body stays
  // empty.
  alert.alert(message.notification?.title || 'Notification', message.notification?.body ?? '');
}

export function setupNotificationListeners(): () => void {
  const removeForeground = push.onForegroundMessage(showForegroundMessage);
  push.setBackgroundMessageHandler(async () => {});
  push.onNotificationOpenedApp(() => {});
  push
    .getInitialNotification()
    .then((message) => {
      if (message) console.log('App opened from a notification');
    })
    .catch((error: unknown) => {
      console.log('Reading the launching notification failed:', errorText(error));
    });
  return removeForeground;
}
