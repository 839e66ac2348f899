/*
 * Shows a summary before payment: a flight card, two date boxes and the PaymentSummary block, with
 * Continue leading to the boarding pass. What it draws comes from module constants and not from
 * route params or state, so going back and choosing another flight leaves it unchanged. The card
 * is drawn without its button, and the boxes without a chevron.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { ScreenView } from '../../components/ScreenView';
import { HEIGHT, MILK, WHITE, WIDTH } from '../../theme';
import { headerWrap } from '../../components/headerWrap';
import { CustomButton } from './controls';
import DateBox from './DateBox';
import FlightHeader from './FlightHeader';
import PaymentSummary from './PaymentSummary';
import { AIRLINE_LOGO, SAMPLE_FLIGHTS } from './sampleData';
import SearchCard from './SearchCard';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentCheckout'>;

// The checkout always shows the first sample flight and fixed dates, whichever flight was chosen.
const CHECKOUT_FLIGHT = SAMPLE_FLIGHTS[0]!;
/**
 * Serves both date boxes and goes to them as finished text, which DateBox prints without parsing.
 * As it is not empty, the empty placeholder passed beside it is not shown.
 */
const CHECKOUT_DATE = '15/07.2024';

export default function PaymentCheckout({ navigation }: Props) {
  // The date boxes get no onPress, so pressing them does nothing and no calendar is needed on this
  // screen. The card reads 5.50 to 7.30 at NGN90,000.00, the first entry of SAMPLE_FLIGHTS;
  // reordering that list changes the checkout.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.header}>
        <FlightHeader title="Payment Checkout" onBack={() => navigation.goBack()} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <SearchCard
          departureTime={CHECKOUT_FLIGHT.departureTime}
          arrivalTime={CHECKOUT_FLIGHT.arrivalTime}
          price={CHECKOUT_FLIGHT.price}
          imageSource={AIRLINE_LOGO}
          showButton={false}
        />
        <View style={styles.dates}>
          <DateBox
            label="Departure Date"
            text={CHECKOUT_DATE}
            placeholder=""
            chevron={false}
            style={styles.date}
          />
          <DateBox
            label="Return Date"
            text={CHECKOUT_DATE}
            placeholder=""
            chevron={false}
            style={styles.date}
          />
        </View>
        <PaymentSummary />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton text="Continue" onPress={() => navigation.navigate('BoardingPass')} />
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { width: WIDTH, height: HEIGHT, backgroundColor: MILK },
  header: headerWrap,
  content: { padding: 16, gap: 24 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { width: '48%' },
  footer: { padding: 16, alignItems: 'center' },
});
