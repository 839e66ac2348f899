/*
 * Collects a phone number and an amount for an airtime purchase and hands both to the PIN screen;
 * no purchase is sent from here. Both values are held as text and passed down to whichever form
 * the country calls for: the Sierra Leone form, or the number, network and quick-amount fields.
 * The contact picker writes into the same number state as typing does. Pressing Pay runs the phone
 * checks and then the amount check, stopping at the first that fails, before anything is pushed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useAuth } from '../../session/AuthProvider';
import { parseAmount } from '../../components/amount';
import CustomButton from '../../components/CustomButton';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, MILK, WHITE, WIDTH } from '../../theme';
import { satoshi_bold } from '../../theme/fonts';
import { _errorPrompt } from '../../services/utils';
import Amount from './components/Amount';
import ContactListModal from './components/ContactListModal';
import NetworkPerformance from './components/NetworkPerformance';
import NumberInput from './components/NumberInput';
import { AirtimePlans } from './components/plans';
import QuickAmounts from './components/QuickAmounts';
import SierraLeoneForm from './components/SierraLeoneForm';
import type { OperatorStatus } from '../../services/types';
import { useContactPicker } from './useContactPicker';
import { ScreenToastHost } from '../../services/utils/toastHost';
import { untilBackOnTop, useOneAtATime } from '../../components/useOneAtATime';

type Props = NativeStackScreenProps<RootStackParamList, 'Airtime'>;

// The Sierra Leone field starts as "+232 ": a number needs a digit of its own.
export const phoneMissing = (phone: string) => !/\d/.test(phone.replace(/^\+232 /, ''));

// The field takes a Nigerian number as typed: a purchase goes out only for digits (blanks and a
// leading "+" allowed), ten to fourteen of them.
export const phoneMalformed = (phone: string) =>
  !/^\+?[\d ]+$/.test(phone.trim()) || !/^\d{10,14}$/.test(phone.replace(/\D/g, ''));

export default function Airtime({ navigation }: Props) {
  const { country } = useAuth();
  // One confirmation per press: the next press counts once this screen is back on top.
  const { run } = useOneAtATime();
  const [amount, setAmount] = useState('');
  const [phoneNumber, setPhoneNumber] = useState('');
  // The picker fills the number through the same setter as the fields, so a picked contact meets
  // the same checks on Pay. Its `header` props go to the header and its `sheet` props to the
  // contact modal.
  const contacts = useContactPicker(setPhoneNumber);
  // Reported by NetworkPerformance, which is mounted just outside Sierra Leone; it stays null
  // until then, so the operator name can be absent at Pay.
  const [status, setStatus] = useState<OperatorStatus | null>(null);
  const sierraLeone = country === 'Sierra Leone';

  // The field shows whatever was typed; only whole units with commas count as an amount.
  const handleAmountChange = setAmount;

  const handleNext = () =>
    run(() => {
      if (phoneMissing(phoneNumber)) {
        return _errorPrompt('Phone Number Missing', 'Please enter a valid phone number.');
      }
      // Sierra Leone numbers skip the format test and need just one digit beyond the prefix.
      // Elsewhere "0803 123 4567" passes with 11 digits, while "12345" stops here with 5.
      if (!sierraLeone && phoneMalformed(phoneNumber)) {
        return _errorPrompt('Phone Number Missing', 'Please enter a valid phone number.');
      }
      // Zeros alone ("000") are no amount either, nor a text the field refuses.
      if (!(parseAmount(amount, 'whole') > 0)) {
        // The negated `> 0` also leads here when the parsed value is NaN, which a plain `<= 0`
        // would let through.
        return _errorPrompt('Amount Missing', 'Please enter an amount.');
      }
      // The amount travels as the typed text, commas included, so "1,000" reaches the PIN screen
      // as "1,000" and not as a number.
      navigation.push('AirtimePaymentPin', {
        phoneNumber,
        selectedAmount: amount,
        country,
        providerName: sierraLeone ? null : (status?.name ?? null),
      });
      // Handing this promise back to `run` is what keeps a second press from pushing a second PIN
      // screen.
      return untilBackOnTop(navigation);
    });

  return (
    <ScreenView light color={WHITE} style={styles.container}>
      <View style={styles.body}>
        <Header navigation={() => navigation.goBack()} title="Airtime" {...contacts.header} />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {sierraLeone ? (
            <SierraLeoneForm
              showPhone
              phoneNumber={phoneNumber}
              setPhoneNumber={setPhoneNumber}
              selectedAmount={amount}
              handleAmountChange={handleAmountChange}
            />
          ) : (
            <>
              <NumberInput phoneNumber={phoneNumber} setPhoneNumber={setPhoneNumber} />
              <NetworkPerformance
                phoneNumber={phoneNumber}
                country={country}
                onStatusChange={setStatus}
              />
              <Text style={styles.heading}>Flash sales</Text>
              <QuickAmounts plans={AirtimePlans} onPick={setAmount} />
              <Amount amount={amount} onAmountChange={handleAmountChange} country={country} />
            </>
          )}
        </ScrollView>
        <CustomButton
          text="Pay"
          onPress={handleNext}
          disabled={phoneMissing(phoneNumber) || amount === ''}
          style={styles.pay}
        />
      </View>
      <ContactListModal {...contacts.sheet} />
      <ScreenToastHost />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MILK },
  body: { flex: 1, width: WIDTH, paddingHorizontal: 15, paddingTop: 10 },
  scroll: { paddingVertical: 16 },
  heading: {
    fontSize: 15,
    fontFamily: satoshi_bold,
    color: BLACK,
    marginTop: 12,
    marginBottom: 10,
  },
  pay: { marginBottom: 20 },
});
