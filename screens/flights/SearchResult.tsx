/*
 * Lists the sample flights as cards and opens the details of the one whose Check In is pressed.
 * The list comes straight from SAMPLE_FLIGHTS, in that order, and does not depend on what was
 * entered in the search.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { ScreenView } from '../../components/ScreenView';
import { WHITE } from '../../theme';
import { headerWrap } from '../../components/headerWrap';
import FlightHeader from './FlightHeader';
import { AIRLINE_LOGO, SAMPLE_FLIGHTS, type SampleFlight } from './sampleData';
import SearchCard from './SearchCard';

type Props = NativeStackScreenProps<RootStackParamList, 'SearchResult'>;

export default function SearchResult({ navigation }: Props) {
  // The details screen gets copies of the display texts and not the id, so it needs no lookup.
  // Pressing the third card, for example, sends 6.45, 8.30 and NGN88,000.00.
  const handleCheckIn = (flight: SampleFlight) =>
    navigation.navigate('FlightDetails', {
      departureTime: flight.departureTime,
      arrivalTime: flight.arrivalTime,
      price: flight.price,
      imageSource: AIRLINE_LOGO,
    });

  return (
    <ScreenView light color={WHITE}>
      <View style={styles.header}>
        <FlightHeader title="Search Result" onBack={() => navigation.goBack()} />
      </View>
      <FlatList
        data={SAMPLE_FLIGHTS}
        keyExtractor={(flight) => flight.id}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <SearchCard
            departureTime={item.departureTime}
            arrivalTime={item.arrivalTime}
            price={item.price}
            imageSource={AIRLINE_LOGO}
            onCheckIn={() => handleCheckIn(item)}
          />
        )}
      />
    </ScreenView>
  );
}

/**
 * Drawn between cards but not before the first or after the last, so five cards get four gaps. It
 * is declared at module level to stay the same component across renders; an inline one would be
 * remounted each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  header: headerWrap,
  list: { padding: 16, paddingBottom: 40 },
  gap: { height: 16 },
});
