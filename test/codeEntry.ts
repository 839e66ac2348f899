import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { ToastMessage } from '../services/types';

// Types a code into the six code boxes, one digit a box from the first.
export function typeCode(digits: string, from = 1) {
  digits.split('').forEach((digit, i) => {
    fireEvent.changeText(screen.getByLabelText(`Code digit ${from + i}`), digit);
  });
}

// Every toast shown from now on, in order; call in beforeEach.
export function collectToasts() {
  const toasts: ToastMessage[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((t) => void toasts.push(t as ToastMessage));
  return toasts;
}

// A reply held back until the test lets it go.
export function heldReply<T>() {
  let release: (value: T) => void = () => {};
  const reply = new Promise<T>((done) => {
    release = done;
  });
  return { reply: () => reply, release: (value: T) => release(value) };
}
