import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAuth } from '../../session/AuthProvider';
import type { RootStackParamList } from '../../navigation/routes';
import { parseAmount, unformatAmount } from '../../components/amount';
import { sendWrite, untilBackOnTop, useOneAtATime } from '../../components/useOneAtATime';
import { useBpCheckMeter, useSpValidateBill } from '../../services/billing';
import { ERROR_THEN_MESSAGE, refusalText } from '../../services/reply';
import type { ElectricityProvider, PaymentItem } from '../../services/types';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { ERROR_MARK } from './components/NameLine';
import { useNameCheck } from './useNameCheck';

const METER_CHECK_LENGTH = 11;

/**
 * The electricity form: company, meter and amount, the meter's name check in Nigeria, and the
 * hand-over (after the bill's validation in Sierra Leone).
 */
export function useElectricity(
  navigation: NativeStackNavigationProp<RootStackParamList, 'Electricity'>,
) {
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

  const selectPaymentItem = (item: PaymentItem) => {
    setSelectedPayment(item);
    setPaymentOpen(false);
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
        // Without its commas, leading zeros and all: "0,012" goes on as "0012".
        selectedAmount: unformatAmount(selectedAmount),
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

  return {
    country,
    sierraLeone,
    selectedProvider,
    selectedMeter,
    setSelectedMeter,
    selectedAmount,
    setSelectedAmount,
    meterName,
    providerOpen,
    setProviderOpen,
    paymentOpen,
    setPaymentOpen,
    validating: validate.isPending,
    handleAmountChange,
    handleMeterChange,
    selectCompany,
    selectPaymentItem,
    handleNext,
  };
}
