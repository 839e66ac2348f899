/*
 * Draws a one-line row: a round back control, a title that takes the width left over, and a
 * picture button or an empty spacer on the right. It keeps no state of its own; what shows and
 * what a press does come from the props, so the owner handles navigation and opens its own modal.
 * The contact button is added after the picture or spacer rather than in place of it.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
} from 'react-native';
import { Ionicons } from '../assets/icons/iconFonts';
import { BLACK, GREY_LIGHT2 } from '../theme';
import { satoshi_bold } from '../theme/fonts';

export type HeaderProps = {
  /**
   * Handed straight to the back control's `onPress`, so it receives the press event; without it
   * the control still draws and a press does nothing.
   */
  navigation?: (event: GestureResponderEvent) => void;
  // The back control refuses presses, e.g. while a payment is out.
  backDisabled?: boolean;
  title?: string;
  /**
   * Decides alone whether the square is drawn: with `showIcon` and no `ImageSource` an empty grey
   * square appears that still answers `imagePress`.
   */
  showIcon?: boolean;
  ImageSource?: ImageSourcePropType;
  imagePress?: () => void;
  showContact?: boolean;
  /**
   * Only ever called with true here; closing the modal is left to the owner.
   */
  setShowModal?: (show: boolean) => void;
  // Some screens name the icon they mean; the row draws its own, so the name is not read.
  iconName?: string;
};

export default function Header({
  navigation,
  backDisabled = false,
  title = '',
  showIcon = false,
  ImageSource,
  imagePress,
  showContact = false,
  setShowModal = () => {},
}: HeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="header-back"
        onPress={navigation}
        disabled={backDisabled}
        accessibilityState={{ disabled: backDisabled }}
        style={({ pressed }) => [styles.back, (pressed || backDisabled) && styles.dim]}
      >
        <Ionicons name="chevron-back" size={13} color={BLACK} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {showIcon ? (
        <Pressable
          accessibilityRole="button"
          testID="header-picture"
          onPress={imagePress}
          style={styles.square}
        >
          {ImageSource ? <Image source={ImageSource} style={styles.picture} /> : null}
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
      {showContact && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Contacts"
          testID="header-contact"
          onPress={() => setShowModal(true)}
          style={styles.square}
        >
          <Ionicons name="people-circle-outline" size={18} color={BLACK} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The spacer is as wide as the back circle, so the title stays centred: a 360 wide row leaves it
 * 360 - 45 - 45 = 270. With the contact button it gets 225, and its centre moves 22.5 to the left.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  back: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: GREY_LIGHT2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.65 },
  // The app's own face nearest to semibold: the bold one (a weight over it would be synthesised).
  title: { flex: 1, textAlign: 'center', fontSize: 14, fontFamily: satoshi_bold, color: '#333' },
  square: {
    width: 45,
    height: 45,
    borderRadius: 8,
    backgroundColor: GREY_LIGHT2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 20, height: 20 },
  spacer: { width: 45, height: 45 },
});
