/*
 * Draws one radio row that is told whether it is selected and reports its own value when pressed.
 * It knows nothing of its neighbours, so the parent must keep the choice and mark a single row as
 * selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BLACK, GREY, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi } from '../../theme/fonts';

export type RadioButtonProps = {
  label: string;
  value: string;
  selected: boolean;
  /**
   * Called on every press, even when the row is already selected, so the handler must accept the
   * same value twice.
   */
  onSelect: (value: string) => void;
};

export default function RadioButton({ label, value, selected, onSelect }: RadioButtonProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={() => onSelect(value)}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.mark, selected && styles.selected]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The mark is 20 wide with a radius of 10 and the dot 8 with a radius of 4, which makes both
 * circles.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  label: { fontFamily: satoshi, fontSize: 14, color: BLACK },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: PRIMARY_COLOR, backgroundColor: PRIMARY_COLOR },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: WHITE },
});
