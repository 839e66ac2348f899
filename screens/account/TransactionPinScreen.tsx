/*
 * Draws the lock: a greeting, the PIN cells, an optional biometric row and the two links, while
 * `useTransactionPinScreen` supplies the state and the handlers. There is no submit button, so
 * typed digits go to `enterCells` and a check has to start from there. The biometric row appears
 * only when a PIN is stored, since it has nothing to send without one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import BiometricComponent from './BiometricComponent';
import CustomOTP from '../../components/CustomOTP';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, MILK, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { useTransactionPinScreen } from './useTransactionPinScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'TransactionPinScreen'>;

export default function TransactionPinScreen(props: Props) {
  const { busy, cells, enterCells, firstName, hasStoredPin, handleBiometric, signOut, resetPin } =
    useTransactionPinScreen(props);

  // `void` drops the handlers' promises, so nothing here waits for them or catches a rejection;
  // failures have to be dealt with inside the hook. The loader is added after the form and does
  // not replace it, so the cells stay mounted and keep their digits during a check.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.greeting}>Welcome Back, {firstName}</Text>
        <Text style={styles.hint}>Enter your pin</Text>
        <View style={styles.cells}>
          <CustomOTP otp={cells} setOtp={enterCells} secure focusColor={PRIMARY_COLOR} />
        </View>
        {hasStoredPin ? (
          <View style={styles.biometric}>
            <BiometricComponent signin onComplete={() => void handleBiometric()} />
          </View>
        ) : null}
        <View style={styles.links}>
          <Pressable accessibilityRole="button" onPress={() => void signOut()}>
            <Text style={[styles.link, styles.signOut]}>Sign out</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => void resetPin()}>
            <Text style={[styles.link, styles.reset]}>Reset Pin</Text>
          </Pressable>
        </View>
      </View>
      {busy ? <Loader /> : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: MILK },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 60, alignItems: 'center' },
  greeting: { fontFamily: satoshi_bold, fontSize: 22, color: BLACK },
  hint: { fontFamily: satoshi_medium, fontSize: 14, color: GREY, marginTop: 8 },
  cells: { width: '100%', marginTop: 40 },
  biometric: { marginTop: 30 },
  links: { marginTop: 40, alignItems: 'center', gap: 20 },
  link: { fontFamily: satoshi_bold, fontSize: 15 },
  signOut: { color: 'red' },
  reset: { color: BLACK },
});
