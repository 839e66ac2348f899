/*
 * Lays out the betting screen: a country check picks either the service-unavailable panel or the
 * form. The form keeps no state of its own; useFundBetting holds the provider, ID, customer,
 * amount and sheet flag, and the fields report back to it. Leaving the ID field starts the
 * customer check, whose outcome comes back as a name or an error text. The button follows
 * form.ready and hands over to form.handleNext.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAuth } from '../../session/AuthProvider';
import type { RootStackParamList } from '../../navigation/routes';
import CustomButton from '../../components/CustomButton';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, HEIGHT, MILK, WHITE, WIDTH } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { isPresent } from '../../services/reply';
import type { BettingProvider } from '../../services/types';
import Amount from './components/Amount';
import BettingModal from './components/BettingModal';
import PickerField from './components/PickerField';
import ServiceUnavailable from './components/ServiceUnavailable';
import { fieldLabel } from './fieldStyles';
import { useFundBetting } from './useFundBetting';

type Props = NativeStackScreenProps<RootStackParamList, 'fundBetting'>;

/** The provider's limits as the reply gives them; a bound it leaves out is left out here too. */
export function limitsText(provider: BettingProvider): string {
  // An absent bound leaves false in the array, and the filter removes it before joining. A minimum
  // of 100 alone gives "Min: ₦100"; 0 and 50000 give "Min: ₦0 | Max: ₦50000". With neither bound
  // the result is an empty string, which the form takes as no hint.
  return [
    isPresent(provider.MINAMOUNT) && `Min: ₦${provider.MINAMOUNT}`,
    isPresent(provider.MAXAMOUNT) && `Max: ₦${provider.MAXAMOUNT}`,
  ]
    .filter(Boolean)
    .join(' | ');
}

export default function FundBetting({ navigation }: Props) {
  const { country } = useAuth();
  // Lower-casing makes 'SIERRA leone' match as well. The comparison is otherwise exact, so extra
  // spaces would not match.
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
  // The form is a component of its own so that its hook runs only where the form is shown. Calling
  // useFundBetting here, after the early return, would break the rule that hooks run in the same
  // order on every render.
  return <BettingForm navigation={navigation} />;
}

function BettingForm({ navigation }: Pick<Props, 'navigation'>) {
  const form = useFundBetting(navigation);

  // A found customer takes precedence over an error text, so at most one of the two panels shows.
  // Taps are "handled" so that a press on a button works while the keyboard is open instead of
  // only closing it. The sheet is mounted only while showModal is true, so each opening starts a
  // new instance. The sheet and the loader sit outside the scroll view and after it, which keeps
  // them from scrolling with the fields.
  return (
    <ScreenView light color={WHITE} style={styles.container}>
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        <Header navigation={() => navigation.goBack()} title="Betting" />
        <View style={styles.column}>
          <PickerField
            label="Betting Provider"
            value={form.provider ? form.provider.PRODUCT_CODE : 'Select Provider'}
            onPress={() => form.setShowModal(true)}
            labelStyle={styles.label}
            chevronSize={18}
          />

          <Text style={styles.label}>Customer ID</Text>
          <TextInput
            accessibilityLabel="Customer ID"
            placeholder="Enter Customer ID"
            placeholderTextColor="#9B9B9B"
            keyboardType="numeric"
            value={form.customerId}
            onChangeText={form.changeCustomerId}
            onBlur={form.handleCustomerIdBlur}
            style={styles.input}
          />

          {form.customer ? (
            <View style={[styles.panel, styles.found]}>
              <Text style={styles.foundText}>{`Name: ${form.customer.customer_name}`}</Text>
            </View>
          ) : form.errorText ? (
            <View style={[styles.panel, styles.refused]}>
              <Text style={styles.refusedText}>{form.errorText}</Text>
            </View>
          ) : null}

          <Amount
            amount={form.amount}
            onAmountChange={form.setAmount}
            editable
            kind="decimal"
            asTyped
          />
          {form.provider && limitsText(form.provider) ? (
            <Text style={styles.hint}>{limitsText(form.provider)}</Text>
          ) : null}

          <CustomButton
            text="Fund Account"
            onPress={form.handleNext}
            disabled={!form.ready}
            style={styles.button}
          />
        </View>
      </ScrollView>
      {form.showModal ? (
        <BettingModal
          selectProvider={form.selectProvider}
          closeModal={() => form.setShowModal(false)}
        />
      ) : null}
      {form.checking ? <Loader /> : null}
    </ScreenView>
  );
}

/**
 * found and refused only add a colour and are applied on top of panel, which holds the shared
 * shape. In label, marginTop comes after the spread so that it wins over a margin from fieldLabel.
 */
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
