/*
 * Lays out the search form for a return trip: two places, two dates, then the traveller and class
 * pickers side by side. It holds no state and passes no callbacks, so each field keeps its own
 * value and nothing is gathered here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { GREY_LIGHT, PRIMARY_COLOR } from '../../theme';
import CalendarDateBox from './CalendarDateBox';
import ClassSelector from './ClassSelector';
import LabelledField from './LabelledField';
import { pictures } from './pictures';
import TravellerSelect from './TravellerSelect';

// Each date box has its own sheet; a sheet covers the screen, so only one is ever open.
export default function Round() {
  return (
    <View>
      <LabelledField label="From" placeholder="Departure" picture={pictures.takeoff} />
      {/* Drawn as a swap control, but the places stay where they are. */}
      <Pressable accessibilityRole="button" accessibilityLabel="Swap" style={styles.swap}>
        <Ionicons name="arrow-down" size={14} color={PRIMARY_COLOR} />
        <Ionicons name="arrow-up" size={14} color={PRIMARY_COLOR} />
      </Pressable>
      <LabelledField label="To" placeholder="Destination" picture={pictures.landing} />
      <View style={styles.row}>
        <CalendarDateBox label="Departure Date" placeholder="Select Date" style={styles.half} />
        <CalendarDateBox label="Return Date" placeholder="Select Date" style={styles.half} />
      </View>
      <View style={[styles.row, styles.pickers]}>
        <View style={styles.half}>
          <TravellerSelect />
        </View>
        <View style={styles.half}>
          <ClassSelector />
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves use flex 1, so they share what is left after the 8-point gap: a row 288 wide gives
 * each 140. That is narrower than the pickers' 200-point panels, which therefore spread over the
 * neighbouring half. The zIndex on the pickers row lifts it above its siblings in this form, so an
 * open panel is not drawn beneath them.
 */
const styles = StyleSheet.create({
  swap: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: GREY_LIGHT,
    marginTop: -6,
    marginBottom: 2,
  },
  row: { flexDirection: 'row', gap: 8, marginBottom: 14 },
  half: { flex: 1 },
  pickers: { zIndex: 10 },
});
