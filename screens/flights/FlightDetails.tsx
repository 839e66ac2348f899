/*
 * Shows the flight passed in the route params and lets the user pick a departure and a return date
 * for it. Each date has a text and an open flag: pressing a box raises its flag, which shows that
 * date's sheet, and the sheet writes the picked text back through the setter. The params feed the
 * card and are not changed here. Continue opens the passenger form without passing the flight or
 * the dates along.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import DateModal from '../../components/DateModal';
import { ScreenView } from '../../components/ScreenView';
import { WHITE, WIDTH } from '../../theme';
import { headerWrap } from '../../components/headerWrap';
import { CustomButton } from './controls';
import DateBox from './DateBox';
import FlightHeader from './FlightHeader';
import { AIRLINE_LOGO } from './sampleData';
import SearchCard from './SearchCard';

type Props = NativeStackScreenProps<RootStackParamList, 'FlightDetails'>;

export default function FlightDetails({ navigation, route }: Props) {
  // The params also carry an imageSource, which is not read here; the card takes the shared
  // AIRLINE_LOGO instead.
  const { departureTime, arrivalTime, price } = route.params;
  // Empty means no date picked, and the box then shows "Select Date". The same text goes back to
  // the sheet as selectedDate, so box and sheet work from one value. The screen stays mounted
  // under the ones pushed on top of it, so the dates are still there on the way back.
  const [departure, setDeparture] = useState('');
  const [returnDate, setReturnDate] = useState('');
  const [departureOpen, setDepartureOpen] = useState(false);
  const [returnOpen, setReturnOpen] = useState(false);

  // One handler serves both sheets. Clearing both flags is harmless because the sheet that was not
  // open already has false.
  const closeSheets = () => {
    setDepartureOpen(false);
    setReturnOpen(false);
  };

  return (
    <ScreenView light color={WHITE}>
      <View style={styles.header}>
        <FlightHeader title="Flight Details" onBack={() => navigation.goBack()} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SearchCard
          departureTime={departureTime}
          arrivalTime={arrivalTime}
          price={price}
          imageSource={AIRLINE_LOGO}
          showButton={false}
        />
        <View style={styles.dates}>
          <DateBox
            label="Departure Date"
            text={departure}
            placeholder="Select Date"
            onPress={() => setDepartureOpen(true)}
            style={styles.date}
          />
          <DateBox
            label="Return Date"
            text={returnDate}
            placeholder="Select Date"
            onPress={() => setReturnOpen(true)}
            style={styles.date}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton text="Continue" onPress={() => navigation.navigate('IndividualInfo')} />
      </View>
      <DateModal
        visible={departureOpen}
        selectedDate={departure}
        onDateChange={setDeparture}
        onClose={closeSheets}
      />
      <DateModal
        visible={returnOpen}
        selectedDate={returnDate}
        onDateChange={setReturnDate}
        onClose={closeSheets}
      />
    </ScreenView>
  );
}

/**
 * Two boxes of 48% leave 4% of the row, which space-between puts in the middle. With a WIDTH of
 * 320 the padded content is 288 wide, so each box gets about 138 points and the gap about 12.
 */
const styles = StyleSheet.create({
  header: headerWrap,
  scroll: { width: WIDTH },
  content: { padding: 16, gap: 24 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
  footer: { padding: 16, alignItems: 'center' },
});
