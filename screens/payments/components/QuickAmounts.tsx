import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '../../../components/amount';
import { WIDTH } from '../../../theme';
import Plan, { DURATION_FONT, SIZE_FONT, TILE_FRAME } from './Plan';
import type { QuickAmount } from './plans';

export type QuickAmountsProps = { plans: QuickAmount[]; onPick: (amount: string) => void };

// Fixed naira amounts, four to a line; a press replaces whatever amount was typed.
const TILE_SHARE = 0.23;
const TILE_MIN_WIDTH = 70;
// Widest advance of the tile faces per character of these labels, in ems, with a little to spare.
const SIZE_EM = 0.62;
const DURATION_EM = 0.6;

// The one text scale at which the longest amount and the longest "Pay NGN..." of a table stay on
// one line in a tile of this grid, so every tile of the grid reads alike.
export function tileTextScale(gridWidth: number, plans: QuickAmount[]): number {
  const inner = Math.max(TILE_MIN_WIDTH, gridWidth * TILE_SHARE) - TILE_FRAME;
  const longest = (texts: string[]) => Math.max(1, ...texts.map((text) => text.length));
  const sizeWidth = longest(plans.map((p) => p.amount)) * SIZE_FONT * SIZE_EM;
  const durationWidth = longest(plans.map((p) => p.buttonText)) * DURATION_FONT * DURATION_EM;
  return Math.min(1, inner / sizeWidth, inner / durationWidth);
}

// The screens leave 10 to 15 points at each side; the grid's own width replaces the guess.
const FIRST_GUESS_MARGINS = 30;

export default function QuickAmounts({ plans, onPick }: QuickAmountsProps) {
  const [scale, setScale] = useState(() => tileTextScale(WIDTH - FIRST_GUESS_MARGINS, plans));
  return (
    <View
      style={styles.grid}
      onLayout={(event) => setScale(tileTextScale(event.nativeEvent.layout.width, plans))}
    >
      {plans.map((plan) => (
        <Plan
          key={plan.realAmount}
          dataSize={plan.amount}
          duration={plan.buttonText}
          onPress={() => onPick(formatAmount(String(plan.realAmount)))}
          style={styles.tile}
          textScale={scale}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { width: `${TILE_SHARE * 100}%` },
});
