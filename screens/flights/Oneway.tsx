/*
 * Lays out the one-way search form: two places, one departure date, and the traveller and class
 * pickers side by side. It holds no state, as each control keeps its own value.
 */
import { StyleSheet, View } from 'react-native';

import CalendarDateBox from './CalendarDateBox';
import ClassSelector from './ClassSelector';
import LabelledField from './LabelledField';
import { pictures } from './pictures';
import TravellerSelect from './TravellerSelect';

export default function Oneway() {
  return (
    <View>
      <LabelledField label="From" placeholder="Departure" picture={pictures.takeoff} />
      <LabelledField label="To" placeholder="Destination" picture={pictures.landing} />
      <CalendarDateBox label="Departure Date" placeholder="Select Date" style={styles.halfDate} />
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <TravellerSelect />
        </View>
        <View style={styles.picker}>
          <ClassSelector />
        </View>
      </View>
    </View>
  );
}

/**
 * The pickers take 48 % each, leaving 4 % between them; the single date box takes half the width.
 */
const styles = StyleSheet.create({
  halfDate: { width: '50%', marginBottom: 14 },
  // Above what follows, so an open picker panel is not covered.
  pickers: { flexDirection: 'row', justifyContent: 'space-between', zIndex: 10 },
  picker: { width: '48%' },
});
