import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useSetPasscode } from '../../services/auth';
import { isPresent, refusalOrMessage } from '../../services/reply';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { markPasscodeSet } from './loginRecord';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { isSixDigits } from './pinEntry';
import PinSetupView from './PinSetupView';

type Props = NativeStackScreenProps<RootStackParamList, 'create-pin-screen'>;

export default function CreatePin({ navigation }: Props) {
  const setPasscode = useSetPasscode();
  const { busy, run } = useOneAtATime();

  const onChange = (pin: string) => {
    if (!isSixDigits(pin)) return;
    void run(() =>
      sendWrite(
        setPasscode,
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
              refusalOrMessage(
                failure,
                { errorList: true },
                'An error occurred. Please try again.',
              ),
            ),
        },
      ),
    );
  };

  return (
    <PinSetupView
      title="Create a 6-digit PIN"
      onBack={() => navigation.canGoBack() && navigation.goBack()}
      onChange={onChange}
      loading={busy}
    />
  );
}
