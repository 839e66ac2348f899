/*
 * Hands alerts to React Native's own Alert with at most three buttons; a missing list stays
 * undefined, which leaves the platform its default button.
 */
import { Alert } from 'react-native';

import {
  MAX_ALERT_BUTTONS,
  type AlertButton,
  type AlertFacility,
  type AlertHostComponent,
} from './types';

export const alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]) {
    Alert.alert(title, message, buttons?.slice(0, MAX_ALERT_BUTTONS));
  },
} satisfies AlertFacility;

// The phone draws its own alerts.
export const AlertHost: AlertHostComponent = () => null;
