/*
 * Draws the three steps of setting a PIN on one screen: a code sent by e-mail, a new PIN, and the
 * same PIN again. The step number picks the title, the placeholder and the parts shown, while
 * usePinOtpScreen holds the state and supplies the handlers. Typing goes to enterCells, the main
 * button calls handleVerify in all three steps, and the values the hook then returns redraw the
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import CustomButton from '../../components/CustomButton';
import CustomOTP from '../../components/CustomOTP';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, DARK_GREY, GREY, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { maskEmail } from './maskEmail';
import { usePinOtpScreen, type Step } from './usePinOtpScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'PinOtpScreen'>;

/**
 * Record<Step, string> makes the compiler demand a title for each step, so a step added to the
 * hook's type needs an entry here and in HINTS.
 */
const TITLES: Record<Step, string> = {
  1: 'Verify it’s you',
  2: 'Create a New PIN',
  3: 'Confirm Your PIN',
};
const HINTS: Record<Step, string | undefined> = {
  1: undefined,
  2: 'Enter new PIN',
  3: 'Confirm new PIN',
};

export default function PinOtpScreen(props: Props) {
  const {
    busy,
    email,
    step,
    cells,
    enterCells,
    countdown,
    resend,
    enterAgain,
    goBack,
    handleVerify,
  } = usePinOtpScreen(props);

  // The key on CustomOTP changes with the step, so React mounts a new one each time and nothing it
  // keeps inside carries over from the e-mailed code to the PIN. The cells themselves live in the
  // hook, so this remount does not clear them. Resending can be pressed only in step 1, once
  // countdown.canResend is true.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.body}>
        <Header navigation={goBack} />
        <Text style={styles.title}>{TITLES[step]}</Text>
        {step === 1 ? (
          <Text style={styles.text}>
            We sent a code to <Text style={styles.email}>({maskEmail(email)})</Text>. Enter it here
            to verify your identity.
          </Text>
        ) : null}
        <View style={styles.cells}>
          <CustomOTP
            key={step}
            otp={cells}
            setOtp={enterCells}
            secure
            focusColor={PRIMARY_COLOR}
            placeholder={HINTS[step]}
          />
        </View>
        <View style={styles.resendRow}>
          {step === 1 && countdown.canResend ? (
            <Pressable accessibilityRole="button" onPress={resend}>
              <Text style={styles.accent}>Resend Code</Text>
            </Pressable>
          ) : (
            <Text style={styles.text}>
              Resend Code in <Text style={styles.accent}>{countdown.left}s</Text>
            </Text>
          )}
        </View>
        <CustomButton text={step === 3 ? 'Set PIN' : 'Continue'} onPress={handleVerify} />
        {step === 3 ? (
          <Pressable accessibilityRole="button" onPress={enterAgain} style={styles.again}>
            <Text style={styles.accent}>Enter New Pin Again</Text>
          </Pressable>
        ) : null}
      </View>
      {busy ? <Loader /> : null}
    </ScreenView>
  );
}

/**
 * The email style sets no size because it is nested in a text and inherits 14 from it; accent
 * names its own size because it also stands alone inside a Pressable.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 10 },
  title: { fontFamily: satoshi_bold, fontSize: 22, color: BLACK, marginTop: 30 },
  text: { fontFamily: satoshi_medium, fontSize: 14, color: DARK_GREY, marginTop: 8 },
  email: { fontFamily: satoshi_bold, color: GREY },
  cells: { marginTop: 40 },
  resendRow: { alignItems: 'flex-end', marginVertical: 20 },
  accent: { fontFamily: satoshi_bold, fontSize: 14, color: PRIMARY_COLOR },
  again: { alignItems: 'center', marginTop: 20 },
});
