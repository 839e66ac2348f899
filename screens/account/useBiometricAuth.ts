/*
 * Tracks whether the device supports biometrics and whether a key is enrolled, and offers the
 * prompt, the enrolment and its removal. On mount it reads the stored values into state, and the
 * prompt then relies on that state instead of reading the device again. Each component calling the
 * hook has its own copy, so a change made through one holder does not show in another that is
 * already mounted. Enrolling writes to the device only, whereas removal also updates the state.
 */
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { goHome } from '../../navigation/goHome';
import { useRootNavigation, type ParamlessRoute } from '../../navigation/useRootNavigation';
import { errorText } from '../../text/errorText';
import { alert } from '../../platform/alert';
import { biometrics } from '../../platform/biometrics';
import { secureStore } from '../../platform/secureStore';
import {
  deviceKeys,
  readDeviceText,
  removeDeviceValue,
  writeDeviceText,
} from '../../services/deviceKeys';
import { showToast } from '../../services/utils/toast';

export type BiometricAuthValue = {
  /**
   * False until the mount reads have finished, so it can also mean "not known yet".
   */
  isBiometricExist: boolean;
  /**
   * Null until read, then the stored public key; false once deleteKey has run.
   */
  keyFound: string | null | false;
  /**
   * The mount read puts the stored text here, so enabled is the string 'true', not the boolean;
   * booleans come only through the setter.
   */
  bmEnabled: string | null | boolean;
  setBmEnabled: Dispatch<SetStateAction<string | null | boolean>>;
  handleBiometricAuth: () => Promise<void>;
  // No route (or an empty one): home, afresh.
  navigateHome: (route?: ParamlessRoute | '') => void;
  promptSignIn: () => Promise<void>;
  // Resolves with whether the key pair and both device keys were written; never fails.
  createKey: () => Promise<boolean>;
  deleteKey: () => Promise<void>;
  /**
   * Null until a prompt succeeds. A dismissed or failed prompt leaves it as it was.
   */
  bmPass: boolean | null;
  setBmPass: Dispatch<SetStateAction<boolean | null>>;
};

// Nothing verifies the signature; only the prompt's success counts.
const SIGNATURE_PHRASE = ' biometric sign-in';

export function useBiometricAuth(): BiometricAuthValue {
  const navigation = useRootNavigation();
  const [isBiometricExist, setIsBiometricExist] = useState(false);
  const [keyFound, setKeyFound] = useState<string | null | false>(null);
  const [bmEnabled, setBmEnabled] = useState<string | null | boolean>(null);
  const [bmPass, setBmPass] = useState<boolean | null>(null);

  // Each holder reads the device once, when it mounts.
  useEffect(() => {
    let mounted = true;
    (async () => {
      const biometryType = await secureStore.supportedBiometryType();
      // Without biometrics the stored values are not read, and keyFound stays null even if a key
      // was saved earlier.
      if (!biometryType) return;
      const publicKey = await readDeviceText(deviceKeys.bPK);
      const enabled = await readDeviceText(deviceKeys.bmEnabled);
      // One check after the last await is enough: the three setters below run without a pause in
      // between.
      if (!mounted) return;
      setIsBiometricExist(true);
      setBmEnabled(enabled);
      setKeyFound(publicKey);
    })().catch((error: unknown) => {
      console.log('Biometric check failed:', errorText(error));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const navigateHome = (route: ParamlessRoute | '' = '') => {
    if (!route) goHome(navigation, { afresh: true });
    // The action form: the overloads of navigate() take one route name at a time, not a union.
    else navigation.dispatch(CommonActions.navigate(route));
  };

  const promptSignIn = async () => {
    if (!keyFound) {
      showToast({ text1: 'Please use PIN instead, you have not activated your biometric' });
      return;
    }
    try {
      // Whole seconds, rounded, then the phrase with its leading blank: 1700000000499 ms gives
      // "1700000000 biometric sign-in", 1700000000500 ms gives "1700000001 biometric sign-in".
      const payload = `${Math.round(Date.now() / 1000)}${SIGNATURE_PHRASE}`;
      const { success } = await biometrics.signedPrompt(payload, 'Sign in');
      if (!success) return;
      setBmPass(true);
      showToast({
        type: 'success',
        text1: 'Biometric Successful',
        text2: 'You have successfully authenticated your app.',
      });
    } catch (error) {
      console.log('Biometric prompt failed:', errorText(error));
      showToast({ type: 'error', text1: 'Biometric Failed' });
    }
  };

  const handleBiometricAuth = async () => {
    try {
      await promptSignIn();
    } catch {
      alert.alert('Error', 'Biometric authentication failed.');
    }
  };

  const createKey = async () => {
    try {
      const { publicKey } = await biometrics.createKeys();
      // The flag is written last, so a failure in either earlier step leaves it unwritten by this
      // call.
      await writeDeviceText(deviceKeys.bPK, publicKey);
      await writeDeviceText(deviceKeys.bmEnabled, 'true');
      return true;
    } catch (error) {
      console.log('Biometric enrolment failed:', errorText(error));
      showToast({ type: 'error', text1: 'Something went wrong, please proceed without biometric' });
      return false;
    }
  };

  // A failure stops here without a toast and reaches the caller.
  const deleteKey = async () => {
    await biometrics.deleteKeys();
    await removeDeviceValue(deviceKeys.bPK);
    await removeDeviceValue(deviceKeys.bmEnabled);
    // From here promptSignIn answers with the "use PIN" toast instead of prompting.
    setKeyFound(false);
    showToast({ text1: 'Biometric deactivated' });
  };

  return {
    isBiometricExist,
    keyFound,
    bmEnabled,
    setBmEnabled,
    handleBiometricAuth,
    navigateHome,
    promptSignIn,
    createKey,
    deleteKey,
    bmPass,
    setBmPass,
  };
}
