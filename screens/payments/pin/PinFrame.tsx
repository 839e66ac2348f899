/*
 * Draws the PIN entry step and leaves checking and paying to its caller. Typed digits are kept
 * here as cells and handed up as one joined string, while the pay button and the biometric control
 * only call back. The caller steers the rest through props: a loader while busy and an optional
 * banner, both drawn outside the scrolling column so they do not move with it.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import BiometricComponent from '../../account/BiometricComponent';
import CustomButton from '../../../components/CustomButton';
import CustomOTP from '../../../components/CustomOTP';
import Header from '../../../components/Header';
import Loader from '../../../components/Loader';
import { ScreenView } from '../../../components/ScreenView';
import { BLACK, DARK_GREY, PRIMARY_COLOR, WHITE, WIDTH } from '../../../theme';
import { satoshi, satoshi_bold } from '../../../theme/fonts';
import { useBiometricAuth } from '../../account/useBiometricAuth';
import { pinStyles } from './pinStyles';

export type PinFrameProps = {
  onBack: () => void;
  backDisabled?: boolean;
  // Every change hands on the whole typed text.
  onPinChange: (pin: string) => void;
  buttonText: string;
  /**
   * Called on a press whatever the PIN length or busy state, so the caller has to check the length
   * and ignore repeats.
   */
  onPay: () => void;
  onBiometric: () => void;
  busy: boolean;
  banner?: ReactNode;
};

// The PIN confirmation screen shared by the purchases and the transfer.
export default function PinFrame({
  onBack,
  backDisabled,
  onPinChange,
  buttonText,
  onPay,
  onBiometric,
  busy,
  banner,
}: PinFrameProps) {
  // Without biometrics the control is left out and the PIN is the only way to confirm.
  const { isBiometricExist } = useBiometricAuth();
  // Lives as long as the screen stays mounted, so the digits are still there when the user comes
  // back from a screen pushed on top.
  const [cells, setCells] = useState<string[]>([]);

  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Header navigation={onBack} backDisabled={backDisabled} title="" />
        <View style={styles.titles}>
          <Text style={styles.title}>Enter PIN to Pay</Text>
          <Text style={styles.subtitle}>Enter PIN to confirm transaction</Text>
        </View>
        <CustomOTP
          otp={cells}
          setOtp={(next) => {
            setCells(next);
            // Joined from next and not from cells, which still holds the previous digits until the
            // next render.
            onPinChange(next.join(''));
          }}
          viewStyle={styles.cell}
          secure
          tint={PRIMARY_COLOR}
        />
        {isBiometricExist ? (
          <View style={styles.biometric}>
            <BiometricComponent signin onComplete={onBiometric} />
          </View>
        ) : null}
        <CustomButton text={buttonText} onPress={onPay} style={styles.button} />
      </ScrollView>
      {banner}
      {busy ? <Loader /> : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: pinStyles.screen,
  cell: pinStyles.cell,
  column: { flexGrow: 1, width: WIDTH, paddingHorizontal: 15, paddingTop: 10, gap: 30 },
  titles: { alignItems: 'center', gap: 8, marginTop: 20 },
  title: { fontFamily: satoshi_bold, fontSize: 20, color: BLACK, textAlign: 'center' },
  subtitle: { fontFamily: satoshi, fontSize: 14, color: DARK_GREY, textAlign: 'center' },
  biometric: { marginTop: 40, alignItems: 'center' },
  button: { alignSelf: 'center', marginTop: 20 },
});
