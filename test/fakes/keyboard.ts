import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { KeyboardArea as KeyboardAreaType } from '../../platform/keyboard/types';

type Listener = (height: number) => void;
const listeners = new Set<Listener>();

// A keyboard for tests: show(height) and hide() reach every mounted area, as a change of the
// phone's keyboard reaches the windows it covers. Call them inside act(). It keeps no state
// beyond the mounted areas, so nothing carries over from one test to the next.
export const keyboardFake = {
  show(height: number) {
    for (const listener of listeners) listener(height);
  },
  hide() {
    keyboardFake.show(0);
  },
};

export const KeyboardArea = function KeyboardArea({ onKeyboardHeight, ...view }) {
  useEffect(() => {
    listeners.add(onKeyboardHeight);
    return () => {
      listeners.delete(onKeyboardHeight);
    };
  }, [onKeyboardHeight]);
  return createElement(View, view);
} satisfies KeyboardAreaType;
