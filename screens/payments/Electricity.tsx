import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAuth } from '../../app/AuthProvider';
import type { RootStackParamList } from '../../app/navigation/routes';
import { parseAmount, plainAmount } from '../../components/amount';
import CustomButton from '../../components/CustomButton';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { MILK, WHITE, WIDTH } from '../../theme';
import { useBpCheckMeter, useSpValidateBill } from '../../services/billing';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import Amount from './components/Amount';
import ElectModal from './components/ElectModal';
import { fieldLabel, fieldSelector, fieldValue } from './fieldStyles';
import NameLine, { ERROR_MARK } from './components/NameLine';
import NetworkPerformance from './components/NetworkPerformance';
import PaymentItemModal, { paymentItemsOf } from './components/PaymentItemModal';
import PickerField from './components/PickerField';
import { ElectPlans } from './components/plans';
import QuickAmounts from './components/QuickAmounts';
import SierraLeoneForm from './components/SierraLeoneForm';
import type { ElectricityProvider, PaymentItem } from '../../services/types';
import { useNameCheck } from './useNameCheck';
import { ScreenToastHost } from '../../services/utils/toastHost';
import { sendWrite, untilBackOnTop, useOneAtATime } from '../../components/useOneAtATime';
import { ERROR_THEN_MESSAGE, refusalText } from '../../services/reply';

type Props = NativeStackScreenProps<RootStackParamList, 'Electricity'>;

const METER_CHECK_LENGTH = 11;

export default function Electricity({ navigation }: Props) {
  const { country } = useAuth();
  const sierraLeone = country === 'Sierra Leone';
  // One confirmation per press: the next press counts once this screen is back on top.
  const { run } = useOneAtATime();
  const [selectedProvider, setSelectedProvider] = useState<ElectricityProvider | null>(null);
  const [selectedMeter, setSelectedMeter] = useState('');
  const [selectedAmount, setSelectedAmount] = useState('');
  const [meterName, setMeterName] = useState('');
  const [providerOpen, setProviderOpen] = useState(false);
  // No control opens the payment-item sheet, so no item is chosen when the PIN screen opens.
  const [selectedPayment, setSelectedPayment] = useState<PaymentItem | null>(null);
  const [paymentOpen, setPaymentOpen] = useState(false);
  // Each change of the meter or the company drops the replies of earlier checks.
  const meterCheck = useNameCheck(useBpCheckMeter());
  const validate = useSpValidateBill();

  // The field shows whatever was typed; only whole units with commas count as an amount.
  const handleAmountChange = setSelectedAmount;

  const handleMeterChange = (text: string) => {
    setSelectedMeter(text);
    setMeterName('');
    meterCheck.invalidate();
    if (country !== 'Nigeria' || text.length < METER_CHECK_LENGTH || !selectedProvider) return;
    meterCheck.check(
      { meter: text, disco: selectedProvider.NAME },
      {
        onSuccess: (reply) => {
          const name = reply?.data?.name;
          if (typeof name === 'string' && name !== '') setMeterName(name);
        },
        onError: (failure) => {
          setMeterName(
            ERROR_MARK +
              (refusalText(failure, ERROR_THEN_MESSAGE) ??
                'Invalid meter number. Please check again.'),
          );
        },
      },
    );
  };

  const selectCompany = (company: ElectricityProvider) => {
    meterCheck.invalidate();
    setSelectedProvider(company);
    setMeterName('');
    setProviderOpen(false);
  };

  const handleNext = () =>
    run(() => {
      // Zeros alone ("000") are no amount either, nor a text the field refuses.
      if (!(parseAmount(selectedAmount, 'whole') > 0) || !selectedMeter || !selectedProvider) {
        return _errorPrompt('Missing Fields', 'Please fill all required fields');
      }
      const base = {
        selectedProvider,
        selectedPayment,
        selectedMeter,
        country,
        // The field keeps leading zeros as typed; the amount goes on as its plain digits.
        selectedAmount: plainAmount(selectedAmount),
      };
      if (!sierraLeone) {
        navigation.navigate('ElectricPaymentPin', base);
        return untilBackOnTop(navigation);
      }

      return sendWrite(
        validate,
        { amount: base.selectedAmount, recipient: selectedMeter, category: 'EDSA' },
        {
          onSuccess: (reply) => {
            _successPrompt('Meter Validated', reply?.data?.customerName || 'Validation successful');
            navigation.navigate('ElectricPaymentPin', { ...base, validationData: reply?.data });
          },
          onError: (failure) => {
            const text =
              refusalText(failure, { fields: ['error', 'message', 'ownError'] }) ??
              'Error: Electricity purchase failed. Please try again.';
            _errorPrompt(text);
            navigation.navigate('PaymentError', { screenError: text });
          },
        },
      ).then(() => untilBackOnTop(navigation));
    });

  return (
    <ScreenView light color={WHITE} style={styles.container}>
      <View style={styles.body}>
        <Header navigation={() => navigation.goBack()} title="Electricity" />
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {sierraLeone ? (
            <SierraLeoneForm
              showProvider
              showMeter
              selectedProvider={selectedProvider}
              selectedMeter={selectedMeter}
              setSelectedMeter={setSelectedMeter}
              selectedAmount={selectedAmount}
              handleAmountChange={handleAmountChange}
              openProviderModal={() => setProviderOpen(true)}
            />
          ) : (
            <>
              <PickerField
                label="Service Provider"
                value={selectedProvider?.NAME ?? 'Select Provider'}
                onPress={() => setProviderOpen(true)}
              />
              <NetworkPerformance country={country} selectedProvider={selectedProvider} />
              <Text style={styles.label}>Meter Number</Text>
              <TextInput
                accessibilityLabel="Meter Number"
                placeholder="Enter meter number"
                placeholderTextColor="#9B9B9B"
                keyboardType="numeric"
                value={selectedMeter}
                onChangeText={handleMeterChange}
                style={[styles.selector, styles.value]}
              />
              <NameLine line={meterName} />
              <Text style={styles.label}>Select Amount</Text>
              <QuickAmounts plans={ElectPlans} onPick={setSelectedAmount} />
              <Amount amount={selectedAmount} onAmountChange={handleAmountChange} />
            </>
          )}
        </ScrollView>
        <CustomButton
          text="Proceed"
          onPress={handleNext}
          disabled={!selectedAmount || !selectedMeter || !selectedProvider}
          loading={validate.isPending}
          style={styles.proceed}
        />
      </View>
      {providerOpen ? (
        <ElectModal
          selectCompany={selectCompany}
          closeModal={() => setProviderOpen(false)}
          activeCompany={selectedProvider}
          country={country}
        />
      ) : null}
      <PaymentItemModal
        visible={paymentOpen}
        selectPaymentItem={(item) => {
          setSelectedPayment(item);
          setPaymentOpen(false);
        }}
        closeModal={() => setPaymentOpen(false)}
        companies={paymentItemsOf(selectedProvider)}
      />
      <ScreenToastHost />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MILK },
  body: { flex: 1, width: WIDTH, paddingHorizontal: 10, paddingTop: 10 },
  scroll: { paddingVertical: 12 },
  label: fieldLabel,
  selector: fieldSelector,
  value: fieldValue,
  proceed: { marginBottom: 20 },
});
