/*
 * Draws one flight as a card: the two times joined by a line with a picture on it, then the logo
 * and the price, then an optional "Check In" button. It formats nothing and keeps no state, so
 * callers decide the texts and what the button does.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BLACK, GREY, PRIMARY_COLOR } from '../../theme';
import { satoshi_bold, satoshi_light, satoshi_medium } from '../../theme/fonts';
import { CustomButton } from './controls';
import { pictures } from './pictures';

export type SearchCardProps = {
  /**
   * Shown as given, such as "6.45"; no time is parsed.
   */
  departureTime: string;
  arrivalTime: string;
  price: string;
  imageSource: ImageSourcePropType;
  /**
   * Matters just while the button is shown; the result list passes it.
   */
  onCheckIn?: () => void;
  /**
   * Shown unless set to false, as the details and checkout screens do.
   */
  showButton?: boolean;
};

/**
 * Sets both the line's width and the badge's place, so the two move together when it changes.
 */
const ROUTE_LINE = 150;

export default function SearchCard({
  departureTime,
  arrivalTime,
  price,
  imageSource,
  onCheckIn,
  showButton = true,
}: SearchCardProps) {
  // The airport codes are the same for every flight. The price is nested in the "From:" text and
  // takes its black colour from there, as its own style sets none.
  return (
    <View style={styles.card}>
      <View style={styles.times}>
        <View>
          <Text style={styles.time}>{departureTime}</Text>
          <Text style={styles.code}>DEL</Text>
        </View>
        <View style={styles.route}>
          <View style={styles.dot} />
          <View style={styles.line} />
          <View style={styles.dot} />
          <View style={styles.badge}>
            <Image source={pictures.inFlight} style={styles.badgePicture} />
          </View>
        </View>
        <View style={styles.arrival}>
          <Text style={styles.time}>{arrivalTime}</Text>
          <Text style={styles.code}>CCU</Text>
        </View>
      </View>
      <View style={styles.priceRow}>
        <Image source={imageSource} style={styles.logo} />
        <Text style={styles.from}>
          From: <Text style={styles.price}>{price}</Text>
        </Text>
      </View>
      {showButton && <CustomButton text="Check In" onPress={onCheckIn} style={styles.button} />}
    </View>
  );
}

/**
 * The badge's left edge is 6 + 150 * 0.4 - 14 = 52. Being 28 wide, it is centred at 66, which is
 * 60 along the line after the first dot's 6. Being absolute, it takes no room in the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF8FB', borderRadius: 12, padding: 16, width: '100%' },
  times: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 20, fontWeight: '600', fontFamily: satoshi_medium, color: BLACK },
  code: { fontFamily: satoshi_medium, fontSize: 12, color: GREY, marginTop: 2 },
  arrival: { alignItems: 'flex-end' },
  route: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: GREY },
  line: { width: ROUTE_LINE, height: 1, backgroundColor: GREY },
  badge: {
    position: 'absolute',
    // 40 % along the line, past the first dot.
    left: 6 + ROUTE_LINE * 0.4 - 14,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { width: 16, height: 16 },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  logo: { width: 32, height: 32 },
  from: { fontFamily: satoshi_light, fontSize: 12, color: BLACK },
  price: { fontFamily: satoshi_bold, fontSize: 16, fontWeight: 'bold' },
  button: { marginTop: 16, alignSelf: 'center' },
});
