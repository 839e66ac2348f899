/*
 * Draws the passenger form: name fields, a date box, contact fields and a row for adding a
 * traveller, with Continue leading to the checkout. The screen keeps no state of its own and hands
 * the fields no values or callbacks, so what is typed or picked stays inside them. The form
 * scrolls between a header and a footer that stay in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import type { RootStackParamList } from '../../navigation/routes';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, HEIGHT, MILK, PRIMARY_COLOR, WHITE, WIDTH } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';
import { headerWrap } from '../../components/headerWrap';
import CalendarDateBox from './CalendarDateBox';
import { CustomButton } from './controls';
import FlightHeader from './FlightHeader';
import LabelledField from './LabelledField';

/**
 * The route name ties the props to this screen's entry in RootStackParamList, so the compiler
 * checks the targets of navigate against that list.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'IndividualInfo'>;

/**
 * Neither route params nor a chosen flight are read here. Continue navigates without params,
 * whatever the fields hold.
 */
export default function IndividualInfo({ navigation }: Props) {
  // With keyboardShouldPersistTaps set to "handled", a press on a button or on the date box works
  // at once while the keyboard is up. Under the default setting the first tap would just dismiss
  // the keyboard and the user would have to press again.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.header}>
        <FlightHeader title="Individual Information" onBack={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LabelledField label="Legal first name" placeholder=" Legal first name" />
        <LabelledField label="Legal last name" placeholder="Legal last name" />
        {/* The placeholder reads day first, but a picked day shows as the calendar gives it. */}
        <CalendarDateBox
          label="Departure Date"
          placeholder="dd - mm - yyyy"
          chevron={false}
          iconAtEnd
          style={styles.date}
        />
        <LabelledField label="Email" placeholder="name@example.com" keyboardType="email-address" />
        <LabelledField label="Phone Number" placeholder="Phone Number" keyboardType="phone-pad" />
        <View style={styles.addRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add Another Traveller"
            style={styles.addButton}
          >
            <Ionicons name="add" size={20} color={PRIMARY_COLOR} />
          </Pressable>
          <Text style={styles.addText}>Add Another Traveller</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton text="Continue" onPress={() => navigation.navigate('PaymentCheckout')} />
      </View>
    </ScreenView>
  );
}

/**
 * The content sets padding but no gap, so the spacing comes from the children, which is why the
 * date box is given its own bottom margin. The add button's radius is half its 40-point side,
 * which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  screen: { width: WIDTH, height: HEIGHT, backgroundColor: MILK },
  header: headerWrap,
  content: { padding: 16 },
  date: { marginBottom: 14 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  addButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF8FB',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontFamily: satoshi_medium, fontSize: 13, color: BLACK },
  footer: { padding: 16, alignItems: 'center' },
});
