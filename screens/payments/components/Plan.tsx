/*
 * Draws one pressable tile: a main line, an optional day count and a smaller line below. A grid
 * can place the tile through its style and shrink the text through a scale. The exported font
 * sizes and frame are the ones the tile is drawn with, so a grid can work out a scale that fits.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { BLACK, WHITE } from '../../../theme';
import { satoshi, satoshi_bold } from '../../../theme/fonts';

export type PlanProps = {
  amount?: number | string;
  dataSize: string;
  duration: string;
  onPress?: () => void;
  // Where the grid places the tile (its share of a line).
  style?: StyleProp<ViewStyle>;
  // A grid that must keep every tile's lines unbroken shrinks both lines of all its tiles alike.
  textScale?: number;
};

// The tile's border and side padding, which its lines do not get.
export const TILE_FRAME = 2 + 2 * 3;

export const daysLine = (amount?: number | string) => {
  // Undefined, an empty string and the number 0 drop the line altogether. A string is shown
  // unchanged, so '30' gives '30 days', while a number gets the locale's digit grouping.
  if (amount === undefined || amount === '' || amount === 0) return null;
  return `${typeof amount === 'number' ? amount.toLocaleString() : amount} days`;
};

export default function Plan({ amount, dataSize, duration, onPress, style, textScale }: PlanProps) {
  const days = daysLine(amount);
  // Without a scale the lines may wrap; with one, each is held to a single line.
  const oneLine = textScale === undefined ? undefined : 1;
  // A scale of 0.8 turns 15 and 10 into 12 and 8. The days line is not scaled.
  const scaled = (fontSize: number) =>
    textScale === undefined ? null : { fontSize: fontSize * textScale };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${dataSize} ${duration}`}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
    >
      <Text numberOfLines={oneLine} style={[styles.size, scaled(SIZE_FONT)]}>
        {dataSize}
      </Text>
      {days ? <Text style={styles.days}>{days}</Text> : null}
      <Text numberOfLines={oneLine} style={[styles.duration, scaled(DURATION_FONT)]}>
        {duration}
      </Text>
    </Pressable>
  );
}

/**
 * Both sizes must stay above the style sheet, which reads them as the module loads.
 */
export const SIZE_FONT = 15;
export const DURATION_FONT = 10;

const styles = StyleSheet.create({
  tile: {
    minWidth: 70,
    minHeight: 80,
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  pressed: { opacity: 0.65 },
  size: { fontSize: SIZE_FONT, fontFamily: satoshi_bold, color: BLACK, textAlign: 'center' },
  days: { fontSize: 11, fontFamily: satoshi, color: '#1A1A1A' },
  duration: { fontSize: DURATION_FONT, fontFamily: satoshi, color: '#1C5BFF', textAlign: 'center' },
});
