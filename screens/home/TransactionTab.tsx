/*
 * Draws a transaction history page with a header, two summary tiles and the list of records.
 * Records come from `useGetTransactions`; each one is split between `recentRow`, which supplies
 * time, id and colour, and `minorMoneyText`, which words the amount, before `TransactionItem`
 * draws it. Until the read yields a non-empty array, the page shows its empty state instead.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { useRootNavigation } from '../../navigation/useRootNavigation';
import { SmileyDown } from '../../assets/icons/homePictures';
import BackButton from '../../components/BackButton';
import { GREY_LIGHT2, HEIGHT, MILK, WHITE, WIDTH } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { useGetTransactions } from '../../services/transaction';
import { recentRow } from './recentRow';
import TransactionItem from './TransactionItem';
import { minorMoneyText, NO_AMOUNT } from './transactionValues';
import { WalletIcon } from './WalletIcon';

/**
 * Passed as the `details` handler of each row, so pressing a row here opens nothing. Being
 * declared outside the component, it is the same function on every render.
 */
const doNothing = () => {};

// Exported with the tab screens but registered nowhere; its figures are fixed.
export default function TransactionTab() {
  const navigation = useRootNavigation();
  const { data } = useGetTransactions('');
  // The body's `data` can be missing while the read is pending, or null in an error answer.
  // Testing for an array, rather than for a truthy value, keeps `.length` and `.map` below from
  // running on anything else.
  const list = Array.isArray(data?.data) ? data.data : [];
  // Header, tiles and rows share one `ScrollView`, so they scroll together. Rows are mapped
  // directly rather than given to a list component, which means each record is mounted at once,
  // however long the history is. The `as const` on each tile tuple keeps the arrow name a literal
  // type, which `Ionicons` needs for its `name`; a plain array would widen it to string.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text style={styles.title}>Transaction History</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Filter" style={styles.round}>
          <Ionicons name="options-outline" size={18} color="#1B1B1B" />
        </Pressable>
      </View>

      <View style={styles.figures}>
        {[
          ['+$0.00', 'Monthly Income', '#10B981', 'arrow-down'] as const,
          ['-$0.00', 'Monthly Spending', '#F04343', 'arrow-up'] as const,
        ].map(([figure, caption, colour, arrow]) => (
          <View key={caption} style={styles.figure}>
            <View style={[styles.disc, { backgroundColor: colour }]}>
              <Ionicons name={arrow} size={16} color={WHITE} />
            </View>
            <View>
              <Text style={styles.figureValue}>{figure}</Text>
              <Text style={styles.figureCaption}>{caption}</Text>
            </View>
          </View>
        ))}
      </View>

      <View style={styles.listHead}>
        <Text style={styles.listTitle}>Transactions</Text>
        <Text style={styles.seeAll}>See all.</Text>
      </View>
      {list.length > 0 ? (
        list.map((record, index) => {
          const row = recentRow(record);
          // The key joins id and position, for example "tx-3-3", or "row-0" when the id is
          // missing, so repeated or absent ids do not collide. A null description becomes empty
          // text. `NO_AMOUNT` stands in when `minorMoneyText` gives null or undefined; because of
          // `??`, an empty string would be kept.
          return (
            <TransactionItem
              key={`${record.id ?? 'row'}-${index}`}
              Icon={WalletIcon}
              time={row.time}
              txId={row.txId}
              description={record.description ?? ''}
              amount={minorMoneyText(record.amount, '') ?? NO_AMOUNT}
              amountColor={row.amountColor}
              type=""
              details={doNothing}
            />
          );
        })
      ) : (
        <View style={styles.empty}>
          <SmileyDown width={60} height={60} />
          <Text style={styles.emptyTitle}>No activity to show !</Text>
          <Text style={styles.emptyText}>
            You don’t have any transactions done. Once you make any transactions it will show here.
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The bottom padding of 100 lets the last row scroll well clear of the screen's lower edge.
 * Circles are made with a radius of about half the side: 16 for the 32-point disc, and 23 for the
 * 45-point button.
 */
const styles = StyleSheet.create({
  page: { width: WIDTH, height: HEIGHT, backgroundColor: MILK },
  content: { padding: 16, paddingBottom: 100 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: GREY_LIGHT2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: satoshi_medium, fontSize: 18, color: '#1B1B1B' },
  figures: { flexDirection: 'row', gap: 12, marginVertical: 20 },
  figure: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: WHITE,
    borderRadius: 12,
    padding: 12,
  },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  figureValue: { fontFamily: satoshi_bold, fontSize: 14, color: '#1B1B1B' },
  figureCaption: { fontFamily: satoshi, fontSize: 11, color: '#9B9B9B' },
  listHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  listTitle: { fontFamily: satoshi_bold, fontSize: 16, color: '#1B1B1B' },
  seeAll: { fontFamily: satoshi, fontSize: 12, color: '#9B9B9B' },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyTitle: { fontFamily: satoshi_medium, fontSize: 14, color: '#1B1B1B', marginTop: 12 },
  emptyText: {
    fontFamily: satoshi,
    fontSize: 12,
    color: '#9B9B9B',
    textAlign: 'center',
    marginTop: 6,
  },
});
