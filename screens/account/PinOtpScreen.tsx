/*
 * Replaces a forgotten PIN in three steps on one screen: the e-mailed code, the new PIN and its
 * repetition. Typed values are kept per step while the visible cells are cleared on a step change,
 * and nothing but the code request reaches the server until the last step. A successful reset
 * first updates the stored credentials, then leaves the lock or goes home. Going back depends on
 * whether the lock opened the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goHome } from '../../app/navigation/goHome';
import { useLock, useLocked } from '../../app/navigation/lock';
import type { RootStackParamList } from '../../app/navigation/routes';
import { loginSuccess } from '../../app/store';
import { saveUserCredentials } from '../../components/credentialStore';
import CustomButton from '../../components/CustomButton';
import CustomOTP from '../../components/CustomOTP';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, DARK_GREY, GREY, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { deviceKeys, readDeviceText } from '../../services/deviceKeys';
import { refusalOrMessage } from '../../services/reply';
import { useOtpReset, useSendOtp4Pin } from '../../services/user';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { maskEmail } from './maskEmail';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { codeText, isSixDigits } from './pinEntry';
import { useCountdown } from './useCountdown';

type Props = NativeStackScreenProps<RootStackParamList, 'PinOtpScreen'>;
/**
 * 1 is the e-mailed code, 2 the new PIN and 3 its repetition. The number also serves as key for
 * the titles, hints and typed values, so a new step needs an entry in each of them.
 */
type Step = 1 | 2 | 3;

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

export default function PinOtpScreen({ navigation, route }: Props) {
  const lock = useLock();
  // Decides after a successful reset whether a lock has to be left or a plain move home is enough.
  const locked = useLocked();
  const sendCode = useSendOtp4Pin();
  const resetPin = useOtpReset();
  const { busy, run } = useOneAtATime();
  // Used for the masked address on the first step only; the requests do not carry it, and submit
  // reads the address from the device again.
  const [email, setEmail] = useState('');
  const [step, setStep] = useState<Step>(1);
  // Survives step changes, so the code typed first is still at hand when the last step sends it.
  const [values, setValues] = useState<Record<Step, string>>({ 1: '', 2: '', 3: '' });
  // Just what the current cells show. Kept apart from the values so that a step can start with
  // empty cells without forgetting what was typed.
  const [cells, setCells] = useState<string[]>([]);
  const countdown = useCountdown();
  // A ref keeps its value without causing a render. It stops a second code from being requested if
  // React runs the opening effect twice, as Strict Mode does in development.
  const sent = useRef(false);

  const askForCode = () => sendCode.mutate({});

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    (async () => {
      // A failed read counts as no address: the masked text is then built from an empty string,
      // and the code is requested all the same.
      const stored = await readDeviceText(deviceKeys.authEmail).catch(() => null);
      setEmail(stored ?? '');
      askForCode();
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new code, and a new wait before the next one.
  const resend = () => {
    // The wait restarts at the press, not on the reply, so a failed request also costs the user a
    // full wait.
    askForCode();
    countdown.restart();
  };

  // Clears the cells but not the values. Going back from step 3 to step 2 therefore shows empty
  // cells, yet "Continue" still accepts the earlier PIN until something new is typed.
  const showStep = (next: Step) => {
    setCells([]);
    setStep(next);
  };

  const goBack = () => {
    const params = route.params;
    // Both conditions are needed: the lock must have opened the reset, and its screen must be
    // registered in this navigator, since a reset to an unknown route would not work.
    if (params?.fromLock && navigation.getState().routeNames.includes('TransactionPinScreen')) {
      const { currentRoute, currentParams } = params;
      // Replacing the whole stack leaves no reset screen behind the lock. The target route and its
      // params go back to the lock so it can continue there after unlocking.
      navigation.reset({
        index: 0,
        routes: [{ name: 'TransactionPinScreen', params: { currentRoute, currentParams } }],
      });
    } else {
      navigation.navigate('walkthrough-screen');
    }
  };

  // Called only after both PINs were found equal, so one passcode can fill both fields of the
  // request. The guard drops further presses while a reset is running, which matters because the
  // same code would otherwise be sent twice.
  const submit = (otp: string, passcode: string) => {
    void run(() =>
      sendWrite(
        resetPin,
        { otp, passcode, confirmPasscode: passcode },
        {
          onSuccess: async () => {
            // The biometric unlock sends the stored PIN: it must be the new one.
            const address = await readDeviceText(deviceKeys.authEmail).catch(() => null);
            // Without a stored address there is no key to save the PIN under, so that step is
            // skipped. A failed save is only logged: the server has already accepted the new PIN,
            // and the user should not be held back. Saving is awaited so that it is over before
            // the app opens.
            if (address) {
              await saveUserCredentials(address, passcode).catch(() =>
                console.log('Saving credentials failed'),
              );
            }
            // Opened from the lock, the e-mailed code and the new PIN unlock the app.
            if (locked) {
              // The move home is handed over as a callback, so the lock decides when it runs while
              // being left. It asks for a fresh start there, unlike the plain move home below.
              lock.leave(locked, loginSuccess(), () => goHome(navigation, { afresh: true }));
            } else goHome(navigation);
            _successPrompt('Success', 'Your PIN has been set successfully.');
          },
          // Neither the step nor the values change here, so the user stays on step 3 and can press
          // "Set PIN" again at once.
          onError: (failure) =>
            _errorPrompt(
              'Verification Error',
              refusalOrMessage(failure, { errorList: true }, 'An error occurred.'),
            ),
        },
      ),
    );
  };

  const handleVerify = () => {
    // Only whole six-digit values move on; the server never sees a short code or PIN.
    if (step === 1 && isSixDigits(values[1])) showStep(2);
    else if (step === 2 && isSixDigits(values[2])) showStep(3);
    else if (step === 3 && isSixDigits(values[2]) && isSixDigits(values[3])) {
      // Example: 246810 and 246811 both have six digits and pass the check above, but differ here,
      // so only the prompt appears and no request is made. The user may correct the repetition or
      // return to step 2.
      if (values[2] === values[3]) submit(values[1], values[2]);
      else _errorPrompt('PIN Mismatch', 'Passcode and confirm passcode do not match.');
    }
  };

  // The step is the key of the code cells, so React builds new ones for each step instead of
  // carrying focus and inner state over. The resend link exists only on step 1; later steps keep
  // showing the seconds, down to 0s. The loader covers both a code request and a running reset.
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
            setOtp={(next) => {
              setCells(next);
              // Updates only the entry of the current step, starting from the latest held values,
              // so typing a PIN cannot lose the code entered before it.
              setValues((held) => ({ ...held, [step]: codeText(next) }));
            }}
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
          <Pressable accessibilityRole="button" onPress={() => showStep(2)} style={styles.again}>
            <Text style={styles.accent}>Enter New Pin Again</Text>
          </Pressable>
        ) : null}
      </View>
      {sendCode.isPending || busy ? <Loader /> : null}
    </ScreenView>
  );
}

/**
 * The accent style is shared by the seconds, the resend link and the "Enter New Pin Again" link,
 * so changing it affects all three.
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
