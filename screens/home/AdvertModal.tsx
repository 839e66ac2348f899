/*
 * Shows one picture in a dialog with a round close button, either over the picture's corner or
 * below it. It keeps no state: the parent owns visible, and each way of closing just calls
 * onClose, so the pop-up stays until the parent changes that prop. Dialog supplies the backdrop
 * and the fade.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { BLACK, HEIGHT, WIDTH } from '../../theme';
import Dialog from '../../components/Dialog';
import defaultCloseIcon from '../../assets/icons/close.png';

// Taken once, with the theme's window size.
const FRAME_WIDTH = Math.min(WIDTH * 0.85, 400);
/**
 * The smaller of the share and the cap wins: a height of 800 gives 480, while 1200 would give 720
 * and is held at 600. The width follows the same rule, so 400 gives 340 and 600 is held at 400.
 */
const FRAME_HEIGHT = Math.min(HEIGHT * 0.6, 600);

export type AdvertModalProps = {
  visible: boolean;
  onClose: () => void;
  imageSource: ImageSourcePropType;
  /**
   * Applied to both the frame and the picture inside it, and placed last in each list, so it
   * overrides the default size and also borderRadius if it sets one.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The corner button is positioned absolutely and takes no room; the bottom one sits in the
   * column, 20 points below the frame, and makes the dialog's content taller.
   */
  closePosition?: 'topRight' | 'bottom';
  closeIconSource?: ImageSourcePropType;
  backdropOpacity?: number;
  borderRadius?: number;
};

// A picture pop-up over a dark backdrop; the backdrop, the close button and back all close it.
export default function AdvertModal({
  visible,
  onClose,
  imageSource,
  imageStyle,
  closePosition = 'topRight',
  closeIconSource = defaultCloseIcon,
  backdropOpacity = 0.7,
  borderRadius = 20,
}: AdvertModalProps) {
  // With box-none the column itself takes no presses but its children do, so a press beside the
  // close button falls through to what lies behind.
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      closeOnBackdrop
      backdropOpacity={backdropOpacity}
      fadeMs={300}
      coversStatusBar
      backdropLabel="Close advert backdrop"
      backdropTestID="advert-backdrop"
    >
      <View style={styles.column} pointerEvents="box-none">
        {/* A press on the picture stays here and never reaches the backdrop. */}
        <Pressable
          onPress={() => {}}
          style={[styles.frame, { borderRadius }, imageStyle]}
          testID="advert-picture"
        >
          <Image
            source={imageSource}
            resizeMode="contain"
            style={[styles.image, { borderRadius }, imageStyle]}
          />
        </Pressable>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close advert"
          style={[styles.close, closePosition === 'bottom' ? styles.closeBottom : styles.closeTop]}
          testID="advert-close"
        >
          <Image source={closeIconSource} style={styles.closeIcon} tintColor="#333" />
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * Sets the width, the height and, halved, the radius, so the button stays round if this changes.
 * The 24-point icon is sized separately and now has 8 points around it.
 */
const CLOSE_SIZE = 40;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  frame: {
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    overflow: 'visible',
    shadowColor: BLACK,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 8,
  },
  image: { width: '100%', height: '100%' },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Overlapping the picture's top right corner, 10 points above and to the right of it.
  closeTop: { position: 'absolute', top: -10, right: -10 },
  closeBottom: { marginTop: 20 },
  closeIcon: { width: 24, height: 24 },
});
