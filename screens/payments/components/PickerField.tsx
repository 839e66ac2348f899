import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Ionicons } from '../../../assets/icons/iconFonts';
import { BLACK } from '../../../theme';
import { fieldLabel, fieldSelector, fieldValue } from '../fieldStyles';

export type PickerFieldProps = {
  // The caption above the field, which also names its button.
  label: string;
  // The pick, or the prompt while there is none.
  value: string | undefined;
  onPress?: () => void;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  chevronSize?: number;
};

// A captioned field that opens a list to pick from.
export default function PickerField({
  label,
  value,
  onPress,
  labelStyle,
  valueStyle,
  chevronSize = 16,
}: PickerFieldProps) {
  return (
    <>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.selector}
      >
        <Text style={[styles.value, valueStyle]}>{value}</Text>
        <Ionicons name="chevron-down" size={chevronSize} color={BLACK} />
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  label: fieldLabel,
  selector: fieldSelector,
  value: fieldValue,
});
