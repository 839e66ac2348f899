/*
 * Last step of registration: adds the chosen password to the details carried in the route params
 * and sends both as one account request. The form validates and hands over the values, the
 * one-at-a-time hook guards the request and supplies the busy flag, and the shared account-write
 * helper is given the failure texts and the step to take on success. That step opens the code
 * screen with the email address.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import BackButton from '../../components/BackButton';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { WHITE } from '../../theme';
import { useOneAtATime } from '../../components/useOneAtATime';
import { useRegisterUser } from '../../services/auth';
import { sendAccountWrite } from './accountWrite';
import PasswordForm from './PasswordForm';
import type { PasswordValues } from './passwordRules';
import { passwordScreenStyles as styles } from './passwordScreenStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'setup-password-screen'>;

export default function SetupPassword({ navigation, route }: Props) {
  const details = route.params;
  const register = useRegisterUser();
  const { busy, run } = useOneAtATime();
  // This return has to stay below the hooks. React needs the same hooks to run on every render,
  // whether or not the params are present.
  if (!details) return null;

  const handleRegister = ({ password }: PasswordValues) => {
    // The fields are picked out by name, so anything else in the params stays out of the request
    // body.
    const { firstName, lastName, emailAddress, username, dateOfBirth } = details;
    void run(() =>
      sendAccountWrite(
        register,
        { firstName, lastName, emailAddress, username, dateOfBirth, password },
        {
          empty: [
            'Registration failed',
            'Something went wrong in your registration, please try again.',
          ],
          refused: 'Registration Error',
        },
        () => navigation.navigate('otp-screen', { emailAddress }),
      ),
    );
  };

  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackButton look="form" testID="back-button" onPress={() => navigation.goBack()} />
        <Text style={styles.title}>Setup your password</Text>
        <PasswordForm onSubmit={handleRegister} submitting={busy} />
      </ScrollView>
      {busy ? <Loader /> : null}
    </ScreenView>
  );
}
