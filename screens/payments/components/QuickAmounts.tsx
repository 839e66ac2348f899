/*
 * Offers preset amounts as tiles and passes the pressed one on as formatted text, ready for the
 * amount field.
 */
import { StyleSheet, View } from 'react-native';

import { formatAmount } from '../../../components/amount';
import Plan from './Plan';
import type { QuickAmount } from './plans';

export type QuickAmountsProps = { plans: QuickAmount[]; onPick: (amount: string) => void };

// Fixed naira amounts, four to a line; a press replaces whatever amount was typed.
export default function QuickAmounts({ plans, onPick }: QuickAmountsProps) {
  // `realAmount` is both the key, so it must not repeat, and the value handed on; `amount` is just
  // the text shown.
  return (
    <View style={styles.grid}>
      {plans.map((plan) => (
        <Plan
          key={plan.realAmount}
          dataSize={plan.amount}
          duration={plan.buttonText}
          onPress={() => onPick(formatAmount(String(plan.realAmount)))}
          style={styles.tile}
        />
      ))}
    </View>
  );
}

/**
 * Four tiles take 92% of a line, and `space-between` shares the other 8% among the three gaps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { width: '23%' },
});
