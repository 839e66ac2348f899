/*
 * Draws a round back button that passes its press to the owner's onPress and does no navigation
 * itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { BLACK, GREY_LIGHT2 } from '../../components/theme';

export default function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="back-button"
      onPress={onPress}
      style={({ pressed }) => [styles.disc, pressed && styles.pressed]}
    >
      <Ionicons name="chevron-back" size={16} color={BLACK} />
    </Pressable>
  );
}

/**
 * The radius of 22.5 is half the 45 side, which makes the disc a circle; change width, height and
 * radius together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: GREY_LIGHT2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.65 },
});
