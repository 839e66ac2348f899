/*
 * Imitates the push service with state that tests set and read. Every service call first goes
 * through one helper that logs its name and throws a queued failure if there is one; only then
 * does it answer or store a listener. Foreground messages reach the stored listeners when a test
 * delivers them, while the opened listeners and the background handler are just kept for a test to
 * call.
 */
import type { Push, PushAuthorization, PushMessage } from '../../platform/push/types';

type Operation = 'registerForRemoteMessages' | 'requestPermission' | 'getToken';
type Listener = (message: PushMessage) => void;

// Records the order of the calls made to the push service and lets a test deliver messages.
export const pushFake = {
  calls: [] as string[],
  authorization: 'DENIED' as PushAuthorization,
  token: 'device-token' as string | null,
  initialNotification: null as PushMessage | null,
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  failures: { registerForRemoteMessages: [], requestPermission: [], getToken: [] } as Record<
    Operation,
    unknown[]
  >,
  failNext(operation: Operation, error: unknown) {
    this.failures[operation].push(error);
  },
  deliverForeground(message: PushMessage) {
    this.foreground.forEach((listener) => listener(message));
  },
  reset() {
    this.calls = [];
    this.authorization = 'DENIED';
    this.token = 'device-token';
    this.initialNotification = null;
    this.foreground.clear();
    this.opened.clear();
    this.backgroundHandler = null;
    // Empties the queues in place, so the three keys that failNext pushes to remain.
    for (const list of Object.values(this.failures)) list.length = 0;
  },
};

function call(operation: string) {
  pushFake.calls.push(operation);
  const failures = pushFake.failures[operation as Operation];
  // Only three operations have a queue; for the others, such as onForegroundMessage, the lookup
  // gives undefined and nothing is thrown. A failure leaves its queue as it is thrown, so one
  // failNext breaks one call.
  if (failures?.length) throw failures.shift();
}

export const push = {
  async registerForRemoteMessages() {
    call('registerForRemoteMessages');
  },
  async requestPermission() {
    call('requestPermission');
    return pushFake.authorization;
  },
  async getToken() {
    call('getToken');
    return pushFake.token;
  },
  onForegroundMessage(listener) {
    call('onForegroundMessage');
    pushFake.foreground.add(listener);
    // The set holds a listener once even if it was added twice, so the first unsubscribe ends
    // both.
    return () => pushFake.foreground.delete(listener);
  },
  setBackgroundMessageHandler(handler) {
    call('setBackgroundMessageHandler');
    pushFake.backgroundHandler = handler;
  },
  onNotificationOpenedApp(listener) {
    call('onNotificationOpenedApp');
    pushFake.opened.add(listener);
    return () => pushFake.opened.delete(listener);
  },
  async getInitialNotification() {
    call('getInitialNotification');
    return pushFake.initialNotification;
  },
} satisfies Push;
