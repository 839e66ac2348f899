import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, GREY_LIGHT } from '../../components/theme';
import { satoshi_bold } from '../../components/theme/fonts';

// The top row of the profile sheets: a round back button, the title, and a spacer for balance.
export default function SheetTop({ title, closeModal }: { title: string; closeModal: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="sheet-close"
        onPress={closeModal}
        style={styles.back}
      >
        <Ionicons name="chevron-back" size={14} color={BLACK} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.spacer} />
    </View>
  );
}

// The white card of the sheets: 95 % wide, centred, rounded, a small gap below.
export const sheetCard = {
  width: '95%',
  alignSelf: 'center',
  borderRadius: 20,
  marginBottom: 12,
  paddingHorizontal: 16,
  paddingTop: 16,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: GREY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center', fontFamily: satoshi_bold, fontSize: 16, color: BLACK },
  spacer: { width: 30, height: 30 },
});
