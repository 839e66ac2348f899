/*
 * Checks a typed PIN with the server and, once it is accepted, signs the user in and chooses the
 * next screen. Six digits start one guarded request through sendAccountWrite, which calls
 * confirmed on success and otherwise reports under the given headings. That step marks the user
 * signed in, reads the KYC flag and sign-in record, stores the credentials, marks the record and
 * then navigates. The order matters, because a failed read ends the step with the user signed in
 * but still on this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { goHome } from '../../navigation/goHome';
import type { RootStackParamList } from '../../navigation/routes';
import { loginSuccess, useAppDispatch } from '../../store';
import { saveUserCredentials } from '../../components/credentialStore';
import CustomButton from '../../components/CustomButton';
import { BLACK } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { useBiometricAuth } from './useBiometricAuth';
import { useConfirmPasscode } from '../../services/auth';
import { readKycFlag, readLoginRecord } from '../../services/deviceKeys';
import type { LoginRecord } from '../../services/types';
import { useGetUser } from '../../services/user';
import { sendAccountWrite } from './accountWrite';
import { markPasscodeSet } from './loginRecord';
import { useOneAtATime } from '../../components/useOneAtATime';
import { isSixDigits } from './pinEntry';
import PinSetupView from './PinSetupView';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmPin'>;

// A stored value that isn't JSON counts as none; only a failed read stops the step.
const parsedOrNone = <T,>(read: Promise<T>) =>
  read.catch((error: unknown) => {
    if (error instanceof SyntaxError) return null;
    throw error;
  });

export default function ConfirmPin({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Feeds the loader and the "Set New Pin" offer. The offer disappears only on an explicit true,
  // so it also shows while the record is loading or could not be read.
  const user = useGetUser();
  const confirmPasscode = useConfirmPasscode();
  // confirmed uses these values from the render whose onChange started it; a later change does not
  // reach a request already under way.
  const { isBiometricExist, keyFound } = useBiometricAuth();
  const { busy, run } = useOneAtATime();

  const confirmed = async (pin: string) => {
    dispatch(loginSuccess());
    let kycVerified: unknown;
    let record: LoginRecord | null;
    try {
      kycVerified = await parsedOrNone(readKycFlag());
      record = await parsedOrNone(readLoginRecord());
    } catch (error) {
      // Logs just the error's name, keeping its message and any stored text out of the log.
      console.log('Reading the sign-in record failed:', (error as Error)?.name ?? 'unknown');
      return;
    }
    if (record?.emailAddress) {
      // Not awaited: a failed save is logged without its error and does not hold up navigation.
      saveUserCredentials(record.emailAddress, pin).catch(() =>
        console.log('Saving credentials failed'),
      );
    }
    await markPasscodeSet();
    // Enrolment comes first, even for a verified user, and is opened above this screen. The other
    // two branches replace the stack, so there is no way back to the PIN.
    if (isBiometricExist && !keyFound) navigation.navigate('biometric-screen');
    else if (kycVerified === true) goHome(navigation, { afresh: true });
    else navigation.reset({ index: 0, routes: [{ name: 'residence-screen' }] });
  };

  const onChange = (pin: string) => {
    // The view reports partial codes too: "12345" stops at this check, "123456" is sent.
    if (!isSixDigits(pin)) return;
    void run(() =>
      sendAccountWrite(
        confirmPasscode,
        { passcode: pin },
        { empty: ['Passcode confirm  failed'], refused: 'Passcode confirm ' },
        () => confirmed(pin),
      ),
    );
  };

  return (
    <PinSetupView
      title="Confirm 6-digit PIN"
      onBack={() => navigation.canGoBack() && navigation.goBack()}
      onChange={onChange}
      loading={busy || user.isLoading}
    >
      {user.data?.data?.isPasscodeSet === true ? null : (
        <View style={styles.setNew}>
          <Text style={styles.text}>You will need to set pin </Text>
          <CustomButton
            text="Set New Pin"
            onPress={() => navigation.navigate('create-pin-screen')}
          />
        </View>
      )}
    </PinSetupView>
  );
}

const styles = StyleSheet.create({
  setNew: { marginTop: 40, gap: 12 },
  text: { fontFamily: satoshi_medium, fontSize: 14, color: BLACK },
});
