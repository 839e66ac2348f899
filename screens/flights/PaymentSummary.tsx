/*
 * Draws a card with a title and one line for each entry of a constant list, the label at the left
 * and the amount at the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';

// Fixed texts, not computed: the total is the items less the discount. "Free " keeps its blank.
const ROWS = [
  { label: 'Total Items (3)', value: 'NGN48,900' },
  { label: 'Delivery Fee', value: 'Free ' },
  { label: 'Discount', value: '-NGN10,900', highlight: true },
  { label: 'Total', value: 'NGN38,000' },
] as const;

/**
 * The sum behind the texts is 48,900 - 10,900 = 38,000, so changing one amount means changing the
 * total by hand. Labels serve as keys and must stay distinct. Just the discount row has a
 * `highlight` key, so the `in` test picks it out and the later style in the array overrides the
 * black.
 */
export default function PaymentSummary() {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>Payment Summary</Text>
      {ROWS.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={[styles.value, 'highlight' in row && styles.discount]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#EDEDED',
    backgroundColor: WHITE,
    padding: 16,
    gap: 12,
  },
  title: { fontFamily: satoshi_bold, fontSize: 15, color: BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontFamily: satoshi_medium, fontSize: 13, color: '#9B9B9B' },
  value: { fontFamily: satoshi_bold, fontSize: 13, fontWeight: 'bold', color: BLACK },
  discount: { color: PRIMARY_COLOR },
});
