import { TextInput } from 'react-native';

export type NumberInputProps = {
  country?: string;
  phoneNumber?: string;
  setPhoneNumber?: (text: string) => void;
};

// A plain field until the operator button and number formatting arrive with the payment screens.
export default function NumberInput({
  phoneNumber = '',
  setPhoneNumber = () => {},
}: NumberInputProps) {
  return (
    <TextInput
      placeholder="Enter phone number"
      keyboardType="phone-pad"
      value={phoneNumber}
      onChangeText={setPhoneNumber}
    />
  );
}
