import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { KeyboardArea as KeyboardAreaType } from '../../platform/keyboard/types';

type Listener = (height: number) => void;
const listeners = new Set<Listener>();
let current = 0;

// A keyboard for tests: show(height) and hide() reach every mounted area, as the phone's keyboard
// reaches the window it covers. Call them inside act().
export const keyboardFake = {
  show(height: number) {
    current = height;
    for (const listener of listeners) listener(height);
  },
  hide() {
    keyboardFake.show(0);
  },
  height: () => current,
  reset() {
    current = 0;
  },
};

export const KeyboardArea = function KeyboardArea({ onKeyboardHeight, ...view }) {
  useEffect(() => {
    listeners.add(onKeyboardHeight);
    // An area drawn while the keyboard is up hears it at once, as a newly shown sheet would.
    if (current > 0) onKeyboardHeight(current);
    return () => {
      listeners.delete(onKeyboardHeight);
    };
  }, [onKeyboardHeight]);
  return createElement(View, view);
} satisfies KeyboardAreaType;
