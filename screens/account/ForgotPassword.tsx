import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import CustomButton from '../../components/CustomButton';
import CustomTextInput from '../../components/CustomTextInput';
import { ScreenView } from '../../components/ScreenView';
import { WHITE } from '../../components/theme';
import BackButton from './BackButton';
import { passwordScreenStyles as styles } from './passwordScreenStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'forgot-password-screen'>;

export default function ForgotPassword({ navigation }: Props) {
  const [emailAddress, setEmailAddress] = useState('');
  const [valid, setValid] = useState(false);

  // The code screen asks for the code; an address it refuses is reported there.
  const sendResetPasswordEmail = () =>
    navigation.navigate('otp-screen', { emailAddress, triggerSend: true, resetPassword: true });

  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackButton onPress={() => navigation.goBack()} />
        <Text style={styles.title}>Reset your password</Text>
        <Text style={styles.subtitle}>
          Enter your email address, and we will send you a link to rest your password
        </Text>
        <CustomTextInput
          title="Email"
          email
          placeholder="ada@example.com"
          value={emailAddress}
          setValue={setEmailAddress}
          setCheck={setValid}
          valid={valid}
          autoComplete="email"
        />
        <View style={{ marginTop: 24 }}>
          <CustomButton text="Submit Email" onPress={sendResetPasswordEmail} />
        </View>
      </ScrollView>
    </ScreenView>
  );
}
