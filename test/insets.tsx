import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

// What the system draws over on a phone with a notch and a home indicator; the browser has none.
export const PHONE_INSETS: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };
export const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export function WithInsets({ insets, children }: { insets: EdgeInsets; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
      {children}
    </SafeAreaProvider>
  );
}

// The padding a view keeps on one side, as the layout reads its style.
export function paddingOf(element: ReactTestInstance, side: 'Top' | 'Bottom'): number {
  const style: ViewStyle = StyleSheet.flatten(element.props.style) ?? {};
  const value = style[`padding${side}`] ?? style.paddingVertical ?? style.padding ?? 0;
  return typeof value === 'number' ? value : 0;
}

// The room the views around an element keep between it and the window's edge on one side: the
// sum of their padding on that side.
export function paddingAround(element: ReactTestInstance, side: 'Top' | 'Bottom'): number {
  let sum = 0;
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') sum += paddingOf(node, side);
  }
  return sum;
}
