import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { SmileyDown } from '../../assets/icons/homePictures';
import BottomSheet from '../../components/BottomSheet';
import { WHITE } from '../../components/theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../components/theme/fonts';
import { useGetTransactions } from '../../services/transaction';
import type { TransactionRecord } from '../../services/types';
import { recentRow } from './recentRow';
import TransactionDetails from './TransactionDetails';
import TransactionItem, { ROW_HEIGHT } from './TransactionItem';
import { WalletIcon } from './WalletIcon';

export type RecentProps = { description?: string; country?: string };

// The list scrolls inside the card at this height, so long histories stay windowed.
const LIST_HEIGHT = ROW_HEIGHT * 6;

export default function Recent({ description = '', country }: RecentProps) {
  const { data, refetch } = useGetTransactions(description);
  const [showDetails, setShowDetails] = useState(false);
  const [transactionId, setTransactionId] = useState<string | undefined>(undefined);

  // Fresh on every showing, whatever the cache holds; joins a fetch already running.
  useEffect(() => {
    void refetch({ cancelRefetch: false });
  }, [description, refetch]);

  // The cache keeps the last reply through a failed read, so the list stays as it was.
  const list: TransactionRecord[] = Array.isArray(data?.data) ? data.data : [];

  const closeModal = useCallback(() => setShowDetails(false), []);

  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <TransactionItem
        Icon={WalletIcon}
        {...recentRow(item, country)}
        details={() => {
          setTransactionId(item.id);
          setShowDetails(true);
        }}
      />
    ),
    [country],
  );

  return (
    <View style={styles.card}>
      <Text style={styles.title}>Recent Activity</Text>
      {list.length > 0 ? (
        <FlatList
          testID="recent-list"
          data={list}
          keyExtractor={(item, index) => `${item.id ?? 'row'}-${index}`}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          style={{ maxHeight: LIST_HEIGHT }}
          nestedScrollEnabled
          initialNumToRender={10}
          windowSize={5}
          removeClippedSubviews
        />
      ) : (
        <View style={styles.empty}>
          <SmileyDown width={60} height={60} />
          <Text style={styles.emptyTitle}>No activity to show!</Text>
          <Text style={styles.emptyText}>
            You don’t have any transactions done. Once you make any transactions, they will show
            here.
          </Text>
        </View>
      )}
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: WHITE,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 20,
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
