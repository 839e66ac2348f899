/*
 * Draws one choice of a radio group as a row, with its label on one side and a round selector on
 * the other. It keeps no state: the caller passes the current choice, and the selector is filled
 * when that matches the row's own item. A press is just reported, so the fill moves once the
 * caller passes a new choice.
 */
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { BLACK2, GREY, PRIMARY_COLOR, WHITE } from '../theme';
import { open_sans_bold } from '../theme/fonts';

export type Option = { value: string | number };

export type CustomOptionProps = {
  item: Option;
  value?: Option | null;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
};

export default function CustomOption({ item, value, onPress, disabled }: CustomOptionProps) {
  // Compares the inner values and not the objects, so an equal option built anew still matches.
  // The comparison is strict: 1 and '1' are different choices.
  const selected = value != null && value.value === item.value;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.label}>{item.value}</Text>
      <View testID="option-selector" style={[styles.selector, selected && styles.selected]}>
        <View style={styles.dot} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontFamily: open_sans_bold, fontSize: 13, color: BLACK2 },
  selector: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 0.8,
    borderColor: GREY,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: PRIMARY_COLOR },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: WHITE },
});
