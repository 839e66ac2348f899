import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goHome } from '../../navigation/goHome';
import { useRootNavigation } from '../../navigation/useRootNavigation';
import { Avatar } from '../../assets/icons/homePictures';
import CustomButton from '../../components/CustomButton';
import { ScreenView } from '../../components/ScreenView';
import { MILK, PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi, satoshi_bold } from '../../theme/fonts';
import BackTitleRow from './BackTitleRow';

// A fixed sample: nothing here is read from a transaction.
const SAMPLE_NAME = 'Chidinma Okafor';
/**
 * A string, because it is shown and never calculated with; a number would drop a leading zero.
 */
const SAMPLE_ACCOUNT = '302918476520';

/**
 * Label first, then value, drawn in this order. The label is also the React key of its row, so two
 * rows must not share one. The amounts are plain text that nothing adds up: 522 sent is the fee of
 * 2 plus 520 received, so changing one means changing the others by hand.
 */
const ROWS: [string, string][] = [
  ['Transaction Number', '#7634JSNF12'],
  ['Time', '9:41 AM'],
  ['Money Sent', 'NGN522'],
  ['Transaction Fee', 'NGN2'],
  ['They Receive', 'NGN520'],
  ['Estimated Arrival', 'Sep 15, 2023'],
];

export default function Receipt() {
  const navigation = useRootNavigation();
  return (
    <ScreenView light color={WHITE}>
      <View style={styles.container}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <BackTitleRow
            title="Receipt"
            onBack={() => navigation.goBack()}
            titleStyle={styles.title}
            spacerSize={40}
          />

          <View style={styles.card}>
            <View style={styles.centre}>
              <Avatar width={80} height={80} />
              <Text style={styles.name}>{SAMPLE_NAME}</Text>
              <Text style={styles.account}>{SAMPLE_ACCOUNT}</Text>
              <Text style={styles.badge}>Transfer Success</Text>
            </View>
            {ROWS.map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.rowLabel}>{label}</Text>
                <Text style={styles.rowValue}>{value}</Text>
              </View>
            ))}
            <View style={styles.centre}>
              <Text style={styles.problem}>Have a problem with your transaction?</Text>
              <Text style={styles.tell}>Tell us now</Text>
            </View>
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <CustomButton text="Download Receipt" onPress={() => goHome(navigation)} />
        </View>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: MILK },
  scroll: { paddingBottom: 100 },
  title: { fontSize: 20, color: '#333333' },
  card: {
    width: 320,
    alignSelf: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 24,
    padding: 20,
    marginTop: 24,
  },
  centre: { alignItems: 'center', marginVertical: 10 },
  name: { fontFamily: satoshi_bold, fontSize: 14, color: '#1B1B1B', marginTop: 10 },
  account: { fontFamily: satoshi, fontSize: 11, color: '#9B9B9B', marginTop: 4 },
  badge: {
    fontFamily: satoshi_bold,
    fontSize: 11,
    color: '#2DA64F',
    backgroundColor: '#D6FFE1',
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginTop: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  rowLabel: { fontFamily: satoshi, fontSize: 14, color: '#9B9B9B' },
  rowValue: { fontFamily: satoshi_bold, fontSize: 14, color: '#1B1B1B' },
  problem: { fontFamily: satoshi, fontSize: 14, color: '#9B9B9B', marginTop: 10 },
  tell: { fontFamily: satoshi, fontSize: 14, color: PRIMARY_COLOR, marginTop: 4 },
  bottom: { paddingHorizontal: 16, paddingBottom: 20 },
});
