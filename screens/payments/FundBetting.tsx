/*
 * Funds a betting account: the user picks a provider, enters a customer ID that the server
 * validates, and gives an amount within the provider's limits. The validation is sent when the ID
 * field loses focus, and its outcome fills the state that shows the name and enables the button.
 * Each edit of the ID or choice of a provider clears that outcome, so the button stays tied to the
 * pair that was validated. Pressing it checks the limits and passes the data to the PIN screen.
 * Users in Sierra Leone get an unavailable panel instead of the form.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAuth } from '../../app/AuthProvider';
import type { RootStackParamList } from '../../app/navigation/routes';
import { parseAmount } from '../../components/amount';
import CustomButton from '../../components/CustomButton';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, HEIGHT, MILK, WHITE, WIDTH } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { useBettingValidate } from '../../services/billing';
import { isPresent } from '../../services/reply';
import type { BettingProvider } from '../../services/types';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import Amount from './components/Amount';
import BettingModal from './components/BettingModal';
import PickerField from './components/PickerField';
import ServiceUnavailable from './components/ServiceUnavailable';
import { fieldLabel } from './fieldStyles';
import { useNameCheck } from './useNameCheck';
import { untilBackOnTop, useOneAtATime } from '../../components/useOneAtATime';

type Props = NativeStackScreenProps<RootStackParamList, 'fundBetting'>;

type Customer = { customer_name?: string };

/**
 * Shown both as a toast, which passes, and in the panel, which stays until the ID or provider
 * changes or a customer is found.
 */
const CHECK_ID = 'Please check the customer ID and try again';

/**
 * The amount's verdict against the provider's limits, both inclusive. Commas are thousands
 * separators here as everywhere ("1,500" is 1500); a text without a number gets no answer.
 */
export function validateAmount(text: string, provider: BettingProvider): boolean | undefined {
  const amount = parseAmount(text, 'decimal');
  // This has to come before the limits: NaN is neither below nor above a bound, so without it an
  // unreadable text would fall through to true.
  if (Number.isNaN(amount)) return undefined;
  // A bound missing from the reply becomes NaN through Number(undefined), and comparing with NaN
  // is false, so it refuses nothing. With a minimum of 100, "99.99" is refused and "100" passes.
  if (amount < Number(provider.MINAMOUNT)) {
    _errorPrompt('Invalid Amount', `Minimum amount is ₦${provider.MINAMOUNT}`);
    return false;
  }
  if (amount > Number(provider.MAXAMOUNT)) {
    _errorPrompt('Invalid Amount', `Maximum amount is ₦${provider.MAXAMOUNT}`);
    return false;
  }
  return true;
}

/** The provider's limits as the reply gives them; a bound it leaves out is left out here too. */
export function limitsText(provider: BettingProvider): string {
  // isPresent is used, not a plain truth test, so that a limit of 0 still reads "Min: ₦0". Missing
  // bounds become false and are filtered out; with both gone the result is an empty string, and
  // the form then draws no hint.
  return [
    isPresent(provider.MINAMOUNT) && `Min: ₦${provider.MINAMOUNT}`,
    isPresent(provider.MAXAMOUNT) && `Max: ₦${provider.MAXAMOUNT}`,
  ]
    .filter(Boolean)
    .join(' | ');
}

export default function FundBetting({ navigation }: Props) {
  const { country } = useAuth();
  // The comparison ignores case, so "SIERRA leone" counts too. The form is a component of its own
  // because its hooks may not follow a conditional return; this way they run, and requests can
  // start, only where the form is shown.
  if (country.toLowerCase() === 'sierra leone') {
    return (
      <ScreenView light color={WHITE} style={styles.container}>
        <View style={styles.content}>
          <Header navigation={() => navigation.goBack()} title="Betting" />
        </View>
        <ServiceUnavailable />
      </ScreenView>
    );
  }
  return <BettingForm navigation={navigation} />;
}

