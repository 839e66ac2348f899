/*
 * Draws a caption and a text input in the shared field box, with an optional picture before the
 * input.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { fieldStyles } from './fieldStyles';

export type LabelledFieldProps = {
  /**
   * Serves as the caption and as the input's accessibility label, by which the tests find the
   * field.
   */
  label: string;
  placeholder: string;
  /**
   * Left out, no space is kept for it and the input starts at the box's edge.
   */
  picture?: ImageSourcePropType;
  keyboardType?: KeyboardTypeOptions;
};

// A caption over a rounded outlined text input; the text stays in the field, nothing reads it.
export default function LabelledField({
  label,
  placeholder,
  picture,
  keyboardType,
}: LabelledFieldProps) {
  // Starts empty on each mount, so leaving the form for good drops the text.
  const [text, setText] = useState('');
  return (
    <View style={styles.wrap}>
      <Text style={fieldStyles.label}>{label}</Text>
      <View style={fieldStyles.box}>
        {picture && <Image source={picture} style={styles.picture} />}
        <TextInput
          accessibilityLabel={label}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor="#9B9B9B"
          keyboardType={keyboardType}
          style={[fieldStyles.value, styles.input]}
        />
      </View>
    </View>
  );
}

/**
 * The full height lets the input fill the box from top to bottom.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 14 },
  picture: { width: 20, height: 20 },
  input: { height: '100%' },
});
