/*
 * Collects a provider, a plan and a smart card number, then passes them to the PIN screen as route
 * parameters. The plan sheet opens only once a provider is set, and choosing a provider again
 * clears the plan and the card line, since both belong to the old one. In Nigeria the card number
 * is checked while it is typed, and the result lands in one string, cardName, that holds either
 * the customer's name or a marked error. That string, the three inputs and the plan's price
 * together decide whether Pay is enabled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAuth } from '../../app/AuthProvider';
import type { RootStackParamList } from '../../app/navigation/routes';
import CustomButton from '../../components/CustomButton';
import FieldMessage from '../../components/FieldMessage';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { MILK, WHITE, WIDTH } from '../../theme';
import { useBpCheckCable } from '../../services/billing';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import Amount from './components/Amount';
import CableModal from './components/CableModal';
import CablePlanModal from './components/CablePlanModal';
import { fieldLabel, fieldSelector, fieldValue } from './fieldStyles';
import NameLine, { ERROR_MARK, isErrorLine } from './components/NameLine';
import PickerField from './components/PickerField';
import type { CablePlan, CableProvider } from '../../services/types';
import { useNameCheck } from './useNameCheck';
import { ScreenToastHost } from '../../services/utils/toastHost';
import { untilBackOnTop, useOneAtATime } from '../../components/useOneAtATime';
import { ERROR_THEN_MESSAGE, refusalText } from '../../services/reply';

type Props = NativeStackScreenProps<RootStackParamList, 'Cable'>;

/**
 * Shortest card number that is sent for checking. It does not limit payment: a shorter number is
 * simply left unchecked.
 */
const CARD_CHECK_LENGTH = 7;

export const NO_PRICE =
  'This plan has no price, so it cannot be paid for. Please choose another plan.';

/**
 * Holds all state of the purchase form; the modals only report a choice back through their
 * callbacks. Both are mounted only while open.
 */
