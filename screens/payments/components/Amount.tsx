import { StyleSheet, Text, TextInput, View } from 'react-native';

import { WHITE } from '../../../components/theme';
import { satoshi_medium } from '../../../components/theme/fonts';

export type AmountProps = {
  amount?: string;
  onAmountChange?: (text: string) => void;
  editable?: boolean;
  country?: string;
};

export const currencyTag = (country?: string) =>
  country?.toLowerCase() === 'sierra leone' ? 'SLE' : 'NGN';

// Shows what the caller formatted; filtering and formatting stay with the caller.
export default function Amount({
  amount = '',
  onAmountChange,
  editable = true,
  country,
}: AmountProps) {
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
          onChangeText={onAmountChange}
          style={styles.input}
        />
        <Text style={styles.tag} testID="currency-tag">
          {currencyTag(country)}
        </Text>
      </View>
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
  input: { flex: 1, fontSize: 15, fontFamily: satoshi_medium, paddingVertical: 12, color: '#000' },
  tag: { fontSize: 14, fontFamily: satoshi_medium, color: '#9B9B9B', marginLeft: 8 },
});
