import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { goHome } from '../../navigation/goHome';
import { useLock, useLocked } from '../../navigation/lock';
import type { RootStackParamList } from '../../navigation/routes';
import { loginSuccess } from '../../store';
import { saveUserCredentials } from '../../components/credentialStore';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { deviceKeys, readDeviceText } from '../../services/deviceKeys';
import { refusalOrMessage } from '../../services/reply';
import { useOtpReset, useSendOtp4Pin } from '../../services/user';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { codeText, isSixDigits } from './pinEntry';
import { useCountdown } from './useCountdown';

type Props = NativeStackScreenProps<RootStackParamList, 'PinOtpScreen'>;
export type Step = 1 | 2 | 3;

/**
 * The PIN reset's state and effects: the code e-mailed at opening and on resend, the three steps
 * (code, new PIN, its confirmation), the reset write and the way back.
 */
export function usePinOtpScreen({ navigation, route }: Props) {
  const lock = useLock();
  const locked = useLocked();
  const sendCode = useSendOtp4Pin();
  const resetPin = useOtpReset();
  const { busy, run } = useOneAtATime();
  const [email, setEmail] = useState('');
  const [step, setStep] = useState<Step>(1);
  const [values, setValues] = useState<Record<Step, string>>({ 1: '', 2: '', 3: '' });
  const [cells, setCells] = useState<string[]>([]);
  const countdown = useCountdown();
  const sent = useRef(false);

  const askForCode = () => sendCode.mutate({});

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    (async () => {
      const stored = await readDeviceText(deviceKeys.authEmail).catch(() => null);
      setEmail(stored ?? '');
      askForCode();
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new code, and a new wait before the next one.
  const resend = () => {
    askForCode();
    countdown.restart();
  };

  const showStep = (next: Step) => {
    setCells([]);
    setStep(next);
  };

  const goBack = () => {
    const params = route.params;
    if (params?.fromLock && navigation.getState().routeNames.includes('TransactionPinScreen')) {
      const { currentRoute, currentParams } = params;
      navigation.reset({
        index: 0,
        routes: [{ name: 'TransactionPinScreen', params: { currentRoute, currentParams } }],
      });
    } else {
      navigation.navigate('walkthrough-screen');
    }
  };

  const submit = (otp: string, passcode: string) => {
    void run(() =>
      sendWrite(
        resetPin,
        { otp, passcode, confirmPasscode: passcode },
        {
          onSuccess: async () => {
            // The biometric unlock sends the stored PIN: it must be the new one.
            const address = await readDeviceText(deviceKeys.authEmail).catch(() => null);
            if (address) {
              await saveUserCredentials(address, passcode).catch(() =>
                console.log('Saving credentials failed'),
              );
            }
            // Opened from the lock, the e-mailed code and the new PIN unlock the app.
            if (locked) {
              lock.leave(locked, loginSuccess(), () => goHome(navigation, { afresh: true }));
            } else goHome(navigation);
            _successPrompt('Success', 'Your PIN has been set successfully.');
          },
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
      if (values[2] === values[3]) submit(values[1], values[2]);
      else _errorPrompt('PIN Mismatch', 'Passcode and confirm passcode do not match.');
    }
  };

  const enterCells = (next: string[]) => {
    setCells(next);
    setValues((held) => ({ ...held, [step]: codeText(next) }));
  };

  return {
    busy: sendCode.isPending || busy,
    email,
    step,
    cells,
    enterCells,
    countdown,
    resend,
    enterAgain: () => showStep(2),
    goBack,
    handleVerify,
  };
}
