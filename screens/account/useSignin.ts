/*
 * Runs the sign-in form, from the typed address and password to the screen the user lands on. A
 * press checks the validity flags, waits for any logout in progress and sends the login. A reply
 * with a record is saved on the device first, and only then do the account's status, the stored
 * PIN and the biometric state decide the next screen. A refusal leads either to the code screen or
 * to a prompt.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Platform } from 'react-native';

import { useAuth } from '../../session/AuthProvider';
import { goHome } from '../../navigation/goHome';
import { useLock } from '../../navigation/lock';
import type { RootStackParamList } from '../../navigation/routes';
import { loginSuccess, useAppDispatch } from '../../store';
import { getUserPincode } from '../../components/credentialStore';
import { getFCMToken } from '../../components/notifications';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { useLogin } from '../../services/auth';
import { deviceKeys, writeDeviceText } from '../../services/deviceKeys';
import { refusalText } from '../../services/reply';
import type { RequestFailure } from '../../services/request';
import type { ApiEnvelope, LoginRecord } from '../../services/types';
import { usePushNotify } from '../../services/user';
import { _errorPrompt } from '../../services/utils';
import { errorText } from '../../text/errorText';
import { storeLoginRecord } from './loginRecord';
import { useBiometricAuth } from './useBiometricAuth';

type Props = NativeStackScreenProps<RootStackParamList, 'signin-screen'>;

/**
 * Compared with the server's refusal text as a whole, case included: a reply worded differently
 * ends in the "Login Error" prompt instead of the code screen.
 */
export const NOT_ACTIVE = 'account not active. Please verify account';

/**
 * The sign-in's state and effects: the two fields, the login write, what is stored after it, the
 * push token, the credential look-up and where the user goes next.
 */
export function useSignin({ navigation }: Pick<Props, 'navigation'>) {
  const dispatch = useAppDispatch();
  const lock = useLock();
  const { reloadAuth } = useAuth();
  // Read when this screen mounts; afterLogin decides on the biometric offer from these values.
  const { isBiometricExist, keyFound } = useBiometricAuth();
  const login = useLogin();
  const pushNotify = usePushNotify();
  const [email, setEmail] = useState('');
  // Both flags start false and are set from outside through setCheck, so a press before the fields
  // have reported is refused.
  const [emailValid, setEmailValid] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordValid, setPasswordValid] = useState(false);
  const { busy, run } = useOneAtATime();

  // The token is a nicety: whatever goes wrong here, the sign-in goes on.
  const registerPushToken = async () => {
    try {
      const token = await getFCMToken();
      if (token) {
        // Not awaited: the sign-in goes on without the server's answer. Every platform other than
        // iOS is sent as android.
        pushNotify.mutate({ token, platform: Platform.OS === 'ios' ? 'ios' : 'android' });
      }
    } catch (error) {
      console.log('Push token registration skipped:', errorText(error));
    }
  };

  // The steps run strictly in turn, and a throw in one skips the rest, navigation included, and
  // ends in the storage prompt. The address is saved because the PIN screens read it back later.
  const afterLogin = async (record: LoginRecord, emailAddress: string) => {
    try {
      await storeLoginRecord(record);
      await writeDeviceText(deviceKeys.authEmail, emailAddress);
      await reloadAuth();
      await registerPushToken();
      const entry = await getUserPincode();
      // Tested before the stored PIN: an inactive account goes to the code screen even if this
      // device holds a PIN, and loginSuccess is not dispatched.
      if (record.status === 'inactive') {
        navigation.navigate('otp-screen', { emailAddress, triggerSend: true });
        return;
      }
      if (entry) {
        dispatch(loginSuccess());
        // Offers enrolment only where biometrics exist and no key was found: true with null opens
        // the biometric screen, true with a stored key goes home.
        if (isBiometricExist && !keyFound) navigation.navigate('biometric-screen');
        else goHome(navigation, { afresh: true });
        return;
      }
      // No PIN on this device: the user goes to ConfirmPin, and loginSuccess is not dispatched
      // here.
      navigation.navigate('ConfirmPin');
    } catch (error) {
      console.log('Saving the sign-in failed:', errorText(error));
      _errorPrompt('Storage Error', 'Unable to save your login status. Please try again.');
    }
  };

  const onFailure = (failure: RequestFailure, emailAddress: string) => {
    const error = refusalText(failure, { errorList: true });
    if (error === NOT_ACTIVE) {
      // Unlike the inactive branch of afterLogin, this passes no triggerSend.
      navigation.navigate('otp-screen', { emailAddress });
      return;
    }
    _errorPrompt('Login Error', error || 'An error occurred. Please try again.');
  };

  // One login per press: "Sign In" stays busy until the steps after the reply have ended too.
  const signIn = () =>
    run(async () => {
      if (!emailValid || !passwordValid) {
        _errorPrompt('Validation Error', 'Please ensure both email and password are valid.');
        return;
      }
      // One value serves the request, the device storage and the code screen, even if the field is
      // edited while the login is out.
      const emailAddress = email;
      // The reply of a logout still out clears the session cookie: it must come before this
      // sign-in's own.
      await lock.afterLogout();
      await sendWrite(
        login,
        { emailAddress, password },
        {
          onSuccess: (reply: ApiEnvelope<LoginRecord>) => {
            // A successful status can still carry null data; that counts as no account, and
            // nothing is stored.
            const record = reply?.data;
            if (!record) {
              _errorPrompt(
                'An error occurred',
                'Please ensure you have created an account before logging in.',
              );
              return;
            }
            // The promise is returned so that the wait, and with it the busy state, covers the
            // saving steps.
            return afterLogin(record, emailAddress);
          },
          onError: (failure) => onFailure(failure, emailAddress),
        },
      );
    });

  // Replaces the whole stack, so no sign-in screen is left to go back to.
  const back = () => navigation.reset({ index: 0, routes: [{ name: 'walkthrough-screen' }] });
  const forgotPassword = () => navigation.navigate('forgot-password-screen');

  return {
    busy,
    email: { value: email, setValue: setEmail, valid: emailValid, setCheck: setEmailValid },
    password: {
      value: password,
      setValue: setPassword,
      valid: passwordValid,
      setCheck: setPasswordValid,
    },
    signIn,
    back,
    forgotPassword,
  };
}
