import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAuth } from '../../session/AuthProvider';
import { Avatar } from '../../assets/icons/homePictures';
import { getCurrencySymbol } from '../../components/amount';
import BackButton from '../../components/BackButton';
import CustomButton from '../../components/CustomButton';
import FieldMessage from '../../components/FieldMessage';
import { PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { useAmountEntry } from '../../components/useAmountEntry';
import type { VirtualAccount } from '../../services/types';
import { useGetVitualBalance } from '../../services/virtual';
import { transferAmountProblem } from './transferAmount';
import { moneyText } from './transactionValues';

export type ModalDetailsProps = {
  /**
   * May be absent: the receiver's name and number are then blank and Proceed does nothing.
   */
  data?: VirtualAccount;
  closeModal: () => void;
  /**
   * Receives the amount as the text held in state, not as a number and not converted to
   * hundredths.
   */
  proceed: (amount: string, accountNumber: string) => void;
};

export default function ModalDetails({ data, closeModal, proceed }: ModalDetailsProps) {
  const { country } = useAuth();
  const { data: balanceReply } = useGetVitualBalance();
  const [amount, setAmount] = useState('');
  const [problem, setProblem] = useState<string | null>(null);
  // The hook gets the current text and a callback that stores the new one. Storing it also clears
  // the message from the last press, which was about the old amount.
  const entry = useAmountEntry(
    amount,
    (text) => {
      setAmount(text);
      setProblem(null);
    },
    'decimal',
  );
  // A refusal from typing comes before the one found on Proceed; the latter shows only when the
  // hook's refusal is null or undefined.
  const message = entry.refusal ?? problem;
  const symbol = getCurrencySymbol(country);
  const balance = balanceReply?.data?.balance;
  // The balance arrives in hundredths: 123456 becomes 1234.56 before formatting. The typeof test
  // lets a zero balance through as a real amount, while a missing balance, or one moneyText gives
  // no text for, shows the placeholder.
  const balanceText = typeof balance === 'number' ? (moneyText(balance / 100, '') ?? 'NAN') : 'NAN';
  const accountNumber = data?.accountNumber ?? '';
  // Dropping empty parts before joining avoids stray spaces: with only a first name, the result is
  // that name alone.
  const name = [data?.user?.firstName, data?.user?.lastName].filter(Boolean).join(' ');

  const onProceed = () => {
    // An empty amount or account number ends the press without a message. The text "0" is not
    // empty, so it goes on to the check below.
    if (!amount || !accountNumber) return;
    const refusal = transferAmountProblem(amount);
    // Set even when null, which clears an older message. The next line tests the local value
    // because the state changes only on the next render.
    setProblem(refusal);
    if (!refusal) proceed(amount, accountNumber);
  };

  return (
    <View style={styles.panel} testID="amount-sheet">
      <View style={styles.grab} />
      <View style={styles.header}>
        <BackButton look="lightSheet" onPress={closeModal} />
        <Text style={styles.title}>Transfer Money</Text>
        <View style={styles.spacer} />
      </View>

      <Text style={styles.caption}>Available Balance</Text>
      <Text style={styles.balance}>
        {symbol}
        {balanceText}
      </Text>

      <Text style={styles.caption}>You’re sending</Text>
      <View style={styles.amountRow}>
        <Text style={styles.amountSymbol}>{symbol}</Text>
        <TextInput
          accessibilityLabel="Amount"
          value={amount}
          onChangeText={entry.onChangeText}
          placeholder="00"
          placeholderTextColor="#F7A1B6"
          keyboardType="numeric"
          style={styles.amountInput}
        />
        <Text style={styles.tag}>{symbol}</Text>
      </View>
      {message ? <FieldMessage text={message} style={styles.problem} /> : null}

      <Text style={styles.caption}>Receiver</Text>
      <View style={styles.receiver}>
        <Avatar width={40} height={40} />
        <View style={styles.receiverText}>
          <Text style={styles.receiverName}>{name}</Text>
          <Text style={styles.receiverAccount}>{accountNumber}</Text>
        </View>
      </View>

      <CustomButton text="Proceed" onPress={onProceed} style={styles.proceed} />
    </View>
  );
}

/**
 * The spacer is as wide as the receiver's picture but serves the header, where it balances the
 * back button around the title.
 */
const styles = StyleSheet.create({
  panel: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: WHITE,
    borderRadius: 20,
    padding: 18,
    marginBottom: 10,
  },
  grab: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D4D8E2',
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: satoshi_medium, fontSize: 16, color: '#1B1B1B' },
  spacer: { width: 40, height: 40 },
  caption: { fontFamily: satoshi, fontSize: 12, color: '#9B9B9B', marginTop: 16 },
  balance: { fontFamily: satoshi_bold, fontSize: 24, color: '#1B1B1B', marginTop: 4 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  amountSymbol: { fontFamily: satoshi_bold, fontSize: 22, color: PRIMARY_COLOR },
  amountInput: {
    flex: 1,
    // Lets the field shrink on the web, where an input keeps a default width otherwise.
    minWidth: 0,
    fontFamily: satoshi_bold,
    fontSize: 28,
    color: PRIMARY_COLOR,
    paddingVertical: 4,
    marginHorizontal: 6,
  },
  tag: {
    fontFamily: satoshi_medium,
    fontSize: 11,
    color: '#6B7280',
    backgroundColor: '#F3F4F6',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  problem: { marginTop: 4 },
  receiver: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F9FAFB',
    borderRadius: 12,
    padding: 12,
    marginTop: 6,
  },
  receiverText: { marginLeft: 10 },
  receiverName: { fontFamily: satoshi_bold, fontSize: 14, color: '#1B1B1B' },
  receiverAccount: { fontFamily: satoshi, fontSize: 12, color: '#6B7280', marginTop: 2 },
  proceed: { marginTop: 20 },
});
