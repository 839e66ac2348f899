import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GREY_LIGHT, PRIMARY_COLOR } from '../../components/theme';
import CalendarSheet from './CalendarSheet';
import ClassSelector from './ClassSelector';
import DateBox from './DateBox';
import LabelledField from './LabelledField';
import { pictures } from './pictures';
import TravellerSelect from './TravellerSelect';

type OpenSheet = 'departure' | 'return' | null;

export default function Round() {
  const [departure, setDeparture] = useState('');
  const [returnDate, setReturnDate] = useState('');
  const [openSheet, setOpenSheet] = useState<OpenSheet>(null);

  // Either sheet's buttons close both.
  const closeSheets = () => setOpenSheet(null);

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
        <DateBox
          label="Departure Date"
          text={departure}
          placeholder="Select Date"
          onPress={() => setOpenSheet('departure')}
          style={styles.half}
        />
        <DateBox
          label="Return Date"
          text={returnDate}
          placeholder="Select Date"
          onPress={() => setOpenSheet('return')}
          style={styles.half}
        />
      </View>
      <View style={[styles.row, styles.pickers]}>
        <View style={styles.half}>
          <TravellerSelect />
        </View>
        <View style={styles.half}>
          <ClassSelector />
        </View>
      </View>
      <CalendarSheet
        visible={openSheet === 'departure'}
        date={departure}
        onPick={setDeparture}
        onClose={closeSheets}
      />
      <CalendarSheet
        visible={openSheet === 'return'}
        date={returnDate}
        onPick={setReturnDate}
        onClose={closeSheets}
      />
    </View>
  );
}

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
