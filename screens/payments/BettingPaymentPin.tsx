/*
 * Asks for the six-digit PIN and then funds a betting wallet. The button path compares the
 * balance, has the PIN checked and then calls `funding`; the biometric path goes to `funding`
 * straight away. Both run inside `confirm`, whose `busy` flag disables the back and confirm
 * buttons and shows the loader. A refused balance or PIN leads to the error screen, a failed
 * funding leaves the user here with a toast, and success replaces the navigation stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import BiometricComponent from '../account/BiometricComponent';
import CustomButton from '../../components/CustomButton';
import CustomOTP from '../../components/CustomOTP';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, MILK, PRIMARY_COLOR, WHITE, WIDTH } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { useBiometricAuth } from '../account/useBiometricAuth';
import { useBettingFund } from '../../services/billing';
import { showToast } from '../../services/utils/toast';
import { pinStyles } from './pin/pinStyles';
import { anyReplyPasses, usePinCheck } from './pin/checkPin';
import { fireMoney, isStop } from './pin/replies';
import { useConfirmation } from './pin/useConfirmation';
import { useLeaveWithoutParams } from './pin/useLeaveWithoutParams';
import { balanceCovers, useWalletBalance } from './pin/walletBalance';
import { refusalOrMessage } from '../../services/reply';

type Props = NativeStackScreenProps<RootStackParamList, 'BettingPaymentPin'>;

// Confirms a betting-wallet funding; the funding itself carries the PIN as well.
export default function BettingPaymentPin({ navigation, route }: Props) {
  useLeaveWithoutParams(route.params !== undefined);
  // Params that are given but incomplete take these defaults, so `{}` shows amount 0 and doesn't
  // leave the screen.
  const { customerId = '', bettingCompany = '', amount = 0 } = route.params ?? {};

  // Joined into `pin` below, whose length of 6 is what enables the button.
  const [cells, setCells] = useState<string[]>([]);
  const pin = cells.join('');
  const balance = useWalletBalance();
  const checkPin = usePinCheck();
  const fund = useBettingFund();
  const { isBiometricExist } = useBiometricAuth();
  const { busy, confirm, leave } = useConfirmation();

  // Has to stay below the hooks, since React needs the same hooks to run in the same order on each
  // render. Nothing is drawn while `useLeaveWithoutParams` moves the user away.
  if (route.params === undefined) return null;

  const fail = (screenError: unknown) => navigation.navigate('PaymentError', { screenError });

  // `typed` is the PIN as it stands; on the biometric path possibly incomplete or empty.
  const funding = async (typed: string) => {
    try {
      // With `anyReply`, even an empty reply counts as funded, hence the `?.` on the message
      // below.
      const reply = await fireMoney(
        fund,
        { customerId, bettingCompany, amount, pin: typed },
        { anyReply: true },
      );
      // The text uses `||` and not `??`, so an empty message gets the default as well.
      showToast({
        type: 'success',
        text1: 'Payment Successful',
        text2: reply?.message || 'Your betting account has been funded successfully',
      });
      // A reset, not a push: this screen is gone from the stack, so going back can't reach it and
      // fund again.
      leave(() =>
        navigation.reset({
          index: 0,
          routes: [
            {
              name: 'PaymentSucess',
              params: { message: `You have successfully funded your ${bettingCompany} account` },
            },
          ],
        }),
      );
    } catch (failure) {
      // A stop is not reported as a failed payment; it passes on to `confirm` without a toast.
      if (isStop(failure)) throw failure;
      showToast({
        type: 'error',
        text1: 'Payment Failed',
        // The failure's own message, not the texts of the reply body.
        text2: refusalOrMessage(failure, { fields: [] }, 'Please try again later'),
      });
    }
  };

  const onConfirm = () =>
    confirm(async () => {
      // Comes first, so a short balance costs no request. `balanceCovers` gets `navigation` to
      // open the error screen itself; a balance not yet loaded passes.
      if (!balanceCovers(balance, amount, navigation)) return;
      const refused = 'Passcode confirmation failed. Please try again.';
      // `fail` shows the refusal, so a false result just ends the press. `refused` is the text for
      // a reply that brings none, such as an empty one.
      if (!(await checkPin(pin, anyReplyPasses(refused), fail))) return;
      await funding(pin);
    });

  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.fill}>
        <View style={styles.header}>
          <Header navigation={() => navigation.goBack()} backDisabled={busy} title="Enter PIN" />
        </View>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.prompt}>Enter your 6-digit PIN to authorize this transaction</Text>
          <CustomOTP
            otp={cells}
            setOtp={setCells}
            viewStyle={pinStyles.cell}
            secure
            tint={PRIMARY_COLOR}
          />
          <Text style={styles.summary}>
            {`You're about to fund ${bettingCompany} account with ₦${amount}`}
          </Text>
          {isBiometricExist ? (
            <View style={styles.biometric}>
              <BiometricComponent
                signin
                // A successful device prompt funds at once: no balance comparison, no PIN check.
                onComplete={() => void confirm(() => funding(pin))}
              />
            </View>
          ) : null}
          <CustomButton
            text="Confirm Payment"
            onPress={() => void onConfirm()}
            disabled={pin.length !== 6 || busy}
            style={styles.button}
          />
        </ScrollView>
      </View>
      {busy ? <Loader /> : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: MILK },
  fill: { flex: 1 },
  header: { paddingHorizontal: 15, paddingTop: 10 },
  column: { alignItems: 'center', width: WIDTH, paddingHorizontal: 15, paddingTop: 30, gap: 28 },
  prompt: { fontFamily: satoshi_medium, fontSize: 15, color: BLACK, textAlign: 'center' },
  summary: { fontFamily: satoshi_medium, fontSize: 14, color: PRIMARY_COLOR, textAlign: 'center' },
  biometric: { marginTop: 20, alignItems: 'center' },
  button: { marginTop: 20 },
});
