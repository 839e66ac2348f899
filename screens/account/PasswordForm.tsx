/*
 * Collects a new password twice, shows which rules the first entry meets and hands both values to
 * the caller once they pass. Formik holds the values, the errors and the marks of touched fields,
 * and its schema decides whether a press on Continue reaches onSubmit. The chips are worked out
 * apart from that, from the current text at each render. The caller does the sending and reports
 * it back through submitting.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import BuildFlavour from '../../components/brand/BuildFlavour';
import { legalLinksBrand } from '../../components/brand/identity';
import CustomButton from '../../components/CustomButton';
import FieldMessage from '../../components/FieldMessage';
import { BLACK, DARK_GREY, GREY, PRIMARY_COLOR } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { links } from '../../platform/links';
import PasswordConstraint from './PasswordConstraint';
import { CHIPS, passwordSchema, validateConstraints, type PasswordValues } from './passwordRules';

export type PasswordFormProps = {
  /**
   * Reached only when the schema accepts the values. Otherwise Formik marks the fields as touched,
   * which brings out their messages.
   */
  onSubmit: (values: PasswordValues) => void;
  /**
   * Owned by the caller. While it is true Continue is disabled, so a second press does not submit
   * again.
   */
  submitting: boolean;
};

// The legal pages follow the store flag alone here, whatever the platform.
const legalLinks = () => {
  // The origin is expected without a trailing slash, as each path below brings its own.
  const { webOrigin } = legalLinksBrand();
  // The Amazon store build has a page for each link; the other builds open one page for both.
  return BuildFlavour.isAmazonStore
    ? {
        terms: `${webOrigin}/terms-and-conditions`,
        privacy: `${webOrigin}/terms-and-conditions/policy`,
      }
    : { terms: `${webOrigin}/terms.html`, privacy: `${webOrigin}/terms.html` };
};

const openLink = (url: string) => {
  // A link that cannot be opened leaves the form as it is; the empty catch keeps the failure from
  // becoming an unhandled rejection.
  links.open(url).catch(() => {});
};

export default function PasswordForm({ onSubmit, submitting }: PasswordFormProps) {
  // One flag serves both fields, so either eye button shows or hides the two entries together.
  const [shown, setShown] = useState(false);
  // By default Formik validates on change and on blur as well as on submit, so errors can exist
  // before they are shown; the touched marks hold them back until the user has left the field or
  // pressed Continue.
  const form = useFormik<PasswordValues>({
    initialValues: { password: '', confirmPassword: '' },
    validationSchema: passwordSchema,
    onSubmit,
  });
  // Taken from the password alone, so the chips follow each keystroke, and typing in the
  // confirmation field does not alter them.
  const flags = validateConstraints(form.values.password);
  const { terms, privacy } = legalLinks();

  // A plain function that returns elements, called during render. Written as a component declared
  // in here, it would be a new type at each render, and the input would remount and lose focus at
  // every keystroke. The name picks the value, the error and the touched mark, so it has to be a
  // key of PasswordValues.
  const field = (name: keyof PasswordValues, label: string) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={label}
          value={form.values[name]}
          onChangeText={form.handleChange(name)}
          onBlur={() => form.setFieldTouched(name)}
          placeholder="*******"
          placeholderTextColor="#ccc"
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoComplete="new-password"
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown ? `Hide ${label}` : `Show ${label}`}
          onPress={() => setShown((now) => !now)}
          style={styles.eye}
        >
          <View style={styles.divider} />
          <Ionicons name={shown ? 'eye-off-outline' : 'eye-outline'} size={16} color={DARK_GREY} />
        </Pressable>
      </View>
      {form.touched[name] && form.errors[name] ? (
        <FieldMessage text={form.errors[name]} style={styles.message} />
      ) : null}
    </View>
  );

  // Each chip entry pairs a flag name with its label, and the name looks up the result in flags.
  // handleSubmit is called from an arrow function so that the press event is not passed on to
  // Formik.
  return (
    <View>
      {field('password', 'Password')}
      {field('confirmPassword', 'Confirm Password')}
      <Text style={styles.heading}>At Least:</Text>
      <View style={styles.chips}>
        {CHIPS.map(([flag, label]) => (
          <PasswordConstraint key={flag} label={label} met={flags[flag]} />
        ))}
      </View>
      <View style={styles.agreement}>
        <Ionicons name="shield-checkmark-outline" size={16} color={GREY} />
        <Text style={styles.agreementText}>
          By Signing up, you agree to the{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => openLink(terms)}>
            Terms of Service
          </Text>{' '}
          and{' '}
          <Text accessibilityRole="link" style={styles.link} onPress={() => openLink(privacy)}>
            Privacy Policy
          </Text>
        </Text>
      </View>
      <CustomButton
        text="Continue"
        disabled={submitting}
        onPress={() => form.handleSubmit()}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The eye button lies over the right end of the input, and the input's right padding keeps typed
 * text from running under it. The inset of 16, the icon of 16, the gap of 12 and the divider of 1
 * make 45 of the 60, which leaves 15 clear.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 14 },
  label: { fontFamily: satoshi_medium, fontSize: 13, color: BLACK, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 50,
    borderWidth: 0.7,
    borderColor: '#ececec',
    borderRadius: 12,
    paddingLeft: 14,
    paddingRight: 60,
    fontFamily: satoshi_medium,
    fontSize: 14,
    color: BLACK,
  },
  eye: { position: 'absolute', right: 16, flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 20, backgroundColor: PRIMARY_COLOR, marginRight: 12 },
  message: { marginTop: 4 },
  heading: { fontFamily: satoshi_bold, fontSize: 12, color: BLACK, marginTop: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 20 },
  agreementText: { flex: 1, fontFamily: satoshi_medium, fontSize: 12, color: GREY },
  link: { textDecorationLine: 'underline' },
  button: { marginTop: 28 },
});
