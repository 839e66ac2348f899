import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { returnTarget, useLock, useLocked } from '../../app/navigation/lock';
import type { RootStackParamList } from '../../app/navigation/routes';
import { logout } from '../../app/store';
import BiometricComponent from './BiometricComponent';
import { getUserPincode } from '../../components/credentialStore';
import CustomOTP from '../../components/CustomOTP';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, MILK, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { useConfirmPasscode, useLoginPasscode } from '../../services/auth';
import { deviceKeys, readDeviceText, readUserData } from '../../services/deviceKeys';
import { refusalText } from '../../services/reply';
import type { VirtualAccount } from '../../services/types';
import { useGetUser } from '../../services/user';
import { _errorPrompt } from '../../services/utils';
import { useGetVitualAcc } from '../../services/virtual';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { codeText, isSixDigits } from './pinEntry';

type Props = NativeStackScreenProps<RootStackParamList, 'TransactionPinScreen'>;

export default function TransactionPinScreen({ navigation, route }: Props) {
  const lock = useLock();
  const locked = useLocked();
  const user = useGetUser();
  useGetVitualAcc();
  const verifyPasscode = useConfirmPasscode();
  const loginPasscode = useLoginPasscode();
  const pinCheck = Platform.OS === 'android' ? verifyPasscode : loginPasscode;
  const { busy, run } = useOneAtATime();
  const [cells, setCells] = useState<string[]>([]);
  const [account, setAccount] = useState<VirtualAccount | null>(null);
  const [hasStoredPin, setHasStoredPin] = useState(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      try {
        const stored = await readUserData();
        if (stored && mounted) setAccount(stored);
      } catch (error) {
        console.log('Reading userData failed:', (error as Error)?.name ?? 'unknown');
      }
      const entry = await getUserPincode();
      if (entry && mounted) setHasStoredPin(true);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  // A reply saying "Unauthorized" never gets here: the session provider signs out (SessionEndedError).
  const authorizeLogin = () => lock.unlock(navigation, locked, route.params);

  const handleOtpChange = async (pin: string) => {
    if (!isSixDigits(pin)) return;
    await run(async () => {
      let emailAddress: string | null;
      try {
        emailAddress = await readDeviceText(deviceKeys.authEmail);
      } catch {
        return;
      }
      await sendWrite(
        pinCheck,
        { passcode: pin, emailAddress: emailAddress as string },
        {
          onSuccess: () => authorizeLogin(),
          onError: (failure) =>
            _errorPrompt(
              'Error',
              (failure?.response && refusalText(failure, { errorList: true })) ||
                'Unable to authorize pin',
            ),
        },
      );
    });
  };

  const handleBiometric = async () => {
    const entry = await getUserPincode();
    if (entry) await handleOtpChange(entry.pincode);
  };

  // Forgets the user as every sign-out does, the walkthrough alone at its end.
  const signOut = () => lock.signOut();

  const resetPin = async () => {
    const profile = user.data?.data;
    if (profile?.isPasscodeSet === true) {
      // The reset's back button returns here, with the same way back into the app.
      const back = returnTarget(route.params);
      navigation.reset({
        index: 0,
        routes: [{ name: 'PinOtpScreen', params: { ...back, fromLock: true } }],
      });
      return;
    }
    const emailAddress = profile?.emailAddress || (await readDeviceText(deviceKeys.authEmail));
    if (!emailAddress) return;
    const toCode = () =>
      navigation.reset({ index: 0, routes: [{ name: 'otp-screen', params: { emailAddress } }] });
    // The e-mailed code road sets a new PIN from scratch and signs in again at its end; it does
    // not run inside the lock, whose registry holds none of its routes.
    if (locked) lock.leave(locked, logout(), toCode);
    else toCode();
  };

  const firstName = account?.user?.firstName ?? '';
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.greeting}>Welcome Back, {firstName}</Text>
        <Text style={styles.hint}>Enter your pin</Text>
        <View style={styles.cells}>
          <CustomOTP
            otp={cells}
            setOtp={(next) => {
              setCells(next);
              void handleOtpChange(codeText(next));
            }}
            secure
            focusColor={PRIMARY_COLOR}
          />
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
