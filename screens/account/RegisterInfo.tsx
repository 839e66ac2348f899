/*
 * Collects a new user's details, validates them and hands them to the password screen without
 * sending a request. Formik holds the values, errors and touched marks; the local helpers field
 * and message draw inputs and errors from that one state, and the date comes in through DateModal.
 * "Continue" runs the schema, and only a valid form reaches onSubmit and navigates. The brand
 * decides the web origin and paths of the legal links and the name in the newsletter line.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useFormik } from 'formik';
import { useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';
import * as yup from 'yup';

import { Ionicons } from '../../assets/icons/iconFonts';
import type { RegistrationDetails, RootStackParamList } from '../../navigation/routes';
import BackButton from '../../components/BackButton';
import { brandIdentity } from '../../components/brand/identity';
import CustomButton from '../../components/CustomButton';
import DateModal from '../../components/DateModal';
import FieldMessage from '../../components/FieldMessage';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, SEMI_PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { links } from '../../platform/links';

type Props = NativeStackScreenProps<RootStackParamList, 'register-info-screen'>;

// Anything, an "@", anything with a dot in it; no blanks anywhere.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Strings are checked as typed, with no trimming, so a name made only of blanks passes as present.
 * excludeEmptyString leaves an empty address to the "required" rule, so the two messages never
 * compete. The terms rule tells three states apart: undefined, meaning the box was never pressed,
 * passes; true passes; false, left by ticking and then unticking, fails.
 */
export const registerInfoSchema = yup.object({
  firstName: yup.string().required('Legal first name is required'),
  lastName: yup.string().required('Legal last name is required'),
  dateOfBirth: yup.string().required('Date of Birth is required'),
  emailAddress: yup
    .string()
    .required('Email is required')
    .matches(EMAIL, { message: 'Invalid email', excludeEmptyString: true }),
  username: yup.string().required('Username is required'),
  terms: yup
    .boolean()
    .test(
      'accepted',
      'You must accept the Terms of Service and Privacy Policy',
      (value) => value === undefined || value === true,
    ),
});

/**
 * Keyed by brand name, so each name that brandIdentity can return needs an entry. The second brand
 * uses one page for both links.
 */
const LEGAL_PATHS = {
  Quindle: { terms: '/terms-and-conditions', privacy: '/policy' },
  Mardavo: { terms: '/terms.html', privacy: '/terms.html' },
} as const;

/**
 * A link that cannot be opened is ignored: the catch keeps the rejection from going unhandled, and
 * the user stays on the form without a message.
 */
const openLink = (url: string) => {
  links.open(url).catch(() => {});
};

type TextField = 'firstName' | 'lastName' | 'emailAddress' | 'username';

