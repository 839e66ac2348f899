import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import BackButton from '../../components/BackButton';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { WHITE } from '../../components/theme';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { useResetPassword } from '../../services/auth';
import { isPresent, refusalOrMessage } from '../../services/reply';
import { _errorPrompt } from '../../services/utils';
import PasswordForm from './PasswordForm';
import type { PasswordValues } from './passwordRules';
import { passwordScreenStyles as styles } from './passwordScreenStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'reset-password-screen'>;

export default function ResetPassword({ navigation, route }: Props) {
  const emailAddress = route.params?.emailAddress ?? '';
  const reset = useResetPassword();
  const { busy, run } = useOneAtATime();

  const handleRegister = ({ password, confirmPassword }: PasswordValues) =>
    run(() =>
      sendWrite(
        reset,
        { emailAddress, password, confirmPassword },
        {
          onSuccess: (reply) => {
            if (!isPresent(reply)) {
              _errorPrompt(
                'Password Reset Failed',
                'Something went wrong in reseting your password, please try again.',
              );
              return;
            }
            navigation.navigate('signin-screen', { emailAddress });
          },
          onError: (failure) => {
            _errorPrompt(
              'Reset Error',
              refusalOrMessage(
                failure,
                { errorList: true },
                'An error occurred. Please try again.',
              ),
            );
          },
        },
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
