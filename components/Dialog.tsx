import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ToastHost } from '../services/utils/toastHost';

export type DialogProps = {
  visible: boolean;
  // Called by the system back action, and by a backdrop tap where that is allowed.
  onClose: () => void;
  children?: ReactNode;
  closeOnBackdrop?: boolean;
  // How dark the backdrop is, from 0 (the screen shows through as it is) to 1.
  backdropOpacity?: number;
  // A centred dialog sits in the middle of the window; otherwise the content places itself.
  centred?: boolean;
  // How long it takes to fade in.
  fadeMs?: number;
  // On Android the backdrop also covers the status bar.
  coversStatusBar?: boolean;
  backdropLabel?: string;
  backdropTestID?: string;
};

// The one pop-up over the screen that is not a bottom sheet: a fading layer over a backdrop.
export default function Dialog({
  visible,
  onClose,
  children,
  closeOnBackdrop = false,
  backdropOpacity = 0.5,
  centred = true,
  fadeMs = 200,
  coversStatusBar = false,
  backdropLabel,
  backdropTestID,
}: DialogProps) {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Reset on closing, so the next opening starts clear rather than flashing at full strength.
    fade.setValue(0);
    if (!visible) return;
    Animated.timing(fade, {
      toValue: 1,
      duration: fadeMs,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [visible, fade, fadeMs]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent={coversStatusBar}
      onRequestClose={onClose}
    >
      <Animated.View style={[styles.fill, { opacity: fade }]}>
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            backdropOpacity > 0 && { backgroundColor: `rgba(0,0,0,${backdropOpacity})` },
          ]}
          accessible={closeOnBackdrop}
          accessibilityLabel={closeOnBackdrop ? backdropLabel : undefined}
          onPress={closeOnBackdrop ? onClose : undefined}
          testID={backdropTestID}
        />
        {centred ? (
          <View style={styles.centre} pointerEvents="box-none">
            {children}
          </View>
        ) : (
          children
        )}
      </Animated.View>
      {/* Toasts raised while it is open show above it, not under it. */}
      <ToastHost layer="modal" active={visible} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