function BettingForm({ navigation }: Pick<Props, 'navigation'>) {
  // One confirmation per press: the next press counts once this screen is back on top.
  const { run } = useOneAtATime();
  const [provider, setProvider] = useState<BettingProvider | null>(null);
  const [customerId, setCustomerId] = useState('');
  const [amount, setAmount] = useState('');
  const [customer, setCustomer] = useState<Customer | null>(null);
  const [errorText, setErrorText] = useState('');
  const [validated, setValidated] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // A reply belongs to the ID and provider it was sent for; one that arrives after either changed
  // is dropped.
  const validate = useNameCheck(useBettingValidate());

  // Invalidating comes with the clearing because a reply still on its way would otherwise fill in
  // a name for the previous ID or provider.
  const clearOutcome = () => {
    validate.invalidate();
    setCustomer(null);
    setErrorText('');
    setValidated(false);
  };

  // Used by the outcomes that are not a valid customer. It leaves errorText alone, so the branch
  // that sets the panel text can call it afterwards without losing that text.
  const refuse = () => {
    setCustomer(null);
    setValidated(false);
  };

  // Does nothing while either half of the pair is missing. Since picking a provider sends nothing
  // either, an ID entered first must be focused and left again.
  const handleCustomerIdBlur = () => {
    if (!customerId || !provider) return;
    validate.check(
      { customerId, bettingCompany: provider.PRODUCT_CODE },
      {
        onSuccess: (reply) => {
          try {
            const name: unknown = reply?.data?.customer_name;
            // A name such as 42 is thrown to the catch below and reported as unexpected, whereas a
            // missing name goes on to the ordinary refusal.
            if (name && typeof name !== 'string')
              throw new TypeError('customer_name is not a text');
            // A successful call can still carry a failure in the name field: "Error: not found"
            // counts as a refusal. The match is case-sensitive and covers the whole text, not just
            // its start.
            if (typeof name === 'string' && name !== '' && !name.includes('Error')) {
              _successPrompt('Validation Successful', reply?.message || 'Customer ID is valid');
              setCustomer(reply.data as Customer);
              setValidated(true);
            } else {
              _errorPrompt('Validation Failed', CHECK_ID);
              setErrorText(CHECK_ID);
              refuse();
            }
          } catch {
            _errorPrompt('Error', 'An unexpected error occurred');
            refuse();
          }
        },
        // A failed call gives a fixed text and does not use the server's message.
        onError: () => {
          _errorPrompt('Validation Failed', 'Invalid Customer ID. Please try again.');
          refuse();
        },
      },
    );
  };

  const handleNext = () =>
    run(() => {
      if (provider && customerId && amount) {
        // Compares with true because there are three answers: false has already shown its toast,
        // and undefined, for a text that is no amount, must stop here as well.
        if (validateAmount(amount, provider) !== true) return;
        // The amount is parsed the same way as in the limit check, so the value sent on is the one
        // that was compared: "1,500" becomes 1500.
        navigation.navigate('BettingPaymentPin', {
          customerId,
          bettingCompany: provider.PRODUCT_CODE,
          amount: parseAmount(amount, 'decimal'),
        });
        return untilBackOnTop(navigation);
      }
      // Lists just the empty inputs: with only the ID filled in, the message ends in "Betting
      // Provider, Amount".
      const missing = [
        !provider && 'Betting Provider',
        !customerId && 'Customer ID',
        !amount && 'Amount',
      ].filter(Boolean);
      _errorPrompt('Missing Fields', `Please fill out: ${missing.join(', ')}`);
    });

  // Asks for a validated customer but not for an amount within the limits; those are checked on
  // the press, so that their toast appears once and not at every keystroke.
  const ready = !!provider && !!customerId && !!amount && validated;

  return (
    <ScreenView light color={WHITE} style={styles.container}>
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <Header navigation={() => navigation.goBack()} title="Betting" />
        <View style={styles.column}>
          <PickerField
            label="Betting Provider"
            value={provider ? provider.PRODUCT_CODE : 'Select Provider'}
            onPress={() => setShowModal(true)}
            labelStyle={styles.label}
            chevronSize={18}
          />

          <Text style={styles.label}>Customer ID</Text>
          <TextInput
            accessibilityLabel="Customer ID"
            placeholder="Enter Customer ID"
            placeholderTextColor="#9B9B9B"
            keyboardType="numeric"
            value={customerId}
            onChangeText={(text) => {
              setCustomerId(text);
              // Even a one-digit edit makes the validated name stale, so the name goes and the
              // button is disabled until the field is left again.
              clearOutcome();
            }}
            onBlur={handleCustomerIdBlur}
            style={styles.input}
          />

          {customer ? (
            <View style={[styles.panel, styles.found]}>
              <Text style={styles.foundText}>{`Name: ${customer.customer_name}`}</Text>
            </View>
          ) : errorText ? (
            <View style={[styles.panel, styles.refused]}>
              <Text style={styles.refusedText}>{errorText}</Text>
            </View>
          ) : null}

          <Amount amount={amount} onAmountChange={setAmount} editable kind="decimal" asTyped />
          {provider && limitsText(provider) ? (
            <Text style={styles.hint}>{limitsText(provider)}</Text>
          ) : null}

          <CustomButton
            text="Fund Account"
            onPress={handleNext}
            checker={ready}
            style={styles.button}
          />
        </View>
      </ScrollView>
      {showModal ? (
        <BettingModal
          selectProvider={(picked) => {
            // Clearing also happens when the same provider is picked again, so the ID then needs a
            // new validation.
            setProvider(picked);
            clearOutcome();
            setShowModal(false);
          }}
          closeModal={() => setShowModal(false)}
        />
      ) : null}
      {validate.isPending ? <Loader /> : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  container: { width: WIDTH, height: HEIGHT, backgroundColor: MILK },
  content: { width: WIDTH, paddingHorizontal: 15, paddingTop: 10 },
  column: { width: '100%', marginTop: 20 },
  label: { ...fieldLabel, marginTop: 14 },
  input: {
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 10,
    padding: 14,
    fontSize: 15,
    fontFamily: satoshi_medium,
    color: BLACK,
  },
  panel: { marginTop: 10, borderRadius: 8, padding: 12 },
  found: { backgroundColor: '#E8F8EF' },
  foundText: { fontFamily: satoshi_medium, fontSize: 14, color: '#01A33D' },
  refused: { backgroundColor: '#FFE4EA' },
  refusedText: { fontFamily: satoshi_medium, fontSize: 14, color: '#FF0000' },
  hint: { fontFamily: satoshi_medium, fontSize: 12, color: '#6B7280', marginTop: 4 },
  button: { marginTop: 30, alignSelf: 'center' },
});
