import { createContext, useContext, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MILK, WIDTH } from '../../theme';
import { KeyboardArea } from '../../platform/keyboard';
import { paddedByInsets } from '../insets';
import { useKeyboardCover } from '../useKeyboardCover';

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

// True for the screens of the tab shell: the tab bar lies below them and clears the bottom edge
// itself, so their frame keeps no bottom inset.
export const AboveTabBar = createContext(false);

export default function ScreenView({ children, style, light, dark, color }: ScreenViewProps) {
  const asksForBar = Boolean(dark || light);
  const barColour = color ?? (dark ? '#fff' : '#aaa');
  const insets = useSafeAreaInsets();
  const aboveTabBar = useContext(AboveTabBar);
  // The keyboard, where it covers the frame, is an inset like the home indicator.
  const { cover, area } = useKeyboardCover();
  const frame = [styles.wrap, style];
  const bottom = Math.max(aboveTabBar ? 0 : insets.bottom, cover);
  const padding = paddedByInsets(frame, { ...insets, bottom });
  // Every platform draws the app under its status bar (Android edge to edge, iOS, a browser on a
  // notched phone), where the bar's own colour does nothing, so the frame paints that colour
  // behind it.
  const paintsBar = asksForBar && insets.top > 0;
  return (
    <KeyboardArea style={[frame, padding]} testID="screen-frame" {...area}>
      {asksForBar && (
        <StatusBar barStyle={dark ? 'light-content' : 'dark-content'} backgroundColor={barColour} />
      )}
      {paintsBar && (
        <View
          testID="status-bar-area"
          style={[styles.barArea, { height: insets.top, backgroundColor: barColour }]}
        />
      )}
      {children}
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, backgroundColor: MILK, width: WIDTH },
  barArea: { position: 'absolute', top: 0, left: 0, right: 0 },
});
