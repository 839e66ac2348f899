/*
 * Takes the one-time code sent to an email address, verifies it and moves on according to the
 * route params. A code can be requested at opening or through the resend link; both use the same
 * function, whose outcome decides whether the countdown starts again. Continue waits for a logout
 * still in flight before it sends the code. On success, password recovery goes on to the
 * new-password screen, while the other road opens PIN creation and stores the verified address and
 * record behind it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import { useAuth } from '../../session/AuthProvider';
import { useLock } from '../../navigation/lock';
import type { RootStackParamList } from '../../navigation/routes';
import BackButton from '../../components/BackButton';
import CustomButton from '../../components/CustomButton';
import { errorText } from '../../text/errorText';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, DARK_GREY, GREY, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { useOneAtATime } from '../../components/useOneAtATime';
import { deviceKeys, writeDeviceText } from '../../services/deviceKeys';
import { useSendOtp, useVerifyOtp } from '../../services/auth';
import { isPresent, refusalOrMessage } from '../../services/reply';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { sendAccountWrite } from './accountWrite';
import { markVerified } from './loginRecord';
import { maskEmail } from './maskEmail';
import { useCountdown } from './useCountdown';

type Props = NativeStackScreenProps<RootStackParamList, 'otp-screen'>;

export default function OtpScreen({ navigation, route }: Props) {
  // Route params may be absent. The fallback keeps the destructuring below from failing on
  // undefined and leaves all three flags off.
  const params = route.params ?? { emailAddress: '' };
  const emailAddress = params.emailAddress ?? '';
  const { triggerSend = false, resetPassword = false, isVerified = false } = params;
  const [code, setCode] = useState('');
  // The seconds left are shown in the resend row until canResend swaps that text for the link.
  const { left, canResend, restart } = useCountdown();
  const sendOtp = useSendOtp();
  const verifyOtp = useVerifyOtp();
  const { busy, run } = useOneAtATime();
  const { reloadAuth } = useAuth();
  const lock = useLock();

  const sendCode = () =>
    sendOtp.mutate(
      { emailAddress },
      {
        // Success here only means that the request did not fail; the reply may still be empty.
        // That case returns before restart, so a link already on show stays there for another try.
        onSuccess: (reply) => {
          if (!isPresent(reply)) {
            _errorPrompt('Resend failed', 'Unexpected response from the server.');
            return;
          }
          _successPrompt('OTP resent successfully', 'Check your email for the OTP.');
          restart();
        },
        // A failed request does start the wait over, so the link comes back only after a full
        // countdown. The server's own words are preferred, with the last argument as the fallback
        // text.
        onError: (failure) => {
          _errorPrompt(
            'Resend Error',
            refusalOrMessage(
              failure,
              { errorList: true },
              'Failed to resend OTP. Please try again.',
            ),
          );
          restart();
        },
      },
    );

  // With triggerSend off, nothing is requested until the resend link is pressed.
  useEffect(() => {
    if (triggerSend) sendCode();
    // One code at opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The logout wait sits inside run together with the request, so busy stands for the whole step
  // and not for the request alone.
  const verify = () =>
    run(async () => {
      // A verified address may open a session, which a logout still out would end.
      await lock.afterLogout();
      // An empty reply gets the title and detail given here. A refused or unanswered request gets
      // the other title, above the text of the failure itself. The screen stays open in both
      // cases, since the handler below is for a successful reply.
      await sendAccountWrite(
        verifyOtp,
        { emailAddress, otp: code },
        {
          empty: ['Verification failed', 'The OTP entered is incorrect or expired.'],
          refused: 'Verification Error',
        },
        (reply) => {
          // The early return keeps recovery away from the stored address and record, and from
          // reading the user again.
          if (resetPassword) {
            navigation.navigate('reset-password-screen', { emailAddress });
            return;
          }
          // Navigation does not wait for the device writes, so a slow or failing store cannot hold
          // the user on this screen.
          navigation.navigate('create-pin-screen');
          // Both writes must succeed before the user is read again, so that the new read finds
          // them in place. If either fails, the reload is skipped and the error is logged, with
          // PIN creation already open.
          Promise.all([
            writeDeviceText(deviceKeys.authEmail, emailAddress),
            markVerified(emailAddress, reply?.data),
          ])
            // The verified address may have opened the session: the user read starts over.
            .then(() => reloadAuth())
            .catch((error: unknown) => {
              console.log('Storing the verified address failed:', errorText(error));
            });
          // Shown without waiting for the writes above: it confirms the code, not the storage.
          _successPrompt('confirm sucessful');
        },
      );
    });

  // Back checks canGoBack first, since the screen may be the lowest one on the stack. The resend
  // row holds either the link or the seconds left, and the loader covers both kinds of request.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackButton
          look="form"
          testID="back-button"
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        />
        <Text style={styles.title}>
          {isVerified ? 'Verify it’s you' : 'Confirm your email address'}
        </Text>
        <Text style={styles.text}>
          We sent a code to <Text style={styles.bold}> ({maskEmail(emailAddress)})</Text>. Enter it
          here to verify your identity.
        </Text>
        <View style={styles.cells}>
          <OtpInput
            numberOfDigits={6}
            secureTextEntry
            type="numeric"
            focusColor={PRIMARY_COLOR}
            onTextChange={setCode}
            textInputProps={{ accessibilityLabel: 'One-time code', testID: 'code-entry' }}
            theme={{
              pinCodeContainerStyle: styles.cell,
              pinCodeTextStyle: styles.cellText,
            }}
          />
        </View>
        <View style={styles.resendRow}>
          {canResend ? (
            <Pressable accessibilityRole="button" onPress={sendCode}>
              <Text style={[styles.resend, styles.primary]}>Resend Code</Text>
            </Pressable>
          ) : (
            <Text style={styles.resend}>
              Resend Code in <Text style={styles.primary}>{left}s</Text>
            </Text>
          )}
        </View>
        <CustomButton text="Continue" onPress={() => void verify()} style={styles.button} />
      </ScrollView>
      {sendOtp.isPending || busy ? <Loader /> : null}
    </ScreenView>
  );
}

/**
 * Exported, unlike the style sheets of the neighbouring screens, so renaming or removing an entry
 * can break an importer.
 */
export const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 20, fontFamily: satoshi_bold, color: BLACK, marginTop: 24 },
  text: { fontSize: 12.5, fontFamily: satoshi_medium, color: GREY, marginTop: 8, lineHeight: 19 },
  bold: { fontFamily: satoshi_bold, color: GREY },
  cells: { marginTop: 32 },
  cell: { borderWidth: 1, borderRadius: 10 },
  cellText: { fontFamily: satoshi_bold, color: BLACK },
  resendRow: { alignItems: 'flex-end', marginVertical: 20 },
  resend: { fontSize: 11.5, fontFamily: satoshi_medium, color: DARK_GREY },
  primary: { color: PRIMARY_COLOR },
  button: { width: '90%' },
});
