import { createElement } from 'react';
import { View } from 'react-native';

import type { KeyboardArea as KeyboardAreaType, KeyboardAreaProps } from './types';

// A browser resizes nothing for its soft keyboard and tells the page nothing: a plain view.
export const KeyboardArea = function KeyboardArea({
  onKeyboardHeight: _ignored,
  ...view
}: KeyboardAreaProps) {
  return createElement(View, view);
} satisfies KeyboardAreaType;
