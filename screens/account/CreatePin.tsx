import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useSetPasscode } from '../../services/auth';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { markPasscodeSet } from './loginRecord';
import { isPresent, replyError } from './failureText';
import { isSixDigits, useInFlight } from './pinEntry';
import PinSetupView from './PinSetupView';

type Props = NativeStackScreenProps<RootStackParamList, 'create-pin-screen'>;

export default function CreatePin({ navigation }: Props) {
  const setPasscode = useSetPasscode();
  const inFlight = useInFlight();

  const onChange = (pin: string) => {
    if (!isSixDigits(pin) || !inFlight.claim()) return;
    setPasscode.mutate(
      { passcode: pin },
      {
        onSuccess: async (reply) => {
          if (!isPresent(reply)) {
            _errorPrompt('Passcode Creation  failed');
            return;
          }
          await markPasscodeSet();
          navigation.navigate('ConfirmPin');
          _successPrompt('Passcode Creation sucessful', '');
        },
        onError: (failure) =>
          _errorPrompt(
            'Passcode Creation ',
            replyError(failure) || failure?.message || 'An error occurred. Please try again.',
          ),
        onSettled: () => inFlight.release(),
      },
    );
  };

  return (
    <PinSetupView
      title="Create a 6-digit PIN"
      onBack={() => navigation.canGoBack() && navigation.goBack()}
      onChange={onChange}
      loading={setPasscode.isPending}
    />
  );
}
