/*
 * Signs a user in and picks the next screen. A press validates the two fields, sends the login
 * and, on a record, stores it, reloads the auth state, tries to register the push token and reads
 * the stored PIN. Account status, PIN and biometric state then decide between the code, home,
 * biometric and PIN screens. The whole chain runs inside one guarded call, so the button stays
 * busy until it ends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { goHome } from '../../app/navigation/goHome';
import { useAuth } from '../../app/AuthProvider';
import type { RootStackParamList } from '../../app/navigation/routes';
import { loginSuccess, useAppDispatch } from '../../app/store';
import BackButton from '../../components/BackButton';
import { getUserPincode } from '../../components/credentialStore';
import CustomButton from '../../components/CustomButton';
import CustomTextInput from '../../components/CustomTextInput';
import { errorText } from '../../text/errorText';
import Loader from '../../components/Loader';
import { getFCMToken } from '../../components/notifications';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, SEMI_PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { useBiometricAuth } from './useBiometricAuth';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { useLogin } from '../../services/auth';
import { deviceKeys, writeDeviceText } from '../../services/deviceKeys';
import { refusalText } from '../../services/reply';
import type { RequestFailure } from '../../services/request';
import type { ApiEnvelope, LoginRecord } from '../../services/types';
import { usePushNotify } from '../../services/user';
import { _errorPrompt } from '../../services/utils';
import { storeLoginRecord } from './loginRecord';

type Props = NativeStackScreenProps<RootStackParamList, 'signin-screen'>;

/**
 * Compared with the server's refusal text by strict equality, so it must match that text to the
 * letter; any difference turns the move to the code screen into a plain login error.
 */
export const NOT_ACTIVE = 'account not active. Please verify account';

export default function Signin({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { reloadAuth } = useAuth();
  const { isBiometricExist, keyFound } = useBiometricAuth();
  const login = useLogin();
  const pushNotify = usePushNotify();
  const [email, setEmail] = useState('');
  // Set by the input through setCheck, not worked out here. Both flags start false, so an
  // untouched form is refused.
  const [emailValid, setEmailValid] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);
  const { busy, run } = useOneAtATime();

  // The token is a nicety: whatever goes wrong here, the sign-in goes on.
  const registerPushToken = async () => {
    // This catch keeps a token failure away from the one in afterLogin, which would report it as a
    // storage error and stop the sign-in.
    try {
      const token = await getFCMToken();
      if (token) {
        // Not awaited, so navigation does not wait for the server to accept the token.
        pushNotify.mutate({ token, platform: Platform.OS === 'ios' ? 'ios' : 'android' });
      }
    } catch (error) {
      console.log('Push token registration skipped:', errorText(error));
    }
  };

  // The order matters: the record and address are written before reloadAuth, and the route is
  // chosen last. A throw at any step skips the rest and ends in the storage prompt, leaving the
  // user on this screen.
  const afterLogin = async (record: LoginRecord, emailAddress: string) => {
    try {
      await storeLoginRecord(record);
      await writeDeviceText(deviceKeys.authEmail, emailAddress);
      await reloadAuth();
      await registerPushToken();
      const entry = await getUserPincode();
      // Tested before the PIN, so an inactive account goes to the code screen even when a PIN is
      // stored. loginSuccess is not dispatched on this path.
      if (record.status === 'inactive') {
        navigation.navigate('otp-screen', { emailAddress, triggerSend: true });
        return;
      }
      // A stored PIN is what lets the user count as authenticated here. With biometry present and
      // no key found, the biometric screen comes first; with a key, or without biometry, the app
      // goes straight home.
      if (entry) {
        dispatch(loginSuccess());
        if (isBiometricExist && !keyFound) navigation.navigate('biometric-screen');
        else goHome(navigation, { afresh: true });
        return;
      }
      // Reached only by an account that is not inactive and has no PIN on this device; it goes on
      // without loginSuccess.
      navigation.navigate('ConfirmPin');
    } catch (error) {
      console.log('Saving the sign-in failed:', errorText(error));
      _errorPrompt('Storage Error', 'Unable to save your login status. Please try again.');
    }
  };

  // Handles a failed login request. A not-yet-active account is moved to the code screen without
  // triggerSend; everything else stays here with a prompt, using the general text when the failure
  // yields none.
  const onFailure = (failure: RequestFailure, emailAddress: string) => {
    const error = refusalText(failure, { errorList: true });
    if (error === NOT_ACTIVE) {
      navigation.navigate('otp-screen', { emailAddress });
      return;
    }
    _errorPrompt('Login Error', error || 'An error occurred. Please try again.');
  };

  // One login per press: "Sign In" stays busy until the steps after the reply have ended too.
  const signIn = () =>
    run(async () => {
      // Checked inside run, so a refused form sends nothing and the busy state ends at once.
      if (!emailValid || !passwordValid) {
        _errorPrompt('Validation Error', 'Please ensure both email and password are valid.');
        return;
      }
      // Fixes the address for this attempt, so the request, the stored email and the code screen
      // all use the same one.
      const emailAddress = email;
      await sendWrite(
        login,
        { emailAddress, password },
        {
          onSuccess: (reply: ApiEnvelope<LoginRecord>) => {
            const record = reply?.data;
            // A reply can succeed and still carry no record, for example data: null, and then
            // nothing is stored.
            if (!record) {
              _errorPrompt(
                'An error occurred',
                'Please ensure you have created an account before logging in.',
              );
              return;
            }
            // Returning the promise lets the caller wait for the later steps; without it the
            // button could be freed while they are still running.
            return afterLogin(record, emailAddress);
          },
          onError: (failure) => onFailure(failure, emailAddress),
        },
      );
    });

  // The back button resets the stack to the walkthrough instead of popping, so it works whatever
  // lies beneath this screen. The loader is drawn after the ScrollView, as its sibling, so it does
  // not scroll with the form.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackButton
          look="form"
          testID="back-button"
          onPress={() => navigation.reset({ index: 0, routes: [{ name: 'walkthrough-screen' }] })}
        />
        <View style={styles.heading}>
          <Text style={styles.title}>Welcome back</Text>
          <Text style={styles.subtitle}>
            Let’s get you logged in to get back to managing your daily expenses
          </Text>
        </View>
        <CustomTextInput
          title="Email"
          email
          placeholder="ada@example.com"
          value={email}
          setValue={setEmail}
          setCheck={setEmailValid}
          valid={emailValid}
          autoComplete="email"
        />
        <CustomTextInput
          title="Password"
          pass
          placeholder="*******"
          value={password}
          setValue={setPassword}
          setCheck={setPasswordValid}
          valid={passwordValid}
          autoComplete="password"
        />
        <View style={styles.actions}>
          <CustomButton text="Sign In" onPress={() => void signIn()} loading={busy} />
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate('forgot-password-screen')}
            style={styles.forgot}
          >
            <Text style={styles.forgotText}>I forgot my password</Text>
          </Pressable>
        </View>
      </ScrollView>
      {busy ? <Loader /> : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  content: { padding: 20, paddingBottom: 40 },
  heading: { marginTop: 24, marginBottom: 24 },
  title: { fontFamily: satoshi_bold, fontSize: 20, color: BLACK },
  subtitle: { fontFamily: satoshi_medium, fontSize: 12.5, color: GREY, marginTop: 6 },
  actions: { marginTop: 24, gap: 16 },
  forgot: { alignSelf: 'center', padding: 6 },
  forgotText: { fontFamily: satoshi_medium, fontSize: 13, color: SEMI_PRIMARY_COLOR },
});
