/*
 * Draws the user's notifications as one scrolling list, taken from a single query. The query's
 * state picks one of three bodies under the same header: a loader, an error line or the list. Once
 * a reply is in, its entries pass through groupNotifications, which turns them into the sections
 * that the list draws in order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import Header from '../../components/Header';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { WHITE } from '../../theme';
import { satoshi, satoshi_medium } from '../../theme/fonts';
import { headerWrap } from '../../components/headerWrap';
import { useGetNotifications } from '../../services/notification';
import { WalletIcon } from '../home/WalletIcon';
import { groupNotifications } from './notificationGroups';

type Props = NativeStackScreenProps<RootStackParamList, 'Notification'>;

export default function Notification({ navigation }: Props) {
  // The query's data is the whole reply body, so the entries sit one level down, in reply.data.
  const { data: reply, isLoading, isError, error } = useGetNotifications();
  // The back control stays in every state, so a slow or failed read never traps the user.
  const header = (
    <View style={styles.header}>
      <Header navigation={() => navigation.goBack()} title="Notification" />
    </View>
  );

  // Both early returns must stay above the grouping: without them a pending or failed read would
  // have no entries and would show the empty text instead.
  if (isLoading) {
    return (
      <ScreenView light color={WHITE} style={styles.screen}>
        {header}
        <View style={styles.fill}>
          <Loader />
        </View>
      </ScreenView>
    );
  }

  if (isError) {
    return (
      <ScreenView light color={WHITE} style={styles.screen}>
        {header}
        <Text style={styles.error}>{`Error: ${error?.message ?? ''}`}</Text>
      </ScreenView>
    );
  }

  // A reply without a list passes undefined here, and the empty text appears only if the result
  // has no sections.
  const sections = groupNotifications(reply?.data);

  // Section headers draw nothing, so dates show only through the order of the rows. The index is
  // part of the key so that two entries with the same id in one section still get different keys:
  // id 7 at places 0 and 1 gives 7-0 and 7-1.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      {header}
      <SectionList
        sections={sections}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        renderSectionHeader={() => null}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <WalletIcon testID="wallet-icon" />
            <Text style={styles.message}>{item.message}</Text>
          </View>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <WalletIcon width={60} height={60} />
            <Text style={styles.emptyText}>No notifications yet</Text>
          </View>
        }
        contentContainerStyle={styles.list}
      />
    </ScreenView>
  );
}

/**
 * The message is held to 80 % of the row, so long text wraps and leaves room for the icon and the
 * 12-point gap.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  fill: { flex: 1 },
  header: headerWrap,
  list: { paddingHorizontal: 16, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D5DD',
  },
  message: { width: '80%', fontFamily: satoshi, fontSize: 15, color: '#565866' },
  empty: { marginTop: 80, alignItems: 'center', gap: 12 },
  emptyText: { fontFamily: satoshi_medium, fontSize: 14, color: '#565866' },
  error: { padding: 20, fontFamily: satoshi_medium, fontSize: 14, color: '#565866' },
});
