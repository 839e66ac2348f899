import Toast from 'react-native-toast-message';

import type { ToastMessage } from '../types';

// The toast library's own time on screen when a toast sets none.
const DEFAULT_VISIBILITY_MS = 4000;

// Journey builds keep every toast asked for: the host shows one at a time, and a toast replaced
// in the same moment is never drawn.
const shownToasts: ToastMessage[] | undefined =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? ((globalThis as { __toasts?: ToastMessage[] }).__toasts = [])
    : undefined;

let showing: { message: ToastMessage; until: number } | undefined;

// The toast still on screen with the rest of its time, for a host that takes over from the one
// that showed it (see ToastHost).
export function showingToast(): ToastMessage | undefined {
  if (!showing) return undefined;
  const rest = showing.until - Date.now();
  if (rest <= 0) {
    showing = undefined;
    return undefined;
  }
  return { ...showing.message, visibilityTime: rest };
}

export function forgetShowingToast() {
  showing = undefined;
}

// How long an in-screen banner stays up.
export const BANNER_MS = 3000;

type Setter<T> = (value: T) => void;

// Every toast of the app goes through here; the host on top shows it (see ToastHost).
export function showToast(message: ToastMessage): void;
// An in-screen banner held by its screen: set its text and type, show it, hide it BANNER_MS
// later. The timer is never cancelled, so an earlier call may hide a later banner early.
export function showToast<A, B>(
  setFirst: Setter<A>,
  setSecond: Setter<B>,
  setShown: Setter<boolean>,
  first: A,
  second: B,
): void;
export function showToast<A, B>(
  ...args: [ToastMessage] | [Setter<A>, Setter<B>, Setter<boolean>, A, B]
): void {
  if (args.length === 5) {
    const [setFirst, setSecond, setShown, first, second] = args;
    setFirst(first);
    setSecond(second);
    setShown(true);
    setTimeout(() => setShown(false), BANNER_MS);
    return;
  }
  const [message] = args;
  shownToasts?.push(message);
  showing = { message, until: Date.now() + (message.visibilityTime ?? DEFAULT_VISIBILITY_MS) };
  Toast.show(message);
}
