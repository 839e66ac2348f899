/*
 * Draws one pressable tile with a bold size on top, an optional line of days and a small blue line
 * below. It keeps no state: the lists that use it supply the texts, the width and the press
 * handler.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { BLACK, WHITE } from '../../../theme';
import { satoshi, satoshi_bold } from '../../../theme/fonts';

export type PlanProps = {
  /**
   * A number of days, not money; `daysLine` adds the word "days".
   */
  amount?: number | string;
  dataSize: string;
  /**
   * Free text for the bottom line. `PlansList` puts the price here, and it is read out after the
   * size as the tile's label.
   */
  duration: string;
  onPress?: () => void;
  // Where the grid places the tile (its share of a line).
  style?: StyleProp<ViewStyle>;
};

export const daysLine = (amount?: number | string) => {
  // Returning null drops the line altogether, so a tile without a length shows two texts instead
  // of three. A count of 30 gives "30 days".
  if (amount === undefined || amount === '' || amount === 0) return null;
  return `${typeof amount === 'number' ? amount.toLocaleString() : amount} days`;
};

export default function Plan({ amount, dataSize, duration, onPress, style }: PlanProps) {
  const days = daysLine(amount);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${dataSize} ${duration}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
    >
      <Text style={styles.size}>{dataSize}</Text>
      {days ? <Text style={styles.days}>{days}</Text> : null}
      <Text style={styles.duration}>{duration}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    minWidth: 70,
    minHeight: 80,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 10,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pressed: { opacity: 0.65 },
  size: { fontSize: 15, fontFamily: satoshi_bold, color: BLACK, textAlign: 'center' },
  days: { fontSize: 11, fontFamily: satoshi, color: '#1A1A1A' },
  duration: { fontSize: 10, fontFamily: satoshi, color: '#1C5BFF', textAlign: 'center' },
});
