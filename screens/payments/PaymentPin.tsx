/*
 * Confirms a transfer with a six-digit passcode or the device's biometric prompt. Both ways run
 * inside confirm and meet in send, the only place where money is requested; the typed passcode is
 * checked first, the prompt skips that check. Success replaces the navigation stack, while a
 * failure leaves the user here to press again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { PaymentPinParams, RootStackParamList } from '../../navigation/routes';
import { plainAmount } from '../../components/amount';
import { showToast } from '../../services/utils/toast';
import { useTransfer } from '../../services/virtual';
import PinFrame from './pin/PinFrame';
import { anyReplyPasses, usePinCheck } from './pin/checkPin';
import { shownText, fireMoney, isStop } from './pin/replies';
import { useConfirmation } from './pin/useConfirmation';
import { useLeaveWithoutParams } from './pin/useLeaveWithoutParams';
import { ERROR_THEN_MESSAGE, refusalText } from '../../services/reply';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentPin'>;

const toast = (text1: string, text2: unknown) =>
  showToast({ type: 'error', text1, text2: shownText(text2) });

// An old return route may bring none of the params its type promises.
const isTransfer = (p: Partial<PaymentPinParams> | undefined): p is PaymentPinParams =>
  !!p && !!p.amount && !!p.accNum;

// Confirms a transfer; every failure is told here with a toast, the screen stays as it was.
export default function PaymentPin({ navigation, route }: Props) {
  const params = route.params;
  const ready = isTransfer(params);
  // Called before the early return, like the other hooks, so that their order stays the same on
  // every render.
  useLeaveWithoutParams(ready);

  const [pin, setPin] = useState('');
  const checkPin = usePinCheck();
  const transfer = useTransfer();
  const { busy, confirm, leave } = useConfirmation();

  if (!ready) return null;
  const { amount, accNum } = params;

  const send = async () => {
    try {
      await fireMoney(transfer, {
        // Without the commas, zeros as typed; "1,500." goes as "1500", ".5" as "0.5".
        amount: plainAmount(amount),
        accountNumber: accNum,
        description: 'Transfer',
      });
      // A reset, not a push: going back must not reopen the confirmation of a transfer already
      // made.
      leave(() => navigation.reset({ index: 0, routes: [{ name: 'PaymentSucess' }] }));
    } catch (failure) {
      // A stop is not a refused transfer, so it is passed on to confirm without a toast.
      if (isStop(failure)) throw failure;
      toast(
        'Transfer failed',
        refusalText(failure, ERROR_THEN_MESSAGE) ?? 'Transfer failed. Please try again.',
      );
    }
  };

  const onTransfer = () =>
    confirm(async () => {
      // Checked before any request, so a short passcode costs no call.
      if (pin.length !== 6) {
        toast('Invalid OTP', 'Please enter a valid 6-digit passcode.');
        return;
      }
      // The callback has already shown the reason when this gives false, so the code below only
      // returns.
      const passed = await checkPin(pin, anyReplyPasses('Please try again.'), (why) =>
        toast('Passcode confirmation failed', why),
      );
      if (!passed) return;
      await send();
    });

  return (
    <PinFrame
      onBack={() => navigation.goBack()}
      backDisabled={busy}
      onPinChange={setPin}
      buttonText="Transfer"
      onPay={() => void onTransfer()}
      // A successful device prompt stands in for the PIN check.
      onBiometric={() => void confirm(send)}
      busy={busy}
    />
  );
}
