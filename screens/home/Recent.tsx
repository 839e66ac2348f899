import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';

import { SmileyDown } from '../../assets/icons/homePictures';
import BottomSheet from '../../components/BottomSheet';
import { WHITE } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import type { RequestOptions } from '../../services/request';
import { useGetTransactions } from '../../services/transaction';
import type { TransactionRecord } from '../../services/types';
import { recentRow } from './recentRow';
import TransactionDetails from './TransactionDetails';
import TransactionItem, { ROW_HEIGHT } from './TransactionItem';
import { WalletIcon } from './WalletIcon';

type ScreenListProps = Pick<
  FlatListProps<TransactionRecord>,
  'refreshControl' | 'contentContainerStyle' | 'keyboardShouldPersistTaps' | 'testID'
>;

export type RecentProps = {
  description?: string;
  country?: string;
  // What the screen shows above the card. The card's rows are rows of the screen's own list, so
  // a long history stays windowed and no list sits inside a scroll view of the same direction.
  header?: ReactElement;
  // How the screen's own reads take an "Unauthorized" reply; the list's fetches take it so too.
  readOptions?: Pick<RequestOptions, 'unauthorizedIsReply'>;
} & ScreenListProps;

export default function Recent({
  description = '',
  country,
  header,
  readOptions,
  ...listProps
}: RecentProps) {
  const { data, refetch } = useGetTransactions(description, readOptions);
  const [showDetails, setShowDetails] = useState(false);
  const [transactionId, setTransactionId] = useState<string | undefined>(undefined);
  // Rows have one height, so a long history needs no measuring; they start below the header.
  const [headerHeight, setHeaderHeight] = useState(0);

  // Fresh on every showing, whatever the cache holds; joins a fetch already running.
  useEffect(() => {
    void refetch({ cancelRefetch: false });
  }, [description, refetch]);

  // The cache keeps the last reply through a failed read, so the list stays as it was.
  const list: TransactionRecord[] = Array.isArray(data?.data) ? data.data : [];

  const closeModal = useCallback(() => setShowDetails(false), []);

  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <View style={styles.cardRow}>
        <TransactionItem
          Icon={WalletIcon}
          {...recentRow(item, country)}
          details={() => {
            setTransactionId(item.id);
            setShowDetails(true);
          }}
        />
      </View>
    ),
    [country],
  );

  return (
    <>
      <FlatList
        data={list}
        keyExtractor={(item, index) => `${item.id ?? 'row'}-${index}`}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({
          length: ROW_HEIGHT,
          offset: headerHeight + ROW_HEIGHT * index,
          index,
        })}
        ListHeaderComponent={
          <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
            {header}
            <View style={styles.cardTop}>
              <Text style={styles.title}>Recent Activity</Text>
            </View>
          </View>
        }
        ListEmptyComponent={
          <View style={[styles.cardRow, styles.empty]}>
            <SmileyDown width={60} height={60} />
            <Text style={styles.emptyTitle}>No activity to show!</Text>
            <Text style={styles.emptyText}>
              You don’t have any transactions done. Once you make any transactions, they will show
              here.
            </Text>
          </View>
        }
        ListFooterComponent={<View style={styles.cardBottom} />}
        initialNumToRender={10}
        windowSize={5}
        showsVerticalScrollIndicator={false}
        {...listProps}
      />
      <BottomSheet
        visible={showDetails}
        onClose={closeModal}
        swipeToClose
        height="85%"
        testID="transaction-details-sheet"
      >
        {showDetails && transactionId !== undefined ? (
          <TransactionDetails transactionId={transactionId} closeModal={closeModal} />
        ) : null}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  // The card is drawn in three parts around its rows: top with the title, the rows, bottom.
  cardTop: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginTop: 20,
  },
  cardRow: { backgroundColor: WHITE, paddingHorizontal: 16, marginHorizontal: 16 },
  cardBottom: {
    backgroundColor: WHITE,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    height: 16,
    marginHorizontal: 16,
    marginBottom: 20,
  },
  title: { fontFamily: satoshi_bold, fontSize: 16, color: '#1B1B1B', marginBottom: 10 },
  empty: { alignItems: 'center', paddingVertical: 24 },
  emptyTitle: { fontFamily: satoshi_medium, fontSize: 14, color: '#1B1B1B', marginTop: 12 },
  emptyText: {
    fontFamily: satoshi,
    fontSize: 12,
    color: '#9B9B9B',
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 12,
  },
});
