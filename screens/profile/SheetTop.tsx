import { StyleSheet, Text, View } from 'react-native';

import BackButton from '../../components/BackButton';
import { BLACK } from '../../theme';
import { satoshi_bold } from '../../theme/fonts';

// The top row of the profile sheets: a round back button, the title, and a spacer for balance.
export default function SheetTop({ title, closeModal }: { title: string; closeModal: () => void }) {
  return (
    <View style={styles.row}>
      <BackButton look="smallSheet" label="Close" testID="sheet-close" onPress={closeModal} />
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
  title: { flex: 1, textAlign: 'center', fontFamily: satoshi_bold, fontSize: 16, color: BLACK },
  spacer: { width: 30, height: 30 },
});
