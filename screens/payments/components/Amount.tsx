import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { AmountKind } from '../../../components/amount';
import FieldMessage from '../../../components/FieldMessage';
import { BLACK, WHITE } from '../../../theme';
import { satoshi_medium } from '../../../theme/fonts';
import { useAmountEntry } from '../../../components/useAmountEntry';

export type AmountProps = {
  amount?: string;
  onAmountChange?: (text: string) => void;
  editable?: boolean;
  country?: string;
  /** What counts as an amount; any other text is shown with a line under the field. */
  kind?: AmountKind;
  /** Keep an accepted text as typed instead of regrouping its thousands. */
  asTyped?: boolean;
};

export const currencyTag = (country?: string) =>
  country?.toLowerCase() === 'sierra leone' ? 'SLE' : 'NGN';

// The caller holds the amount; every change reaches `onAmountChange`, and a text that is no
// amount of the field's kind shows why under the field.
export default function Amount({
  amount = '',
  onAmountChange,
  editable = true,
  country,
  kind = 'whole',
  asTyped = false,
}: AmountProps) {
  const entry = useAmountEntry(amount, onAmountChange, kind, asTyped);
  return (
    <View style={styles.wrap}>
      <Text style={styles.label}>Enter Amount</Text>
      <View style={styles.field}>
        <TextInput
          accessibilityLabel="Enter Amount"
          placeholder="000.00"
          placeholderTextColor="#9B9B9B"
          keyboardType="numeric"
          value={amount}
          editable={editable}
          onChangeText={entry.onChangeText}
          style={styles.input}
        />
        <Text style={styles.tag} testID="currency-tag">
          {currencyTag(country)}
        </Text>
      </View>
      {entry.refusal ? <FieldMessage text={entry.refusal} style={styles.refusal} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 8 },
  label: { fontSize: 13, fontFamily: satoshi_medium, color: '#344054', marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: '#D0D5DD',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, fontSize: 15, fontFamily: satoshi_medium, paddingVertical: 12, color: BLACK },
  refusal: { marginTop: 4 },
  tag: { fontSize: 14, fontFamily: satoshi_medium, color: '#9B9B9B', marginLeft: 8 },
});
