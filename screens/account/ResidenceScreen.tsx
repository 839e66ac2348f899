import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { goHome } from '../../app/navigation/goHome';
import type { RootStackParamList } from '../../app/navigation/routes';
import { updateKyc, useAppDispatch, useUserState } from '../../app/store';
import { ShieldFace } from '../../assets/icons/identityPictures';
import BottomSheet from '../../components/BottomSheet';
import CustomButton from '../../components/CustomButton';
import { errorText } from '../../components/errorText';
import FieldMessage from '../../components/FieldMessage';
import { sendWrite, useOneAtATime } from '../../components/useOneAtATime';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { discardCached } from '../../platform/files';
import { BLACK, GREEN, GREY, GREY_LIGHT, GREY_LIGHT2, WHITE } from '../../components/theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../components/theme/fonts';
import { useKYC } from '../../services/auth';
import { refusalText } from '../../services/reply';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { countryList, searchCountries } from './countryList';
import IdSelectorModal from './IdSelectorModal';
import { buildKycForm } from './kycForm';

type Props = NativeStackScreenProps<RootStackParamList, 'residence-screen'>;

// Digits only, 7 to 15 of them: no plus sign, blank or dash.
export const isValidPhone = (text: string) => /^[0-9]{7,15}$/.test(text);

const DOCUMENT_FIELDS = [
  'idNumber',
  'expiryDate',
  'documentImage',
  'selfieImage',
  'documentType',
] as const;

