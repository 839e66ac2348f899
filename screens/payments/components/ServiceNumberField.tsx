import { StyleSheet, Text, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { fieldLabel, fieldSelector, fieldValue } from '../fieldStyles';

export type ServiceNumberFieldProps = {
  // The caption above the field, which also names it.
  label: string;
  placeholder: string;
  value: string | undefined;
  onChangeText?: (text: string) => void;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
};

// A captioned field for the number of what is paid for: a meter, a smart card.
export default function ServiceNumberField({
  label,
  placeholder,
  value,
  onChangeText,
  labelStyle,
  valueStyle,
}: ServiceNumberFieldProps) {
  return (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        placeholderTextColor="#9B9B9B"
        keyboardType="numeric"
        value={value}
        onChangeText={onChangeText}
        style={[styles.box, styles.value, valueStyle]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: fieldLabel,
  box: fieldSelector,
  value: fieldValue,
});
