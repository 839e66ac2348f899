import Toast from 'react-native-toast-message';

import type { ToastMessage } from '../types';

// Journey builds keep every toast asked for: the host shows one at a time, and a toast replaced
// in the same moment is never drawn.
const shownToasts: ToastMessage[] | undefined =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? ((globalThis as { __toasts?: ToastMessage[] }).__toasts = [])
    : undefined;

// The toast host is drawn once above the navigator; every toast of the app goes through here.
export function showToast(message: ToastMessage) {
  shownToasts?.push(message);
  Toast.show(message);
}
