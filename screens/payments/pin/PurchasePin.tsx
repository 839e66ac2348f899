/*
 * Renders the confirmation step that bill purchases share and runs it by the rules of the `member`
 * it is given. A typed PIN and a fingerprint both run inside `confirm` and meet in `purchase`,
 * which calls `buy` and ends in a reset to the success screen or in `fail`. The member's flags set
 * when the balance is compared.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { RootStackParamList } from '../../../navigation/routes';
import { showToast } from '../../../services/utils/toast';
import { useBanner } from '../components/CustomToast';
import PinFrame from './PinFrame';
import { type Buy, INVALID_PASSCODE, type PurchaseMember } from './purchaseMembers';
import { usePinCheck } from './checkPin';
import { shownText } from './replies';
import { useConfirmation } from './useConfirmation';
import { useLeaveWithoutParams } from './useLeaveWithoutParams';
import { balanceCovers, useWalletBalance } from './walletBalance';

// Any route whose params its member reads: a new payment type needs no list here.
type Props<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R> & {
  member: PurchaseMember<RootStackParamList[R]>;
  // The member's purchase, from its hook in the route's own screen.
  buy: Buy<RootStackParamList[R]>;
};

// The confirmation of a bill purchase: balance, PIN or biometrics, then the member's purchase.
export default function PurchasePin<R extends keyof RootStackParamList>({
  member,
  buy,
  navigation,
  route,
}: Props<R>) {
  // An old return route may bring none of the params its type promises.
  const params = route.params;
  const ready = member.ready(params);
  useLeaveWithoutParams(ready);

  const [pin, setPin] = useState('');
  const balance = useWalletBalance();
  const checkPin = usePinCheck();
  const { busy, confirm, leave } = useConfirmation();
  const { showBanner, node: banner } = useBanner();

  // Stays below the hooks, because React needs them called in the same order on every render.
  if (!ready) return null;
  const p = params;

  const tell =
    member.channel === 'banner'
      ? (message: unknown) => showBanner(shownText(message))
      : member.channel === 'toast'
        ? (message: unknown) =>
            showToast({
              type: 'error',
              text1: shownText(message),
              position: 'top',
              visibilityTime: 3000,
            })
        : undefined;

  const fail = (screenError: unknown) => {
    tell?.(screenError);
    // Opens on top of this screen, which keeps its digits for another try.
    navigation.navigate('PaymentError', { screenError });
  };

  const covered = () => balanceCovers(balance, member.amount(p), navigation, tell);

  const purchase = async () => {
    const outcome = await buy(p);
    if (outcome.done) {
      // The reset replaces the whole stack, so going back cannot return to a paid confirmation.
      leave(() =>
        navigation.reset({
          index: 0,
          routes: [{ name: 'PaymentSucess', params: outcome.success }],
        }),
      );
    } else {
      fail(outcome.error);
    }
  };

  const pay = (typed: string) =>
    confirm(async () => {
      // Exactly one of the two balance checks applies, before or after the PIN; on false the flow
      // simply ends.
      if (!member.balanceAfterPin && !covered()) return;
      if (typed.length !== 6) return fail(INVALID_PASSCODE);
      // `checkPin` has already reported the refusal through `fail`, so nothing more is told here.
      if (!(await checkPin(typed, member.pin, fail))) return;
      if (member.balanceAfterPin && !covered()) return;
      await purchase();
    });

  // A successful device prompt stands in for the backend PIN check.
  const biometric = () =>
    confirm(async () => {
      if (member.biometricChecksBalance && !covered()) return;
      await purchase();
    });

  const onPinChange = (typed: string) => {
    setPin(typed);
    // Passes `typed` on, since `pin` still holds the previous value until the next render.
    if (member.startsAtSixth && typed.length === 6) void pay(typed);
  };

  return (
    <PinFrame
      onBack={() => navigation.goBack()}
      backDisabled={busy}
      onPinChange={onPinChange}
      buttonText={member.buttonText(p)}
      onPay={() => void pay(pin)}
      onBiometric={() => void biometric()}
      busy={busy}
      banner={banner}
    />
  );
}
