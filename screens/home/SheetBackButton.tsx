import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { BLACK, GREY_LIGHT } from '../../components/theme';

// The round back button at the top of the home sheets; it always closes, busy or not.
export default function SheetBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
    >
      <Ionicons name="chevron-back" size={20} color={BLACK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GREY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
