import type { ComponentType, ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

export type KeyboardAreaProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  // How far the on-screen keyboard reaches up from the bottom edge of the window this area is
  // drawn in (a screen's or a Modal's), in points; 0 once it is hidden.
  onKeyboardHeight: (height: number) => void;
};

// A plain view that also reports the keyboard of its own window.
export type KeyboardArea = ComponentType<KeyboardAreaProps>;
