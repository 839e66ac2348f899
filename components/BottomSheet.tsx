import { useMemo, type ReactNode } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../assets/icons/iconFonts';
import { paddedByInsets } from './insets';
import Loader from './Loader';
import { useKeyboardCover } from './useKeyboardCover';
import { BLACK, GREY_LIGHT2, WHITE } from '../theme';
import { KeyboardArea } from '../platform/keyboard';
import { ToastHost } from '../services/utils/toastHost';

// A downward drag of more than this many points closes a sheet that allows it.
export const SWIPE_CLOSE_DISTANCE = 50;
export const closesOnDrag = (dy: number) => dy > SWIPE_CLOSE_DISTANCE;

export type BottomSheetProps = {
  visible: boolean;
  // Called by the system back action, and by a drag or backdrop tap where those are allowed.
  onClose: () => void;
  children?: ReactNode;
  swipeToClose?: boolean;
  closeOnBackdrop?: boolean;
  // Panel height as a share of the window, e.g. '80%'; by default it fits its content.
  height?: DimensionValue;
  // An opaque sheet hides the screen behind its backdrop instead of dimming it.
  opaque?: boolean;
  // An undimmed sheet leaves the screen behind it as it is.
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // In place of the content while it loads, or a failure text: either comes with a close button,
  // since a sheet without content controls could otherwise only be left by a system back (none on iOS).
  loading?: boolean;
  error?: string;
  errorStyle?: StyleProp<ViewStyle>;
};

// The one slide-up sheet of the app: a dimmed backdrop and a white panel at the bottom.
export default function BottomSheet({
  visible,
  onClose,
  children,
  swipeToClose = false,
  closeOnBackdrop = false,
  height,
  opaque = false,
  dimmed = true,
  style,
  testID,
  loading = false,
  error,
  errorStyle,
}: BottomSheetProps) {
  const waiting = loading || error !== undefined;
  // The sheet is drawn over the whole window, status bar and home indicator or navigation bar
  // included: its top stays below the one, its content above the other.
  const { top, bottom, left, right } = useSafeAreaInsets();
  // A Modal's window is not resized for the keyboard either: the panel's foot makes the room, so
  // the focused field and the sheet's button stand above the keyboard.
  const { cover, area } = useKeyboardCover();
  const panel = [styles.panel, height !== undefined && { height }, style];
  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          swipeToClose && g.dy > 5 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => {
          if (closesOnDrag(g.dy)) onClose();
        },
        onPanResponderRelease: (_, g) => {
          if (closesOnDrag(g.dy)) onClose();
        },
      }),
    [swipeToClose, onClose],
  );

  return (
    <Modal visible={visible} transparent={!opaque} animationType="slide" onRequestClose={onClose}>
      <KeyboardArea
        style={[styles.backdrop, !dimmed && styles.undimmed, top > 0 && { paddingTop: top }]}
        {...area}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={closeOnBackdrop ? onClose : undefined}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          testID={testID}
          style={[panel, paddedByInsets(panel, { bottom: Math.max(bottom, cover), left, right })]}
          {...(swipeToClose ? drag.panHandlers : {})}
        >
          {waiting ? (
            <View style={[styles.status, errorStyle]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close sheet"
                testID={testID ? `${testID}-close` : 'sheet-close'}
                onPress={onClose}
                style={styles.close}
              >
                <Ionicons name="close" size={20} color={BLACK} />
              </Pressable>
              {loading ? <Loader /> : <Text style={styles.error}>{error}</Text>}
            </View>
          ) : (
            children
          )}
        </View>
      </KeyboardArea>
      {/* Toasts raised while it is open show above it, not under it. */}
      <ToastHost layer="modal" active={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  undimmed: { backgroundColor: 'transparent' },
  panel: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
  },
  status: { flex: 1, minHeight: 180, alignItems: 'center', justifyContent: 'center', padding: 20 },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    zIndex: 1001,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: GREY_LIGHT2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: 'red', fontSize: 14, textAlign: 'center' },
});
