import Toast from 'react-native-toast-message';

import type { ToastMessage } from '../types';

// The toast host is drawn once above the navigator; every toast of the app goes through here.
export function showToast(message: ToastMessage) {
  Toast.show(message);
}
