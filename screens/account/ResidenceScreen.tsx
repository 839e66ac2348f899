/*
 * Draws the country-of-residence step: a country field, a phone number field, a card for the
 * identity document and a submit button. The form's values, its phone check and the sending come
 * from useResidence, which gets the navigation object and the route's params. The screen itself
 * owns just two flags, one for each bottom sheet: a press on the country field or the card raises
 * one, and a choice or a close request lowers it again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import type { RootStackParamList } from '../../navigation/routes';
import BottomSheet from '../../components/BottomSheet';
import CustomButton from '../../components/CustomButton';
import FieldMessage from '../../components/FieldMessage';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, WHITE } from '../../theme';
import IdSelectorModal from './IdSelectorModal';
import { CountrySheet, IdentityCard } from './ResidenceParts';
import { styles } from './residenceStyles';
import { useResidence } from './useResidence';

type Props = NativeStackScreenProps<RootStackParamList, 'residence-screen'>;

export default function ResidenceScreen({ navigation, route }: Props) {
  // The route can be opened without params, so an empty object stands in for them. When the user
  // arrives from the ID screen, the params carry the ID number, expiry date, both picture
  // addresses and the document type.
  const form = useResidence(navigation, route.params ?? {});
  // Kept apart from the form, so closing the sheet without a choice leaves form.country as it was.
  const [countrySheet, setCountrySheet] = useState(false);
  const [methodSheet, setMethodSheet] = useState(false);

  return (
    <ScreenView dark color={WHITE} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header
          navigation={() => {
            // As the first route of the stack this screen has nothing behind it; the check makes
            // the press do nothing then.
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
          <Text style={[styles.fieldText, !form.country && styles.placeholder]}>
            {form.country || 'Select your Country of Residence'}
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
            value={form.phoneNumber}
            onChangeText={form.setPhoneNumber}
          />
        </View>
        {form.phoneNumber !== '' && !form.phoneValid && (
          <FieldMessage text="Please enter a valid phone number" />
        )}

        <Text style={styles.heading}>Tier 1 Requirement</Text>
        <IdentityCard onPress={() => setMethodSheet(true)} ticked={form.hasDocument} />

        <CustomButton
          onPress={() => void form.submit()}
          loading={form.sending}
          style={styles.button}
        />
        <Text style={styles.consent}>
          By clicking, you consent to provide us with the requested data.
        </Text>
      </ScrollView>

      <CountrySheet
        visible={countrySheet}
        onClose={() => setCountrySheet(false)}
        onChoose={(name) => {
          form.chooseCountry(name);
          // The sheet's visibility follows this flag, so it is lowered together with the choice.
          setCountrySheet(false);
        }}
      />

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
