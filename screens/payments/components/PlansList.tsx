/*
 * Lays out data bundles as a grid of tiles, or says that there are none. Each tile's texts are
 * derived from its plan by the helpers in `dataPlans`, and a press hands the whole plan back, not
 * the shortened texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { satoshi } from '../../../theme/fonts';
import type { DataPlan } from '../../../services/types';
import { extractValidityDays, planDescription, planSize, priceText } from './dataPlans';
import Plan from './Plan';

export type PlansListProps = { plans: DataPlan[]; onPlanSelect: (plan: DataPlan) => void };

export default function PlansList({ plans, onPlanSelect }: PlansListProps) {
  if (plans.length === 0) return <Text style={styles.empty}>No Plans Available</Text>;
  return (
    <View style={styles.grid}>
      {plans.map((plan, index) => (
        <Plan
          key={`${plan.code}-${index}`}
          dataSize={planSize(planDescription(plan))}
          // The days the tabs count by; a bundle of unknown length shows none.
          amount={extractValidityDays(plan.validity) ?? undefined}
          duration={priceText(plan.price)}
          onPress={() => onPlanSelect(plan)}
          style={styles.tile}
        />
      ))}
    </View>
  );
}

/**
 * Three tiles and two gaps fill a line exactly: 3 × 31% + 2 × 3.5% = 100%. A wider tile or gap
 * would push the third onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '3.5%', rowGap: 10 },
  tile: { width: '31%' },
  empty: { textAlign: 'center', fontFamily: satoshi, color: '#555', marginVertical: 20 },
});
