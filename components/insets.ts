import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

// The padding of `style` with each given inset added to its side, so the content keeps its own
// spacing and clears what the system draws over that edge (status bar, notch, home indicator,
// navigation bar). Every inset is 0 in the browser, where this changes nothing.
export function paddedByInsets(
  style: StyleProp<ViewStyle>,
  insets: Partial<EdgeInsets>,
): ViewStyle {
  const {
    padding = 0,
    paddingVertical = padding,
    paddingHorizontal = padding,
    paddingTop = paddingVertical,
    paddingRight = paddingHorizontal,
    paddingBottom = paddingVertical,
    paddingLeft = paddingHorizontal,
  } = StyleSheet.flatten(style) ?? {};
  const added: ViewStyle = {};
  const add = (side: keyof EdgeInsets, own: ViewStyle['padding'], key: keyof ViewStyle) => {
    const inset = insets[side];
    if (!inset) return;
    // A share of the width cannot be summed with points; the inset alone then keeps it clear.
    Object.assign(added, { [key]: typeof own === 'number' ? own + inset : inset });
  };
  add('top', paddingTop, 'paddingTop');
  add('right', paddingRight, 'paddingRight');
  add('bottom', paddingBottom, 'paddingBottom');
  add('left', paddingLeft, 'paddingLeft');
  return added;
}
