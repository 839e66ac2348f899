import { AlertDialog } from './AlertDialog';
import { dialogStore } from './dialogStore';
import type { AlertButton, AlertFacility, AlertHostComponent } from './types';

// react-native-web's Alert.alert does nothing, so the browser gets a dialog of our own.
export const alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    dialogStore.show(title, message, buttons);
  },
} satisfies AlertFacility;

export const AlertHost: AlertHostComponent = AlertDialog;
