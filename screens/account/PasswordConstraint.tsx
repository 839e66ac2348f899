/*
 * Draws one password rule as a chip whose text and tick share a colour that depends on whether the
 * rule is met.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { GREY } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';

/**
 * The caller decides met; the chip checks nothing itself. Colour alone would tell a screen reader
 * nothing, so the state is also spoken: a label "Number" is read as "Number, met".
 */
export default function PasswordConstraint({ label, met }: { label: string; met: boolean }) {
  const color = met ? 'red' : GREY;
  return (
    <View
      style={styles.chip}
      accessibilityLabel={`${label}${met ? ', met' : ''}`}
      testID={`chip-${label}`}
    >
      <Text style={[styles.label, { color }]}>{label}</Text>
      <Ionicons name="checkmark-circle-outline" size={14} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 0.7,
    borderColor: GREY,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  label: { fontFamily: satoshi_medium, fontSize: 12 },
});
