import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import CalendarSheet from './CalendarSheet';
import ClassSelector from './ClassSelector';
import DateBox from './DateBox';
import LabelledField from './LabelledField';
import { pictures } from './pictures';
import TravellerSelect from './TravellerSelect';

export default function Oneway() {
  const [departure, setDeparture] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);

  return (
    <View>
      <LabelledField label="From" placeholder="Departure" picture={pictures.takeoff} />
      <LabelledField label="To" placeholder="Destination" picture={pictures.landing} />
      <DateBox
        label="Departure Date"
        text={departure}
        placeholder="Select Date"
        onPress={() => setSheetOpen(true)}
        style={styles.halfDate}
      />
      <View style={styles.pickers}>
        <View style={styles.picker}>
          <TravellerSelect />
        </View>
        <View style={styles.picker}>
          <ClassSelector />
        </View>
      </View>
      <CalendarSheet
        visible={sheetOpen}
        date={departure}
        onPick={setDeparture}
        onClose={() => setSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  halfDate: { width: '50%', marginBottom: 14 },
  // Above what follows, so an open picker panel is not covered.
  pickers: { flexDirection: 'row', justifyContent: 'space-between', zIndex: 10 },
  picker: { width: '48%' },
});
