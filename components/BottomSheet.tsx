import { useMemo, type ReactNode } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { WHITE } from './theme';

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
  style,
  testID,
}: BottomSheetProps) {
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
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={closeOnBackdrop ? onClose : undefined}
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View
          testID={testID}
          style={[styles.panel, height !== undefined && { height }, style]}
          {...(swipeToClose ? drag.panHandlers : {})}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
  },
});
