/*
 * Lays out the purchase fields for Sierra Leone, with the provider, meter and phone fields
 * switched on by flags and the amount shown every time. It holds no state: values come from the
 * parent and edits go back through its handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { satoshi, satoshi_medium } from '../../../theme/fonts';
import Amount from './Amount';
import NumberInput from './NumberInput';
import PickerField from './PickerField';
import ServiceNumberField from './ServiceNumberField';
import { fieldLabel, fieldValue } from '../fieldStyles';

export type SierraLeoneFormProps = {
  phoneNumber?: string;
  setPhoneNumber?: (text: string) => void;
  selectedMeter?: string;
  setSelectedMeter?: (text: string) => void;
  /**
   * Null or absent shows the 'Select Provider' prompt, but a provider without a NAME leaves the
   * field's text blank.
   */
  selectedProvider?: { NAME?: string } | null;
  showProvider?: boolean;
  showMeter?: boolean;
  /**
   * Turning this on mounts the number field, which asks the parent for the '+232 ' prefix if the
   * phone number is empty or not given.
   */
  showPhone?: boolean;
  selectedAmount?: string;
  handleAmountChange?: (text: string) => void;
  openProviderModal?: () => void;
};

// The Sierra Leone purchase form; the minimum in the hint is shown, not enforced.
export default function SierraLeoneForm({
  phoneNumber,
  setPhoneNumber,
  selectedMeter,
  setSelectedMeter,
  selectedProvider,
  showProvider = false,
  showMeter = false,
  showPhone = false,
  selectedAmount,
  handleAmountChange,
  openProviderModal,
}: SierraLeoneFormProps) {
  // NumberInput compares its country exactly, so the capitals in 'Sierra Leone' there matter to
  // the prefix, the default operator and the operator list.
  return (
    <View>
      {showProvider && (
        <PickerField
          label="Service Provider"
          value={selectedProvider ? selectedProvider.NAME : 'Select Provider'}
          onPress={openProviderModal}
          labelStyle={styles.label}
          valueStyle={styles.value}
        />
      )}
      {showMeter && (
        <ServiceNumberField
          label="Meter Number"
          placeholder="Enter meter number"
          value={selectedMeter}
          onChangeText={setSelectedMeter}
          labelStyle={styles.label}
          valueStyle={styles.value}
        />
      )}
      {showPhone && (
        <NumberInput
          country="Sierra Leone"
          phoneNumber={phoneNumber}
          setPhoneNumber={setPhoneNumber}
        />
      )}
      <Amount amount={selectedAmount} onAmountChange={handleAmountChange} country="sierra leone" />
      <Text style={styles.hint}>Minimum top-up is 10,000 SLL</Text>
    </View>
  );
}

/**
 * The shared field styles are spread into new objects, so these overrides do not touch other
 * forms; they must follow the spread to win.
 */
const styles = StyleSheet.create({
  label: { ...fieldLabel, marginTop: 10 },
  value: { ...fieldValue, fontFamily: satoshi_medium },
  hint: { fontSize: 11, fontFamily: satoshi, color: '#9B9B9B', marginTop: 2 },
});