export default function RegisterInfo({ navigation }: Props) {
  const [dateOpen, setDateOpen] = useState(false);
  const brand = brandIdentity();
  const paths = LEGAL_PATHS[brand.name];

  // There is no initial value for terms, and the schema relies on that to recognise a box that was
  // never pressed.
  const form = useFormik<RegistrationDetails>({
    initialValues: { firstName: '', lastName: '', dateOfBirth: '', emailAddress: '', username: '' },
    validationSchema: registerInfoSchema,
    // Formik calls this only when the schema reports no errors. The whole values object becomes
    // the route parameters, so it also carries terms once the box has been pressed.
    onSubmit: (values) => navigation.navigate('setup-password-screen', values),
  });

  // The call is limited to Android, the only platform where React Native supports it. It runs once
  // after mounting, and nothing here puts the earlier colour back on leaving.
  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(WHITE);
  }, []);

  // An error shows only once its field is touched, so a fresh form has no red text. Text inputs
  // become touched on blur; the date and the checkbox are never touched by hand, so their messages
  // wait for a submit attempt, when Formik touches each field present in the values.
  const message = (field: keyof RegistrationDetails) =>
    form.touched[field] && form.errors[field] ? (
      <FieldMessage text={form.errors[field] as string} style={styles.message} />
    ) : null;

  // Builds one labelled input bound to a Formik value. The username is lower-cased before it is
  // stored, so typing 'AdaObi' shows and submits 'adaobi'. The extra props are spread last and
  // therefore override the defaults above them, such as autoCapitalize; passing value or
  // onChangeText there would cut the input off from the form.
  const field = (
    name: TextField,
    label: string,
    placeholder: string,
    extra: TextInputProps & { keyboardType?: KeyboardTypeOptions } = {},
  ) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={form.values[name]}
        placeholder={placeholder}
        placeholderTextColor="#ccc"
        onChangeText={(text) =>
          form.setFieldValue(name, name === 'username' ? text.toLowerCase() : text)
        }
        onBlur={() => form.setFieldTouched(name)}
        autoCapitalize="none"
        style={styles.input}
        {...extra}
      />
      {message(name)}
    </View>
  );

  // Undefined and false both draw an empty box. The first press stores true and the next one
  // false; pressing never brings back undefined.
  const ticked = form.values.terms === true;

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open instead of only closing it. The date field is a Pressable styled like an input, so its
  // value can come only from DateModal, which stands outside the ScrollView.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackButton look="form" testID="back-button" onPress={() => navigation.goBack()} />
        <Text style={styles.title}>Tell us more about you</Text>
        {field('firstName', 'Legal first name', 'Legal first name')}
        {field('lastName', 'Legal last name', 'Legal last name')}
        <View style={styles.field}>
          <Text style={styles.label}>Date of Birth</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Date of Birth"
            onPress={() => setDateOpen(true)}
            style={[styles.input, styles.dateBox]}
          >
            <Text style={form.values.dateOfBirth ? styles.dateText : styles.datePlaceholder}>
              {form.values.dateOfBirth || 'Select Date'}
            </Text>
            <Ionicons name="calendar-outline" size={16} color={GREY} />
          </Pressable>
          {message('dateOfBirth')}
        </View>
        {field('emailAddress', 'Email', 'ada@example.com', {
          keyboardType: 'email-address',
          autoComplete: 'email',
          textContentType: 'emailAddress',
        })}
        {field('username', 'Username', 'Username')}

        <View style={styles.agreement}>
          <Ionicons name="shield-checkmark-outline" size={16} color={GREY} />
          <Text style={styles.agreementText}>
            By signing up, you agree to the{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openLink(`${brand.webOrigin}${paths.terms}`)}
            >
              Terms of Service
            </Text>{' '}
            and {'\n'}{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openLink(`${brand.webOrigin}${paths.privacy}`)}
            >
              Privacy Policy
            </Text>
          </Text>
        </View>

        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          accessibilityLabel="Send me updates and newsletter"
          onPress={() => form.setFieldValue('terms', !ticked)}
          style={styles.newsletter}
        >
          <Ionicons
            name={ticked ? 'checkbox' : 'square-outline'}
            size={20}
            color={ticked ? SEMI_PRIMARY_COLOR : GREY}
          />
          <Text style={styles.newsletterText}>
            Send me updates and newsletter about {brand.name} products & services
          </Text>
        </Pressable>
        {message('terms')}

        <CustomButton text="Continue" onPress={() => form.handleSubmit()} style={styles.button} />
      </ScrollView>
      <DateModal
        visible={dateOpen}
        selectedDate={form.values.dateOfBirth}
        onClose={() => setDateOpen(false)}
        onDateChange={(date) => form.setFieldValue('dateOfBirth', date)}
      />
    </ScreenView>
  );
}

/**
 * The date box borrows the input style for its frame, but text inside a Pressable does not inherit
 * the font set there, so dateText and datePlaceholder repeat it. Keep them in step with input when
 * changing the font or size.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  content: { padding: 20, paddingBottom: 40 },
  title: { fontFamily: satoshi_bold, fontSize: 18, color: BLACK, marginVertical: 20 },
  field: { marginBottom: 14 },
  label: { fontFamily: satoshi_medium, fontSize: 13, color: BLACK, marginBottom: 6 },
  input: {
    height: 50,
    borderWidth: 0.7,
    borderColor: '#ececec',
    borderRadius: 10,
    paddingHorizontal: 14,
    fontFamily: satoshi_medium,
    fontSize: 14,
    color: BLACK,
  },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { fontFamily: satoshi_medium, fontSize: 14, color: BLACK },
  datePlaceholder: { fontFamily: satoshi_medium, fontSize: 14, color: '#ccc' },
  message: { fontSize: 12, marginTop: 4 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 6 },
  agreementText: { flex: 1, fontFamily: satoshi_medium, fontSize: 12, color: GREY },
  link: { color: SEMI_PRIMARY_COLOR, textDecorationLine: 'underline' },
  newsletter: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  newsletterText: { flex: 1, fontFamily: satoshi_medium, fontSize: 12, color: BLACK },
  button: { marginTop: 28 },
});
