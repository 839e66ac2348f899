/*
 * Lets a user choose a new password for the e-mail address given in the route parameters.
 * PasswordForm hands over the two password values, handleRegister adds the address and sends
 * everything through sendAccountWrite inside run, and the sign-in screen follows. The busy flag
 * from useOneAtATime reaches the form and also shows the loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import BackButton from '../../components/BackButton';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { WHITE } from '../../theme';
import { useOneAtATime } from '../../components/useOneAtATime';
import { useResetPassword } from '../../services/auth';
import { sendAccountWrite } from './accountWrite';
import PasswordForm from './PasswordForm';
import type { PasswordValues } from './passwordRules';
import { passwordScreenStyles as styles } from './passwordScreenStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'reset-password-screen'>;

export default function ResetPassword({ navigation, route }: Props) {
  // The address is not asked for here; without route parameters it falls back to an empty string,
  // and the screen still draws.
  const emailAddress = route.params?.emailAddress ?? '';
  const reset = useResetPassword();
  const { busy, run } = useOneAtATime();

  // Navigation is passed as a callback instead of following the call, so sendAccountWrite decides
  // whether it runs. The address goes along to the sign-in screen as a parameter.
  const handleRegister = ({ password, confirmPassword }: PasswordValues) =>
    run(() =>
      sendAccountWrite(
        reset,
        { emailAddress, password, confirmPassword },
        {
          empty: [
            'Password Reset Failed',
            'Something went wrong in reseting your password, please try again.',
          ],
          refused: 'Reset Error',
        },
        () => navigation.navigate('signin-screen', { emailAddress }),
      ),
    );

  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackButton look="form" testID="back-button" onPress={() => navigation.goBack()} />
        <Text style={styles.title}>Reset your password</Text>
        <PasswordForm onSubmit={handleRegister} submitting={busy} />
      </ScrollView>
      {busy ? <Loader /> : null}
    </ScreenView>
  );
}
