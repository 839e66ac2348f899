/*
 * Shows a sheet with one phone-number field and a button that answers with a toast. Formik holds
 * the typed number and checks it against the yup schema; the message under the field comes from
 * that check. The button runs its own handler rather than Formik's submit, so the schema affects
 * the message and not whether the sheet closes.
 */
import { useFormik } from 'formik';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import * as yup from 'yup';

import BackButton from '../../components/BackButton';
import CustomButton from '../../components/CustomButton';
import FieldMessage from '../../components/FieldMessage';
import { BLACK, GREEN, GREY, WHITE } from '../../theme';
import { satoshi, satoshi_bold } from '../../theme/fonts';
import { showToast } from '../../services/utils/toast';

/**
 * The caller owns the sheet's visibility: closeModal is the way out for both the back button and
 * "Send OTP".
 */
export type VerifyPhoneProps = { phone?: string; closeModal: () => void };

/**
 * Checks presence alone: any non-empty text such as "12" passes, since length and format have no
 * rule here.
 */
const schema = yup.object({ phoneNumber: yup.string().required('Phone number is required') });

// Sending a code to the phone is not offered yet; the button says so and closes the sheet.
export default function VerifyPhoneComponent({ phone = '', closeModal }: VerifyPhoneProps) {
  // Formik reads initialValues at mount, so a phone prop that changes while the sheet is open does
  // not replace what the field holds.
  const form = useFormik({
    initialValues: { phoneNumber: phone },
    validationSchema: schema,
    onSubmit: () => {},
  });

  // The toast is raised before closing, and the typed number is neither read nor sent.
  const handleVerifyPhone = () => {
    showToast({
      type: 'info',
      text1: 'ROLLING OUT',
      text2: 'This feature will be rolled out soon!!',
    });
    closeModal();
  };

  // The error waits for touched, which handleBlur sets: a field that starts empty shows no message
  // until the user has left it.
  return (
    <View>
      <BackButton
        look="smallSheet"
        label="Close"
        testID="sheet-close"
        style={styles.back}
        onPress={closeModal}
      />
      <View style={styles.card}>
        <Text style={styles.title}>Phone Verification</Text>
        <Text style={styles.text}>
          An OTP will be sent to your phone number, Please confirm your phone number before sending.
        </Text>
        <TextInput
          value={form.values.phoneNumber}
          onChangeText={form.handleChange('phoneNumber')}
          onBlur={form.handleBlur('phoneNumber')}
          placeholder="Phone Number"
          placeholderTextColor={GREY}
          keyboardType="phone-pad"
          maxLength={11}
          style={styles.input}
        />
        {form.touched.phoneNumber && form.errors.phoneNumber ? (
          <FieldMessage text={form.errors.phoneNumber} />
        ) : null}
        <CustomButton text="Send OTP" onPress={handleVerifyPhone} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 12, marginBottom: 10 },
  card: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 30,
    gap: 12,
  },
  title: { fontFamily: satoshi_bold, fontSize: 18, textAlign: 'center', color: BLACK },
  text: { fontFamily: satoshi, fontSize: 13, textAlign: 'center', color: '#667085' },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 10,
    paddingHorizontal: 14,
    fontFamily: satoshi,
    color: BLACK,
  },
  button: { width: '100%', backgroundColor: GREEN },
});
