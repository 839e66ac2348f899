/*
 * Sums up a data purchase before the PIN step. The price is formatted once, in the currency of the
 * signed-in user's country, and shown both as the headline and in the summary card. Confirming
 * closes this sheet and pushes `DataPaymentPin` with the plan, number and provider status it was
 * given; no payment request is made here. `useOneAtATime` guards that step against repeated
 * presses.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BLACK } from '../../../theme';

import { useAuth } from '../../../session/AuthProvider';
import { useRootNavigation } from '../../../navigation/useRootNavigation';
import { getCurrencySymbol } from '../../../components/amount';
import BackButton from '../../../components/BackButton';
import CustomButton from '../../../components/CustomButton';
import { satoshi, satoshi_bold } from '../../../theme/fonts';
import type { DataPlan, OperatorStatus } from '../../../services/types';
import { priceText } from './dataPlans';
import { untilBackOnTop, useOneAtATime } from '../../../components/useOneAtATime';

export type ConfirmDataModalProps = {
  closeModal: () => void;
  data: DataPlan;
  phoneNumber: string;
  /**
   * Not used for display; it is passed on unchanged to the PIN screen, null included.
   */
  providerStatus: OperatorStatus | null;
};

export default function ConfirmDataModal({
  closeModal,
  data,
  phoneNumber,
  providerStatus,
}: ConfirmDataModalProps) {
  // The root navigator is used because the component is given no `navigation` prop of its own.
  const navigation = useRootNavigation();
  // One confirmation per press: the next press counts once this screen is back on top.
  const { run } = useOneAtATime();
  const { country } = useAuth();
  // One string for both places, so the headline and the Amount row cannot disagree.
  const price = priceText(data.price, getCurrencySymbol(country));

  return (
    <View style={styles.sheet}>
      <BackButton look="confirmSheet" onPress={closeModal} />
      <Text style={styles.title}>Payment</Text>
      <Text style={styles.price}>{price}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Payment summary"
        onPress={() => {
          navigation.navigate('ChangePassword');
          closeModal();
        }}
        style={styles.card}
      >
        <View style={styles.row}>
          <Text style={styles.key}>Amount</Text>
          <Text style={styles.value}>{price}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.key}>Recipient Number</Text>
          <Text style={styles.value}>{phoneNumber}</Text>
        </View>
      </Pressable>
      <CustomButton
        text="Confirm to pay"
        onPress={() =>
          void run(() => {
            closeModal();
            // `push` adds a new PIN screen even if one is already in the stack, so the params of
            // this purchase are not merged into an older entry.
            navigation.push('DataPaymentPin', { data, phoneNumber, providerStatus });
            // The returned wait is what keeps `run` occupied. Without it the guard would be
            // released as soon as the push was issued, and a quick second press could push another
            // PIN screen.
            return untilBackOnTop(navigation);
          })
        }
      />
    </View>
  );
}

/**
 * The title's negative top margin lifts it by 28 to stand level with the back button drawn above
 * it.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20 },
  title: { fontSize: 16, fontFamily: satoshi_bold, textAlign: 'center', marginTop: -28 },
  price: {
    fontSize: 28,
    fontFamily: satoshi_bold,
    color: '#1C5BFF',
    textAlign: 'center',
    marginVertical: 20,
  },
  card: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 10,
    padding: 14,
    gap: 12,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  key: { fontSize: 13, fontFamily: satoshi, color: '#6B7280' },
  value: { fontSize: 13, fontFamily: satoshi_bold, color: BLACK },
});
