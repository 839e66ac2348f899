/*
 * Asks for a phone number with a country calling code and leads on to the registration details.
 * The picker modal reports a chosen country, which updates the flag and both places where the code
 * is shown. The number is held in this screen's state only, and Continue navigates without params
 * whether or not the field is filled.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { useRootNavigation } from '../../navigation/useRootNavigation';
import CustomButton from '../../components/CustomButton';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, GREY_LIGHT, WHITE } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import CallingCodePicker, { callingCountry, type CallingCountry } from './CallingCodePicker';

export default function Signup() {
  const navigation = useRootNavigation();
  // Country and calling code are separate states that have to describe the same country. The
  // starting pair is NG with 234, so changing one default means changing the other. The code is
  // kept without its plus sign, which is added when drawn.
  const [countryCode, setCountryCode] = useState('NG');
  const [callingCode, setCallingCode] = useState('234');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [listOpen, setListOpen] = useState(false);

  // Runs once, when the screen mounts. The platform check is needed because setting the status
  // bar's background colour is an Android-only call.
  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(WHITE);
  }, []);

  // Sets the country and its code together so that flag and code never drift apart, then closes
  // the list. Choosing Sierra Leone, for example, gives SL and 232, shown as +232. The typed
  // number isn't touched.
  const choose = (country: CallingCountry) => {
    setCountryCode(country.code);
    setCallingCode(country.callingCode);
    setListOpen(false);
  };

  // The flag is looked up from the country code at each render rather than stored, and a code that
  // isn't found simply draws no flag. Closing the list without a choice only hides it, since the
  // country changes through the selection callback alone.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <Header navigation={() => navigation.goBack()} />
      <Text style={styles.title}>Mobile Identification</Text>
      <Text style={styles.text}>
        We verify your phone number in order to tailor your experience to the right country or
        region
      </Text>
      <Text style={styles.label}>Phone Number</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose country"
          testID="country-picker-button"
          onPress={() => setListOpen(true)}
          style={styles.picker}
        >
          <Text testID="country-flag" style={styles.flag}>
            {callingCountry(countryCode)?.flag}
          </Text>
          <Text testID="country-calling-code" style={styles.pickerCode}>
            +{callingCode}
          </Text>
          <Ionicons name="chevron-down" size={14} color={BLACK} />
        </Pressable>
        <Text style={styles.code}>+{callingCode}</Text>
        <TextInput
          style={styles.input}
          placeholder="Phone Number"
          placeholderTextColor={GREY}
          keyboardType="phone-pad"
          maxLength={15}
          value={phoneNumber}
          onChangeText={setPhoneNumber}
        />
      </View>
      <View style={styles.spacer} />
      <CustomButton text="Continue" onPress={() => navigation.navigate('register-info-screen')} />
      <CallingCodePicker visible={listOpen} onClose={() => setListOpen(false)} onSelect={choose} />
    </ScreenView>
  );
}

/**
 * The spacer takes up the free height between the number row and the button, which keeps Continue
 * at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE, paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  title: { fontFamily: satoshi_bold, fontSize: 22, color: BLACK, marginTop: 24 },
  text: { fontFamily: satoshi_medium, fontSize: 14, color: GREY, marginTop: 8, lineHeight: 20 },
  label: { fontFamily: satoshi_bold, fontSize: 14, color: BLACK, marginTop: 30, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 52,
  },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 8 },
  flag: { fontSize: 22 },
  pickerCode: { fontFamily: satoshi_medium, fontSize: 13, color: BLACK },
  code: { fontFamily: satoshi_medium, fontSize: 15, color: BLACK, marginRight: 8 },
  input: { flex: 1, fontFamily: satoshi, fontSize: 15, color: BLACK, height: '100%' },
  spacer: { flex: 1 },
});
