import { Text, TextInput, View } from 'react-native';

export type AmountProps = {
  amount?: string;
  onAmountChange?: (text: string) => void;
  editable?: boolean;
  country?: string;
};

// A plain field until the currency tag and styling arrive with the payment screens.
export default function Amount({ amount = '', onAmountChange, editable = true }: AmountProps) {
  return (
    <View>
      <Text>Enter Amount</Text>
      <TextInput
        placeholder="000.00"
        keyboardType="numeric"
        value={amount}
        editable={editable}
        onChangeText={onAmountChange}
      />
    </View>
  );
}
