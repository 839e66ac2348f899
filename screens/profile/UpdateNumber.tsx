/*
 * Shows the code entry page for a phone-number change. The typed digits go into local state that
 * nothing reads, and both the header and the button lead back to the previous screen. No request
 * is made from here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';

import type { RootStackParamList } from '../../navigation/routes';
import CustomButton from '../../components/CustomButton';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateNumber'>;

// The backend offers no call to send or check a code for a new number: the screen only goes back.
export default function UpdateNumber({ navigation }: Props) {
  // Only the setter is taken: each keystroke is stored, but the value has no reader, so Confirm
  // does not depend on it.
  const [, setCode] = useState('');
  // Runs for an empty, partial or full code alike, and the screen's state is dropped as it goes.
  const handleNext = () => navigation.goBack();

  // The number's last digits and the time beside the resend label are fixed text, not values from
  // props or a timer, and infoScreens.test.tsx looks for 30:13 as written. The input hides its
  // digits, and its focus colour matches the time.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <Header navigation={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.title}>Update Your Phone Number</Text>
        <Text style={styles.subtitle}>Phone Number Verification</Text>
        <Text style={styles.text}>
          A code has been sent to the new phone number ending in ***89. Please enter the code below
          to complete the phone number change.
        </Text>
        <OtpInput
          numberOfDigits={6}
          type="numeric"
          secureTextEntry
          focusColor={PRIMARY_COLOR}
          onTextChange={setCode}
          theme={{ pinCodeContainerStyle: styles.cell }}
        />
        <View style={styles.resend}>
          <Text style={styles.resendText}>Resend Code </Text>
          <Text style={styles.timer}>30:13</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <CustomButton text="Confirm" onPress={handleNext} />
      </View>
    </ScreenView>
  );
}

/**
 * Six cells of 48 need 288 points, and the screen's side padding adds 32, so the row wants a
 * window at least 320 wide before any gap between cells. Keep this in mind when changing the cell
 * width or the digit count.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE, paddingHorizontal: 16, paddingTop: 8 },
  body: { flex: 1, paddingTop: 20, gap: 12 },
  title: { fontFamily: satoshi_bold, fontSize: 24, color: BLACK },
  subtitle: { fontFamily: satoshi_medium, fontSize: 16, color: BLACK },
  text: { fontFamily: satoshi, fontSize: 12, color: GREY, lineHeight: 18, marginBottom: 10 },
  cell: { borderWidth: 1, borderRadius: 10, width: 48, height: 52 },
  resend: { flexDirection: 'row', justifyContent: 'flex-end' },
  resendText: { fontFamily: satoshi, fontSize: 13, color: GREY },
  timer: { fontFamily: satoshi_medium, fontSize: 13, color: PRIMARY_COLOR },
  footer: { paddingVertical: 20 },
});