export default function Cable({ navigation }: Props) {
  const { country } = useAuth();
  // One confirmation per press: the next press counts once this screen is back on top.
  const { run } = useOneAtATime();
  const [provider, setProvider] = useState<CableProvider | null>(null);
  const [plan, setPlan] = useState<CablePlan | null>(null);
  const [smartCardNo, setSmartCardNo] = useState('');
  const [cardName, setCardName] = useState('');
  const [providerOpen, setProviderOpen] = useState(false);
  const [planOpen, setPlanOpen] = useState(false);
  // A reply counts only while the card number and provider are those it was asked for.
  const cardCheck = useNameCheck(useBpCheckCable());

  const handleSmartCardChange = (text: string) => {
    setSmartCardNo(text);
    // The old name belongs to the old number, so it goes on every edit, before the early return
    // below. Otherwise a number cut back to 6 characters would still show the name found for 7.
    setCardName('');
    cardCheck.invalidate();
    // Without a provider there is nothing to check against, so a number typed first stays
    // unchecked until it is edited again with a provider set.
    if (country !== 'Nigeria' || text.length < CARD_CHECK_LENGTH || !provider) return;
    cardCheck.check(
      { smartCardNo: text.toLowerCase(), cableTv: provider.ID.toLowerCase() },
      {
        onSuccess: (reply) => {
          // The reply may lack any level of this path, and the name may have another type, so a
          // successful request alone does not count as a valid card.
          const name = reply?.data?.customer_name;
          if (typeof name === 'string' && name !== '') {
            setCardName(name);
            _successPrompt('Smart Card Validated', name);
          } else {
            setCardName(`${ERROR_MARK}Unable to fetch name`);
          }
        },
        onError: (failure) => {
          // The mark at the front is how isErrorLine tells a failure from a customer's name, so
          // every failure text put into cardName needs it. The fixed wording is used when the
          // reply yields no refusal text.
          setCardName(
            ERROR_MARK + (refusalText(failure, ERROR_THEN_MESSAGE) ?? 'Invalid smart card number'),
          );
        },
      },
    );
  };

  const selectCompany = (picked: CableProvider) => {
    // Drops a check still under way, whose answer would otherwise write a name for the previous
    // provider after the line was cleared.
    cardCheck.invalidate();
    setProvider(picked);
    // Plans are listed per provider, so a kept plan could send a package of one provider under the
    // name of another. The card number stays, as it does not depend on this choice.
    setPlan(null);
    setCardName('');
    setProviderOpen(false);
  };

  const openPlans = () => {
    if (!provider) return _errorPrompt('Select Provider', 'Please select a provider first.');
    setPlanOpen(true);
  };

  const handleNext = () =>
    run(() => {
      // Null means the plan came without a usable price. This has to stand before the navigation
      // below, which would otherwise turn the null into an empty amount and carry on to the PIN
      // screen.
      if (plan && plan.PACKAGE_AMOUNT === null) return _errorPrompt('No Price', NO_PRICE);
      if (provider && plan && smartCardNo) {
        navigation.navigate('CablePaymentPin', {
          cableTv: provider.ID,
          smartCardNo,
          packageId: plan.PACKAGE_ID,
          selectedAmount: plan.PACKAGE_AMOUNT ?? '',
          country,
        });
        // Returned to run so that the press counts as finished only when this screen is on top
        // again, not as soon as navigate returns.
        return untilBackOnTop(navigation);
      }
      // Each entry is a label when the field is empty and false when it is filled, and the filter
      // drops the false ones. With only a provider chosen, the prompt reads "Please fill out:
      // Service Plan, Smart Card Number".
      const missing = [
        !provider && 'Service Provider',
        !plan && 'Service Plan',
        !smartCardNo && 'Smart Card Number',
      ].filter(Boolean);
      _errorPrompt('Missing Fields', `Please fill out: ${missing.join(', ')}`);
    });

  // With no plan chosen this compares undefined with null and stays false, so the price message
  // does not show before a choice is made.
  const priceless = plan?.PACKAGE_AMOUNT === null;
  // Only an error line blocks payment; an empty line does not, so an unchecked number in Nigeria
  // and any number in Sierra Leone can go on.
  const ready = Boolean(provider && plan && smartCardNo) && !priceless && !isErrorLine(cardName);

  return (
    <ScreenView light color={WHITE} style={styles.container}>
      <View style={styles.content}>
        <Header navigation={() => navigation.goBack()} title="Cable" />
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <PickerField
            label="Service Provider"
            value={provider?.ID ?? 'Service Provider'}
            onPress={() => setProviderOpen(true)}
          />
          <PickerField
            label="Select Plan"
            value={plan?.PACKAGE_NAME ?? 'Service plan'}
            onPress={openPlans}
          />
          <Text style={styles.label}>Smart Card Number</Text>
          <TextInput
            accessibilityLabel="Smart Card Number"
            placeholder="Enter Smart Card Number"
            placeholderTextColor="#9B9B9B"
            keyboardType="numeric"
            value={smartCardNo}
            onChangeText={handleSmartCardChange}
            style={[styles.selector, styles.value]}
          />
          <NameLine line={cardName} />
          <Amount
            amount={plan?.PACKAGE_AMOUNT == null ? '' : String(plan.PACKAGE_AMOUNT)}
            editable={false}
            country={country}
          />
          {priceless ? <FieldMessage text={NO_PRICE} /> : null}
          <CustomButton text="Pay" onPress={handleNext} disabled={!ready} style={styles.pay} />
        </ScrollView>
      </View>
      {providerOpen ? (
        <CableModal
          selectCompany={selectCompany}
          closeModal={() => setProviderOpen(false)}
          country={country}
        />
      ) : null}
      {planOpen && provider ? (
        <CablePlanModal
          products={provider}
          country={country}
          selectOption={setPlan}
          closeModal={() => setPlanOpen(false)}
        />
      ) : null}
      {cardCheck.isPending ? <Loader /> : null}
      <ScreenToastHost />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MILK },
  content: { flex: 1, width: WIDTH, paddingTop: 10, paddingHorizontal: 15 },
  column: { width: '100%', marginTop: 20, paddingBottom: 30 },
  label: fieldLabel,
  selector: fieldSelector,
  value: fieldValue,
  pay: { marginTop: 24 },
});
