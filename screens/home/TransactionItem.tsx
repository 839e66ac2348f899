/*
 * Draws one transaction as a pressable row of fixed height: an icon, three lines of text and the
 * amount. The caller supplies finished texts and the colour; the row itself adds the account
 * prefix to certain descriptions and a minus sign to debits.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';

export type TransactionItemProps = {
  Icon: ComponentType;
  time: string;
  txId: string;
  description: string;
  amount: string;
  /**
   * Used as given and not derived from type, so the caller has to keep the colour and the sign
   * consistent.
   */
  amountColor: string;
  type: string;
  details: () => void;
};

// Only these two read with the account prefix.
const ACCOUNT_DESCRIPTIONS = new Set(['Transfer', 'Wallet Funding']);

/**
 * The match is exact: 'Transfer' becomes "Account -Transfer", while 'transfer' or 'Airtime' comes
 * back unchanged.
 */
export const rowDescription = (description: string) =>
  ACCOUNT_DESCRIPTIONS.has(description) ? `Account -${description}` : description;

/**
 * The row style takes its height from here, so a list that computes offsets from this constant
 * stays in step with what is drawn.
 */
export const ROW_HEIGHT = 72;

export default function TransactionItem({
  Icon,
  time,
  txId,
  description,
  amount,
  amountColor,
  type,
  details,
}: TransactionItemProps) {
  // The amount must arrive without a sign, or a debit would carry two: "500" with type 'debit'
  // becomes "-500". Any other type, an empty string included, leaves the text alone.
  const shown = type === 'debit' ? `-${amount}` : amount;
  return (
    <Pressable
      accessibilityRole="button"
      testID="transaction-row"
      onPress={details}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon />
      <View style={styles.lines}>
        <Text style={styles.time}>{time}</Text>
        <Text style={styles.txId} numberOfLines={1}>
          {txId}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {rowDescription(description)}
        </Text>
      </View>
      <Text style={[styles.amount, { color: amountColor }]}>{shown}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  pressed: { opacity: 0.6 },
  lines: { flex: 1, marginHorizontal: 10 },
  time: { color: '#AEAEAE', fontSize: 10, fontFamily: satoshi },
  txId: { color: '#7A7A7A', fontSize: 11, fontFamily: satoshi },
  description: { color: '#1B1B1B', fontSize: 13, fontFamily: satoshi_medium },
  amount: { fontSize: 13, fontFamily: satoshi_bold },
});
