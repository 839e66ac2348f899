/*
 * Lets a signed-in user replace their password. Formik holds the three fields and checks them
 * against the schema; only valid values reach the request, which runs under a one-at-a-time guard.
 * While it runs, the button is disabled and a loader is shown. Success moves on to the success
 * screen, and a refusal prompts and leaves the form filled in. The rule chips follow the typed
 * password directly, apart from the schema's messages.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { useEffect } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { Ionicons } from '../../assets/icons/iconFonts';
import type { RootStackParamList } from '../../navigation/routes';
import CustomButton from '../../components/CustomButton';
import CustomTextInput from '../../components/CustomTextInput';
import FieldMessage from '../../components/FieldMessage';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, WHITE, WIDTH } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import { headerWrap } from '../../components/headerWrap';
import { useChangePassword } from '../../services/auth';
import { passwordSchema, validateConstraints } from '../account/passwordRules';
import { refusalText } from '../../services/reply';
import { _errorPrompt } from '../../services/utils';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangePassword'>;

/**
 * The old password only has to be present: one that predates or breaks today's rules must still be
 * accepted so that it can be replaced. The keys must match those of `initialValues`, or an error
 * would have no field to appear under.
 */
const schema = yup.object({
  oldPassword: yup.string().required('Old Password is required'),
  ...passwordSchema.fields,
});

/**
 * Pairs each chip's label with the flag that `validateConstraints` returns for it. `as const`
 * keeps the flags as literal types, so a misspelt one fails to compile when `met` is indexed.
 */
const RULES = [
  ['6 Character', 'isMinLength'],
  ['Uppercase', 'hasUppercase'],
  ['Lowercase', 'hasLowercase'],
  ['Number', 'hasNumber'],
  ['Special Character', 'hasSpecialChar'],
] as const;

// The server's own reason, where it gave one, tells the user what to fix.
const REASON = { fields: ['message', 'error'], errorList: true } as const;

export default function ChangePassword({ navigation }: Props) {
  const changePassword = useChangePassword();

  useEffect(() => {
    // The status bar's background colour can be set on Android only, hence the platform test. It
    // is set once on opening and not restored here on leaving.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(WHITE);
  }, []);

  const { busy, run } = useOneAtATime();

  const form = useFormik({
    initialValues: { oldPassword: '', password: '', confirmPassword: '' },
    validationSchema: schema,
    // Formik calls this only after the schema has passed. The promise of the write is returned to
    // `run`, which ties the guard to the request and not just to the press.
    onSubmit: (values) =>
      run(() =>
        sendWrite(
          changePassword,
          {
            currentPassword: values.oldPassword,
            newPassword: values.password,
            confirmPassword: values.confirmPassword,
          },
          {
            // Navigation hangs on the success handler, so a failed request can never reach the
            // success screen.
            onSuccess: () => navigation.navigate('PasswordSucess', { isVerified: true }),
            // The server's reason is shown where `refusalText` finds one; otherwise the fixed
            // sentence stands in.
            onError: (error) =>
              _errorPrompt(
                'Password not changed',
                refusalText(error, REASON) ?? 'Please try again.',
              ),
          },
        ),
      ),
  });

  // Worked out afresh on each render from the current text, so the chips change while typing,
  // before any submit.
  const met = validateConstraints(form.values.password);
  // An error shows only once its field is touched. Nothing here marks a field on blur; Formik
  // touches all of them on submit, so an empty form stays quiet until "Save Changes" is pressed
  // and then shows three messages.
  const message = (key: keyof typeof form.values) =>
    form.touched[key] && form.errors[key] ? (
      <FieldMessage text={form.errors[key] as string} style={styles.message} />
    ) : null;
  // Builds the props shared by the three inputs and binds them to one form key, so a new field
  // needs its key in `initialValues` and in the schema.
  const field = (key: keyof typeof form.values) => ({
    value: form.values[key],
    // `setFieldValue` returns a promise because it also validates; `void` marks that nobody waits
    // for it.
    setValue: (text: string) => {
      void form.setFieldValue(key, text);
    },
    onFocus: () => undefined,
    pass: true,
    noError: true,
  });

  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.header}>
        <Header navigation={() => navigation.goBack()} title="Change Password" />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>
          Kindly provide the following information to change your password
        </Text>
        <CustomTextInput
          title="Old Password"
          placeholder="Enter Old Password"
          {...field('oldPassword')}
        />
        {message('oldPassword')}
        <CustomTextInput title="Password" placeholder="!Vandu406#" {...field('password')} />
        {message('password')}
        <Text style={styles.atLeast}>At Least:</Text>
        <View style={styles.chips}>
          {RULES.map(([label, flag]) => {
            // Red means the rule is met and grey that it is not, the reverse of the usual reading.
            // With "A" typed, "Uppercase" is red and "6 Character" grey. The tests rely on this
            // colour.
            const colour = met[flag] ? 'red' : GREY;
            return (
              <View key={label} style={styles.chip}>
                <Text style={[styles.chipText, { color: colour }]}>{label}</Text>
                <Ionicons name="checkmark" size={12} color={colour} />
              </View>
            );
          })}
        </View>
        <CustomTextInput
          title="Confirm Password"
          placeholder="Confirm Password"
          {...field('confirmPassword')}
        />
        {message('confirmPassword')}
        <View style={styles.button}>
          <CustomButton text="Save Changes" disabled={busy} onPress={() => form.handleSubmit()} />
        </View>
      </ScrollView>
      {busy ? <Loader /> : null}
    </ScreenView>
  );
}

/**
 * The chips wrap, so five labels need not fit on one row. `headerWrap` is a shared style; changing
 * it alters other screens that use it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  header: headerWrap,
  body: { width: WIDTH * 0.95, alignSelf: 'center', paddingHorizontal: 20, paddingBottom: 40 },
  intro: { fontFamily: satoshi, fontSize: 14, color: '#A5A5A5', marginVertical: 16 },
  atLeast: { fontFamily: satoshi_bold, fontSize: 12, color: BLACK, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontFamily: satoshi_medium, fontSize: 12 },
  message: { fontFamily: satoshi, marginBottom: 6 },
  button: { marginTop: 20 },
});
