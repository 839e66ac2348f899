import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../navigation/routes';
import { useAuth } from '../../session/AuthProvider';
import { useSetPasscode } from '../../services/auth';
import { _successPrompt } from '../../services/utils';
import { sendAccountWrite } from './accountWrite';
import { markPasscodeSet } from './loginRecord';
import { useOneAtATime } from '../../components/useOneAtATime';
import { isSixDigits } from './pinEntry';
import PinSetupView from './PinSetupView';

type Props = NativeStackScreenProps<RootStackParamList, 'create-pin-screen'>;

export default function CreatePin({ navigation }: Props) {
  const { reloadAuth } = useAuth();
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
          // The confirmation offers a new PIN while the user record has none: it opens on the
          // record as it is now, not on the one read before this PIN was set.
          await reloadAuth();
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