export default function ResidenceScreen({ navigation, route }: Props) {
  const document = route.params ?? {};
  const dispatch = useAppDispatch();
  const { kyc } = useUserState();
  const kycWrite = useKYC();

  const [country, setCountry] = useState(kyc.country || '');
  const [phoneNumber, setPhoneNumber] = useState(kyc.phoneNumber || '');
  const [chosenHere, setChosenHere] = useState(false);
  const [countrySheet, setCountrySheet] = useState(false);
  const [methodSheet, setMethodSheet] = useState(false);
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState(countryList);
  const { busy: sending, run } = useOneAtATime();

  // The store keeps both values across the trip to the document screen and back.
  useEffect(() => {
    dispatch(updateKyc({ country, phoneNumber }));
  }, [dispatch, country, phoneNumber]);

  // A country kept in the store counts as chosen; the number starts as the store's and is
  // judged as it stands.
  const countryChosen = chosenHere || Boolean(kyc.country);
  const phoneValid = isValidPhone(phoneNumber);

  const handleSearch = (text: string) => {
    setSearch(text);
    setRows(searchCountries(text));
  };

  const handleCountrySelect = (name: string) => {
    setCountry(name);
    setCountrySheet(false);
    setChosenHere(true);
  };

  const handlePhoneChange = (text: string) => setPhoneNumber(text);

  const handleSubmit = () =>
    run(async () => {
      const { idNumber, expiryDate, documentImage, selfieImage, documentType } = document;
      if (!idNumber || !expiryDate || !documentImage || !documentType || !selfieImage) {
        _errorPrompt('Missing document details');
        return;
      }
      if (!countryChosen) {
        _errorPrompt('Please select your country of residence');
        return;
      }
      if (!phoneValid) {
        _errorPrompt('Please enter a valid phone number');
        return;
      }
      let form: FormData;
      try {
        form = await buildKycForm(
          { idNumber, expiryDate, documentImage, selfieImage, documentType },
          country,
          phoneNumber,
        );
      } catch (error) {
        console.log('Identity form could not be built:', errorText(error));
        _errorPrompt('Failed to submit KYC. Try again.');
        return;
      }
      await sendWrite(kycWrite, form, {
        onSuccess: () => {
          // The backend has the pictures now: they leave the device's cache, and a second send
          // from this screen asks for them again instead of sending files that are gone.
          for (const uri of [documentImage, selfieImage]) {
            discardCached(uri).catch((error: unknown) =>
              console.log('Identity picture not removed:', errorText(error)),
            );
          }
          navigation.setParams({ documentImage: undefined, selfieImage: undefined });
          goHome(navigation);
          _successPrompt('KYC submitted successfully');
        },
        // Each toast replaces the one before, so the server's reason would otherwise go unseen.
        onError: (failure) =>
          _errorPrompt(
            'Failed to submit KYC. Try again.',
            refusalText(failure, { textBody: true }),
          ),
      });
    });

  const hasDocument = DOCUMENT_FIELDS.some((field) => Boolean(document[field]));

  return (
    <ScreenView dark color={WHITE} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header
          navigation={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
        <Text style={styles.title}>Country of Residence</Text>
        <Text style={styles.subtitle}>Please select your country of residence</Text>

        <Pressable
          accessibilityRole="button"
          testID="country-field"
          style={styles.field}
          onPress={() => setCountrySheet(true)}
        >
          <Text style={[styles.fieldText, !country && styles.placeholder]}>
            {country || 'Select your Country of Residence'}
          </Text>
          <Ionicons name="chevron-down" size={16} color={BLACK} />
        </Pressable>

        <Text style={styles.label}>Phone Number</Text>
        <Text style={styles.subtitle}>Enter your phone number associated with this country</Text>
        <View style={styles.field}>
          <Ionicons name="call-outline" size={18} color={GREY} />
          <TextInput
            testID="phone-field"
            style={styles.input}
            placeholder="Enter phone number"
            placeholderTextColor={GREY}
            keyboardType="phone-pad"
            value={phoneNumber}
            onChangeText={handlePhoneChange}
          />
        </View>
        {phoneNumber !== '' && !phoneValid && (
          <FieldMessage text="Please enter a valid phone number" />
        )}

        <Text style={styles.heading}>Tier 1 Requirement</Text>
        <Pressable
          accessibilityRole="button"
          testID="identity-verification"
          style={styles.card}
          onPress={() => setMethodSheet(true)}
        >
          <ShieldFace size={36} />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>Identity Verification</Text>
            <Text style={styles.subtitle}>
              Uploading of any valid Government Issued Means of Verification
            </Text>
          </View>
          <Ionicons name="chevron-forward" size={16} color={BLACK} />
          {hasDocument && (
            <View style={styles.check}>
              <Ionicons name="checkmark-circle" size={20} color={GREEN} testID="document-check" />
            </View>
          )}
        </Pressable>

        <CustomButton
          onPress={() => void handleSubmit()}
          loading={sending || kycWrite.isPending}
          style={styles.button}
        />
        <Text style={styles.consent}>
          By clicking, you consent to provide us with the requested data.
        </Text>
      </ScrollView>

      <BottomSheet
        visible={countrySheet}
        onClose={() => setCountrySheet(false)}
        height="80%"
        testID="country-sheet"
      >
        <TextInput
          style={styles.search}
          placeholder="Search for a country"
          placeholderTextColor={GREY}
          value={search}
          onChangeText={handleSearch}
        />
        <FlatList
          data={rows}
          keyExtractor={(c) => c.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => handleCountrySelect(item.name)}
            >
              <Text style={styles.rowText}>{item.name}</Text>
            </Pressable>
          )}
        />
        <CustomButton text="Close" onPress={() => setCountrySheet(false)} style={styles.close} />
      </BottomSheet>

      <BottomSheet
        visible={methodSheet}
        onClose={() => setMethodSheet(false)}
        swipeToClose
        style={styles.methodPanel}
        testID="method-sheet"
      >
        <IdSelectorModal closeModal={() => setMethodSheet(false)} />
      </BottomSheet>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 40 },
  title: { fontFamily: satoshi_bold, fontSize: 22, color: BLACK, marginTop: 24 },
  subtitle: { fontFamily: satoshi_medium, fontSize: 13, color: GREY, marginTop: 4 },
  label: { fontFamily: satoshi_bold, fontSize: 15, color: BLACK, marginTop: 28 },
  heading: { fontFamily: satoshi_bold, fontSize: 15, color: BLACK, marginTop: 28 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 12,
    height: 52,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    backgroundColor: GREY_LIGHT2,
    paddingHorizontal: 14,
  },
  fieldText: { fontFamily: satoshi_medium, fontSize: 14, color: BLACK, flex: 1 },
  placeholder: { color: GREY },
  input: { flex: 1, height: '100%', fontFamily: satoshi, fontSize: 14, color: BLACK },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    backgroundColor: WHITE,
  },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: satoshi_bold, fontSize: 14, color: BLACK },
  check: { position: 'absolute', top: -8, right: -8, backgroundColor: WHITE, borderRadius: 10 },
  button: { marginTop: 40 },
  consent: {
    fontFamily: satoshi,
    fontSize: 11,
    color: GREY,
    textAlign: 'center',
    marginTop: 12,
  },
  search: {
    margin: 16,
    height: 46,
    borderRadius: 8,
    backgroundColor: GREY_LIGHT2,
    paddingHorizontal: 12,
    fontFamily: satoshi,
    color: BLACK,
  },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: GREY_LIGHT2,
  },
  rowText: { fontFamily: satoshi_medium, fontSize: 14, color: BLACK },
  close: { marginTop: 12, width: '90%' },
  methodPanel: { backgroundColor: 'transparent', paddingBottom: 0 },
});
