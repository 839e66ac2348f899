/*
 * Draws a sample boarding pass as one raised card between a header and a footer button. The row of
 * class, gate, terminal and flight is built from a small table, while the other texts are written
 * straight into the markup. There are two ways out: the header goes back one screen, and the
 * footer button leaves through the shared helper for going home.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { goHome } from '../../navigation/goHome';
import type { RootStackParamList } from '../../navigation/routes';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, HEIGHT, MILK, PRIMARY_COLOR, WHITE, WIDTH } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { headerWrap } from '../../components/headerWrap';
import { CustomButton } from './controls';
import FlightHeader from './FlightHeader';
import { pictures } from './pictures';
import { AIRLINE_LOGO } from './sampleData';

type Props = NativeStackScreenProps<RootStackParamList, 'BoardingPass'>;

// A sample pass: every value is fixed.
const DETAILS = [
  { value: 'Economy', caption: 'Class' },
  { value: '8', caption: 'Gate' },
  { value: '3', caption: 'Terminal' },
  { value: 'HA204', caption: 'Flight' },
] as const;

/**
 * Takes only the navigation object from its props, so whatever the route carries has no effect on
 * the pass. With no state and no effects, each render gives the same card.
 */
export default function BoardingPass({ navigation }: Props) {
  // Header and footer stand outside the scroll view, so they stay in place while a short window
  // scrolls the 566-point card. The captions in the table double as React keys and must stay
  // different from each other. The times are separate texts that agree only by hand: 07h05 plus
  // 13h00 gives 20h05, and changing one leaves the others as they are.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.header}>
        <FlightHeader title="Boarding Pass" onBack={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pass}>
          <View style={styles.row}>
            <View>
              <Image source={AIRLINE_LOGO} style={styles.airlineLogo} />
              <Text style={styles.airline}>Harmattan Air</Text>
            </View>
            <Text style={styles.small}>December 16h, 2022</Text>
          </View>
          <View style={[styles.row, styles.ruled]}>
            <View>
              <Text style={styles.strong}>07h05</Text>
              <Text style={styles.caption}>YUL</Text>
            </View>
            <View style={styles.centre}>
              <Ionicons name="airplane" size={18} color={PRIMARY_COLOR} />
              <Text style={styles.caption}>13h00</Text>
            </View>
            <View style={styles.end}>
              <Text style={styles.strong}>20h05</Text>
              <Text style={styles.caption}>NRT</Text>
            </View>
          </View>
          <View style={[styles.row, styles.ruled]}>
            {DETAILS.map(({ value, caption }) => (
              <View key={caption}>
                <Text style={styles.strong}>{value}</Text>
                <Text style={styles.caption}>{caption}</Text>
              </View>
            ))}
          </View>
          <View style={[styles.row, styles.ruled]}>
            <View style={styles.person}>
              <Image source={pictures.passenger} style={styles.passengerPicture} />
              <View>
                <Text style={styles.passengerName}>Amara Bangura</Text>
                <Text style={styles.caption}>24 years, Female</Text>
              </View>
            </View>
            <View style={styles.person}>
              <Image source={pictures.seat} style={styles.seatPicture} />
              <Text style={styles.strong}>29A</Text>
            </View>
          </View>
          <Image source={pictures.qrCode} style={styles.qr} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {/* Leaves the flow only: no file is made, saved or shared. */}
        <CustomButton text="Download" onPress={() => goHome(navigation)} />
      </View>
    </ScreenView>
  );
}

/**
 * The card has a fixed size: 295 by 566 less 18 of padding on each side leaves 259 by 530 for the
 * content, so the 200-point code picture fits across. Spare height is shared out between the rows,
 * but the card does not grow, so taller content would run past its edge. The shadow values draw
 * the shadow on iOS and elevation does so on Android. A radius of 24, half of 48, makes the
 * passenger's picture round.
 */
const styles = StyleSheet.create({
  screen: { width: WIDTH, height: HEIGHT, backgroundColor: MILK },
  header: headerWrap,
  content: { padding: 16, alignItems: 'center' },
  pass: {
    width: 295,
    height: 566,
    borderRadius: 16,
    backgroundColor: WHITE,
    padding: 18,
    justifyContent: 'space-between',
    shadowColor: BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ruled: { borderBottomWidth: 1, borderBottomColor: '#EDEDED', paddingBottom: 14 },
  airlineLogo: { width: 18, height: 18, marginBottom: 4 },
  airline: { fontFamily: satoshi_bold, fontSize: 11, fontWeight: 'bold', color: BLACK },
  small: { fontFamily: satoshi_medium, fontSize: 12, color: BLACK },
  strong: { fontFamily: satoshi_bold, fontSize: 14, fontWeight: 'bold', color: BLACK },
  caption: { fontFamily: satoshi_medium, fontSize: 11, color: GREY, marginTop: 2 },
  centre: { alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  person: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  passengerPicture: { width: 48, height: 48, borderRadius: 24 },
  passengerName: { fontFamily: satoshi_medium, fontSize: 15, color: BLACK },
  seatPicture: { width: 30, height: 30 },
  qr: { width: 200, height: 200, alignSelf: 'center' },
  footer: { padding: 16, alignItems: 'center' },
});
