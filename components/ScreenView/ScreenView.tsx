/*
 * Wraps a screen in a safe-area container of window width, and sets the status bar just for
 * screens that pass a flag.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MILK, WIDTH } from '../../theme';

export type ScreenViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  light?: boolean;
  /**
   * Wins over light when both are set; dark means light bar text.
   */
  dark?: boolean;
  /**
   * Has no effect without light or dark, since no StatusBar is rendered then.
   */
  color?: string;
};

export default function ScreenView({ children, style, light, dark, color }: ScreenViewProps) {
  const asksForBar = Boolean(dark || light);
  return (
    <SafeAreaView style={[styles.wrap, style]}>
      {asksForBar && (
        <StatusBar
          barStyle={dark ? 'light-content' : 'dark-content'}
          backgroundColor={color ?? (dark ? '#fff' : '#aaa')}
        />
      )}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: MILK, width: WIDTH },
});
