/*
 * Collects the residential address and sends two writes in a row: first the identity form built
 * from values stored on the device, then the address itself. The stored values are read once at
 * mount into state, and a press on "Proceed" passes Formik's validation before submit starts. The
 * address is sent only from the success handler of the identity call, so a failure there ends the
 * run with an error toast and the user stays on the screen. Both calls run inside one
 * useOneAtATime run, whose busy flag shows the loader.
 */
import { useFormik } from 'formik';
import { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import * as yup from 'yup';

import { useRootNavigation } from '../../navigation/useRootNavigation';
import CustomButton from '../../components/CustomButton';
import { errorText } from '../../text/errorText';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import FieldMessage from '../../components/FieldMessage';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { GREY, WHITE } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { useKYC, useUpdateUser } from '../../services/auth';
import { deviceKeys, readDeviceText, type TextKey } from '../../services/deviceKeys';
import { refusalOrMessage } from '../../services/reply';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { formField, formLabel, formText, formTitle } from './formStyles';
import { buildStoredKycForm, type StoredIdentity } from './kycForm';

import { goHome } from '../../navigation/goHome';

type AddressForm = {
  state: string;
  localGovernment: string;
  address: string;
  houseNumber: string;
  landmark: string;
};

/**
 * A failed rule keeps onSubmit from being called, so nothing is sent. The landmark has no required
 * rule and may stay empty.
 */
const addressSchema = yup.object({
  state: yup.string().required('State is required'),
  localGovernment: yup.string().required('Local Government is required'),
  address: yup.string().required('Address is required'),
  houseNumber: yup.string().required('House Number is required'),
  landmark: yup.string(),
});

/**
 * Drives the rendered inputs, in this order. Each name is at once the Formik key, the React key
 * and the end of the test id, so it must match a field of AddressForm and of the schema.
 */
const FIELDS: {
  name: keyof AddressForm;
  label: string;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}[] = [
  { name: 'state', label: 'State', placeholder: 'Select State' },
  { name: 'localGovernment', label: 'Local Government', placeholder: 'Select Local Government' },
  { name: 'address', label: 'Address', placeholder: 'Enter your detailed address' },
  {
    name: 'houseNumber',
    label: 'House Number',
    placeholder: 'House number',
    keyboardType: 'phone-pad',
  },
  {
    name: 'landmark',
    label: 'Landmark (Optional)',
    placeholder: 'Select Landmark close to your address',
  },
];

/**
 * Pairs each field with its storage key, in the order of reading. A field left out here would keep
 * its empty value from NO_IDENTITY even if the device held one.
 */
const STORED_KEYS: [keyof StoredIdentity, TextKey][] = [
  ['idNumber', deviceKeys.idNumber],
  ['expiryDate', deviceKeys.expiryDate],
  ['documentImage', deviceKeys.documentImage],
  ['documentType', deviceKeys.documentType],
  ['country', deviceKeys.country],
  ['selfieImage', deviceKeys.selfieImage],
];

/**
 * The state before the read has finished, and what remains when it fails.
 */
const NO_IDENTITY: StoredIdentity = {
  idNumber: '',
  expiryDate: '',
  documentImage: '',
  documentType: '',
  country: '',
  selfieImage: '',
};

// Read one after the other and applied together: one failed read leaves all of them empty.
async function readStoredIdentity(): Promise<StoredIdentity> {
  // A copy, because the loop writes into it; filling NO_IDENTITY itself would change the shared
  // starting value.
  const found = { ...NO_IDENTITY };
  for (const [field, key] of STORED_KEYS) {
    // A missing value becomes an empty string, so each field stays a string. A rejected read
    // leaves the loop at once and the values found so far are discarded with it.
    found[field] = (await readDeviceText(key)) || '';
  }
  return found;
}

export default function SetupAddressScreen() {
  const navigation = useRootNavigation();
  const kycWrite = useKYC();
  const addressWrite = useUpdateUser();
  const [stored, setStored] = useState<StoredIdentity>(NO_IDENTITY);
  // One press, one identity form: later presses wait until both calls have ended.
  const { busy, run } = useOneAtATime();

  useEffect(() => {
    // Cleared on unmount, so a read that ends after the user has left does not set state.
    let mounted = true;
    readStoredIdentity()
      .then((found) => mounted && setStored(found))
      .catch((error: unknown) => console.log('Stored identity unreadable:', errorText(error)));
    return () => {
      mounted = false;
    };
  }, []);

  const sendAddress = (values: AddressForm) => {
    // Picks the four fields that are sent; the landmark is collected on the screen but does not go
    // into the body.
    const { localGovernment, state, address, houseNumber } = values;
    // The promise is returned so that the caller can wait for the address call as part of its own
    // run.
    return sendWrite(
      addressWrite,
      { localGovernment, state, address, houseNumber },
      {
        onSuccess: (reply) => {
          // A call can succeed and still bring no reply body. That is treated as a failed update:
          // the user stays and can press again, which repeats both calls.
          if (!reply) {
            _errorPrompt(
              'Update Failed',
              'Failed to update your user information. Please try again.',
            );
            return;
          }
          // Replaces the whole stack, so going back from the tab shell does not lead into this
          // form again.
          goHome(navigation, { afresh: true });
          _successPrompt(
            'Success!',
            'Your details have been successfully updated. Proceeding to OTP screen.',
          );
        },
        // Shows the server's own error text where the reply has one: a 400 with the JSON error
        // "State unknown" gives exactly that text under "Update Error".
        onError: (failure) =>
          _errorPrompt(
            'Update Error',
            refusalOrMessage(
              failure,
              {},
              'An error occurred while updating your information. Please try again.',
            ),
          ),
      },
    );
  };

  const submit = (values: AddressForm) =>
    run(async () => {
      let form: FormData;
      try {
        // Built from the state at the time of the press, so the read at mount must have ended for
        // the stored values to be included. Building can fail by itself; the catch below then ends
        // the run before any request is made.
        form = await buildStoredKycForm(stored);
      } catch (error) {
        _errorPrompt(
          'KYC Error',
          errorText(error) || 'An error occurred during KYC verification. Please try again.',
        );
        return;
      }
      await sendWrite(kycWrite, form, {
        onSuccess: (reply) => {
          // Without a reply body the identity step counts as failed, and the address must not be
          // sent.
          if (!reply) {
            _errorPrompt(
              'KYC Failed',
              'KYC verification failed. Please check your documents and try again.',
            );
            return;
          }
          // Returned rather than just started, to keep the address call inside this run; otherwise
          // busy could drop while the PATCH is still open.
          return sendAddress(values);
        },
        onError: (failure) =>
          _errorPrompt(
            'KYC Error',
            refusalOrMessage(
              failure,
              {},
              'An error occurred during KYC verification. Please try again.',
            ),
          ),
      });
    });

  // On submit Formik marks each field in initialValues as touched, which is why the required
  // messages also appear under fields the user never entered. All five names must therefore be
  // listed here.
  const formik = useFormik<AddressForm>({
    initialValues: { state: '', localGovernment: '', address: '', houseNumber: '', landmark: '' },
    validationSchema: addressSchema,
    onSubmit: submit,
  });

  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header navigation={() => navigation.goBack()} />
        <Text style={styles.title}>Residential Address</Text>
        <Text style={styles.text}>
          Provide us with your permanent address and residential address
        </Text>
        {FIELDS.map(({ name, label, placeholder, keyboardType }) => (
          <View key={name}>
            <Text style={styles.label}>{label}</Text>
            <TextInput
              testID={`address-${name}`}
              style={styles.field}
              placeholder={placeholder}
              placeholderTextColor={GREY}
              keyboardType={keyboardType ?? 'default'}
              value={formik.values[name]}
              onChangeText={formik.handleChange(name)}
              onBlur={formik.handleBlur(name)}
            />
            {formik.touched[name] && formik.errors[name] ? (
              <FieldMessage text={formik.errors[name]} />
            ) : null}
          </View>
        ))}
        <Text style={styles.note}>
          Landmarks could be schools, supermarkets, popular places around your address.
        </Text>
        <CustomButton
          dark
          text="Proceed"
          onPress={() => formik.handleSubmit()}
          style={styles.button}
        />
      </ScrollView>
      {busy && <Loader />}
    </ScreenView>
  );
}

/**
 * In label the margin comes after the spread, so it wins over any marginTop that formLabel may
 * bring.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  title: formTitle,
  text: formText,
  label: { ...formLabel, marginTop: 18 },
  field: formField,
  note: { fontFamily: satoshi_medium, fontSize: 12, color: GREY, marginTop: 14 },
  button: { marginTop: 30 },
});
