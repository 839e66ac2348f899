/*
 * Draws the sign-in form and leaves the behaviour to its hook. The hook supplies both fields'
 * state, the busy flag and the handlers for signing in, going back and recovering a password,
 * while this component only wires them to inputs and buttons. A change to validation, requests or
 * the choice of the next screen therefore belongs in the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import BackButton from '../../components/BackButton';
import CustomButton from '../../components/CustomButton';
import CustomTextInput from '../../components/CustomTextInput';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, SEMI_PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { useSignin } from './useSignin';

type Props = NativeStackScreenProps<RootStackParamList, 'signin-screen'>;

export default function Signin({ navigation }: Props) {
  // Each field object carries its value and validity along with their setters. The inputs get both
  // setters, so the validity that sign-in relies on is reported by the input as the user types or
  // leaves it.
  const { busy, email, password, signIn, back, forgotPassword } = useSignin({ navigation });

  // One busy flag drives both the button's loading state and the overlay, so the two can't
  // disagree. Taps are persisted as "handled", which lets a press on Sign In work at once while
  // the keyboard is open instead of merely closing it.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackButton look="form" testID="back-button" onPress={back} />
        <View style={styles.heading}>
          <Text style={styles.title}>Welcome back</Text>
          <Text style={styles.subtitle}>
            Let’s get you logged in to get back to managing your daily expenses
          </Text>
        </View>
        <CustomTextInput
          title="Email"
          email
          placeholder="ada@example.com"
          value={email.value}
          setValue={email.setValue}
          setCheck={email.setCheck}
          valid={email.valid}
          autoComplete="email"
        />
        <CustomTextInput
          title="Password"
          pass
          placeholder="*******"
          value={password.value}
          setValue={password.setValue}
          setCheck={password.setCheck}
          valid={password.valid}
          autoComplete="password"
        />
        <View style={styles.actions}>
          <CustomButton text="Sign In" onPress={() => void signIn()} loading={busy} />
          <Pressable accessibilityRole="link" onPress={forgotPassword} style={styles.forgot}>
            <Text style={styles.forgotText}>I forgot my password</Text>
          </Pressable>
        </View>
      </ScrollView>
      {busy ? <Loader /> : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  content: { padding: 20, paddingBottom: 40 },
  heading: { marginTop: 24, marginBottom: 24 },
  title: { fontFamily: satoshi_bold, fontSize: 20, color: BLACK },
  subtitle: { fontFamily: satoshi_medium, fontSize: 12.5, color: GREY, marginTop: 6 },
  actions: { marginTop: 24, gap: 16 },
  forgot: { alignSelf: 'center', padding: 6 },
  forgotText: { fontFamily: satoshi_medium, fontSize: 13, color: SEMI_PRIMARY_COLOR },
});
