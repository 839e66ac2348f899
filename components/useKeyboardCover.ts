import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { KeyboardAreaProps } from '../platform/keyboard/types';

// How far the on-screen keyboard reaches over the bottom edge of a frame drawn in a
// `KeyboardArea`: the keyboard's height less what lies between that edge and the window's (the
// tab bar under a tab screen). A frame that pads its bottom by this keeps its content, a focused
// field and a button fixed at its foot, above the keyboard, as a window resized for it would.
export function useKeyboardCover() {
  const { height: windowHeight } = useWindowDimensions();
  const [keyboard, setKeyboard] = useState(0);
  const [below, setBelow] = useState(0);
  const onLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
      setBelow(Math.max(0, windowHeight - layout.y - layout.height)),
    [windowHeight],
  );
  const area = { onKeyboardHeight: setKeyboard, onLayout } satisfies Partial<KeyboardAreaProps>;
  return { cover: Math.max(0, keyboard - below), area };
}
