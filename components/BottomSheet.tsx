import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { HEIGHT, WHITE } from './theme';

export type BottomSheetProps = {
  visible: boolean;
  /** The system back request; the sheet itself closes only through its own controls. */
  onClose: () => void;
  /** Height as a share of the window's height. */
  heightRatio?: number;
  children: ReactNode;
};

/** The app's one bottom sheet: slides up over a dimmed backdrop. */
export default function BottomSheet({
  visible,
  onClose,
  heightRatio = 0.5,
  children,
}: BottomSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { height: HEIGHT * heightRatio }]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
