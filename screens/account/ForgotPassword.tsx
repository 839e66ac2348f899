/*
 * Collects an email address and hands it to the code screen, which does the sending. The address
 * and the outcome of its check live in local state that the text input fills in. Submitting makes
 * no request here: it navigates with the address and two flags, one asking for a code at opening,
 * the other marking the visit as password recovery, so that it ends at the new-password screen and
 * not at PIN creation. The foot of the form is drawn by a separate component that knows nothing of
 * navigation and gets its two actions as callbacks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import BackButton from '../../components/BackButton';
import CustomButton from '../../components/CustomButton';
import CustomTextInput from '../../components/CustomTextInput';
import { ScreenView } from '../../components/ScreenView';
import { SEMI_PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { passwordScreenStyles } from './passwordScreenStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'forgot-password-screen'>;

type RecoveryActionProps = { message: string; submit: () => void; goToSignIn: () => void };

// Under the field: "Submit Email", or, once there is a message to show, the message and the
// way back to sign-in in its place.
export function RecoveryAction({ message, submit, goToSignIn }: RecoveryActionProps) {
  // An empty message selects the submit button, so the two buttons are not on show together.
  if (!message) return <CustomButton text="Submit Email" onPress={submit} />;
  return (
    <>
      <Text style={styles.message}>{message}</Text>
      <CustomButton text="Go to sign in" onPress={goToSignIn} />
    </>
  );
}

export default function ForgotPassword({ navigation }: Props) {
  const [emailAddress, setEmailAddress] = useState('');
  // Passed to the input as setCheck, with the flag handed back to it as valid.
  const [valid, setValid] = useState(false);
  // Nothing sets it yet: the screen offers "Submit Email".
  const [message] = useState('');

  // The code screen asks for the code; an address it refuses is reported there.
  const sendResetPasswordEmail = () =>
    navigation.navigate('otp-screen', { emailAddress, triggerSend: true, resetPassword: true });

  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackButton look="form" testID="back-button" onPress={() => navigation.goBack()} />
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
          <RecoveryAction
            message={message}
            submit={sendResetPasswordEmail}
            goToSignIn={() => navigation.navigate('signin-screen')}
          />
        </View>
      </ScrollView>
    </ScreenView>
  );
}

/**
 * The shared styles are spread first, so the message entry here wins over one of the same name
 * among them.
 */
const styles = StyleSheet.create({
  ...passwordScreenStyles,
  message: {
    fontFamily: satoshi_medium,
    fontSize: 13,
    color: SEMI_PRIMARY_COLOR,
    marginBottom: 16,
  },
});
