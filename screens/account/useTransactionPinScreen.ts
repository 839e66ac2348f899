import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { returnTarget, useLock, useLocked } from '../../navigation/lock';
import type { RootStackParamList } from '../../navigation/routes';
import { logout } from '../../store';
import { getUserPincode } from '../../components/credentialStore';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { useConfirmPasscode, useLoginPasscode } from '../../services/auth';
import { deviceKeys, readDeviceText, readUserData } from '../../services/deviceKeys';
import { refusalText } from '../../services/reply';
import type { VirtualAccount } from '../../services/types';
import { useGetUser } from '../../services/user';
import { _errorPrompt } from '../../services/utils';
import { useGetVitualAcc } from '../../services/virtual';
import { codeText, isSixDigits } from './pinEntry';

type Props = NativeStackScreenProps<RootStackParamList, 'TransactionPinScreen'>;

/**
 * The PIN lock's state and effects: the greeting and stored-PIN reads, the PIN check (typed or
 * biometric), and its two ways out, "Sign out" and "Reset Pin".
 */
export function useTransactionPinScreen({ navigation, route }: Props) {
  const lock = useLock();
  const locked = useLocked();
  const user = useGetUser();
  useGetVitualAcc();
  const verifyPasscode = useConfirmPasscode();
  const loginPasscode = useLoginPasscode();
  const pinCheck = Platform.OS === 'android' ? verifyPasscode : loginPasscode;
  const { busy, run } = useOneAtATime();
  const [cells, setCells] = useState<string[]>([]);
  const [account, setAccount] = useState<VirtualAccount | null>(null);
  const [hasStoredPin, setHasStoredPin] = useState(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const stored = await readUserData();
        if (stored && mounted) setAccount(stored);
      } catch (error) {
        console.log('Reading userData failed:', (error as Error)?.name ?? 'unknown');
      }
      const entry = await getUserPincode();
      if (entry && mounted) setHasStoredPin(true);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // A reply saying "Unauthorized" never gets here: the session provider signs out (SessionEndedError).
  const authorizeLogin = () => lock.unlock(navigation, locked, route.params);

  const handleOtpChange = async (pin: string) => {
    if (!isSixDigits(pin)) return;
    await run(async () => {
      let emailAddress: string | null;
      try {
        emailAddress = await readDeviceText(deviceKeys.authEmail);
      } catch {
        return;
      }
      await sendWrite(
        pinCheck,
        { passcode: pin, emailAddress: emailAddress as string },
        {
          onSuccess: () => authorizeLogin(),
          onError: (failure) =>
            _errorPrompt(
              'Error',
              (failure?.response && refusalText(failure, { errorList: true })) ||
                'Unable to authorize pin',
            ),
        },
      );
    });
  };

  const handleBiometric = async () => {
    const entry = await getUserPincode();
    if (entry) await handleOtpChange(entry.pincode);
  };

  // Forgets the user, keeping the biometric enrolment, the walkthrough alone at its end.
  const signOut = () => lock.signOut('lockSignOut');

  const resetPin = () =>
    run(async () => {
      let profile = user.data?.data;
      if (!profile) {
        // The road depends on the record: ask for it first.
        profile = (await user.refetch()).data?.data;
      }
      if (!profile) {
        // Without the record there is no road to take: the lock stays, with a word why.
        _errorPrompt('Unable to reset PIN', 'Your account could not be loaded. Please try again.');
        return;
      }
      if (profile.isPasscodeSet === true) {
        // The reset's back button returns here, with the same way back into the app.
        const back = returnTarget(route.params);
        navigation.reset({
          index: 0,
          routes: [{ name: 'PinOtpScreen', params: { ...back, fromLock: true } }],
        });
        return;
      }
      const emailAddress = profile.emailAddress || (await readDeviceText(deviceKeys.authEmail));
      if (!emailAddress) return;
      const toCode = () =>
        navigation.reset({ index: 0, routes: [{ name: 'otp-screen', params: { emailAddress } }] });
      // The e-mailed code road sets a new PIN from scratch and signs in again at its end; it does
      // not run inside the lock, whose registry holds none of its routes.
      if (locked) lock.leave(locked, logout(), toCode);
      else toCode();
    });

  const enterCells = (next: string[]) => {
    setCells(next);
    void handleOtpChange(codeText(next));
  };

  return {
    busy,
    cells,
    enterCells,
    firstName: account?.user?.firstName ?? '',
    hasStoredPin,
    handleBiometric,
    signOut,
    resetPin,
  };
}
