import { createElement, useCallback } from 'react';
import { Platform } from 'react-native';
import { AvoidSoftInputView, type SoftInputEvent } from 'react-native-avoid-softinput';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KeyboardArea as KeyboardAreaType, KeyboardAreaProps } from './types';

// The library's view listens on the window it is attached to, so it also hears the keyboard of a
// Modal's own window. Its own shifting stays off (enabled false): the app's frames make the room.
export const KeyboardArea = function KeyboardArea({
  onKeyboardHeight,
  ...view
}: KeyboardAreaProps) {
  const { bottom } = useSafeAreaInsets();
  const onHeight = useCallback(
    ({ nativeEvent }: SoftInputEvent) => {
      const height = nativeEvent.softInputHeight;
      // Android counts the keyboard from above the navigation bar, iOS from the screen's edge.
      onKeyboardHeight(height > 0 && Platform.OS === 'android' ? height + bottom : height);
    },
    [onKeyboardHeight, bottom],
  );
  return createElement(AvoidSoftInputView, {
    ...view,
    enabled: false,
    onSoftInputHeightChange: onHeight,
  });
} satisfies KeyboardAreaType;
