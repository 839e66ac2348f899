import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { useSetPasscode } from '../../services/auth';
import { _successPrompt } from '../../services/utils';
import { sendAccountWrite } from './accountWrite';
import { markPasscodeSet } from './loginRecord';
import { useOneAtATime } from '../../components/useOneAtATime';
import { isSixDigits } from './pinEntry';
import PinSetupView from './PinSetupView';

type Props = NativeStackScreenProps<RootStackParamList, 'create-pin-screen'>;

export default function CreatePin({ navigation }: Props) {
  const setPasscode = useSetPasscode();
  const { busy, run } = useOneAtATime();

  const onChange = (pin: string) => {
    if (!isSixDigits(pin)) return;
    void run(() =>
      sendAccountWrite(
        setPasscode,
        { passcode: pin },
        { empty: ['Passcode Creation  failed'], refused: 'Passcode Creation ' },
        async () => {
          await markPasscodeSet();
          navigation.navigate('ConfirmPin');
          _successPrompt('Passcode Creation sucessful', '');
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
