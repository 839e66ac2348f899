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

// Every toast of the app goes through here; the host on top shows it (see ToastHost).
export function showToast(message: ToastMessage) {
  shownToasts?.push(message);
  showing = { message, until: Date.now() + (message.visibilityTime ?? DEFAULT_VISIBILITY_MS) };
  Toast.show(message);
}
