/*
 * Offers the betting companies in a bottom sheet and hands the chosen one back to its parent. The
 * list comes from `useBillerGetBetting`, and the body shows a spinner, an error line, an empty
 * line or the rows, tested in that order. A press on a row passes the provider on and then closes
 * the sheet. Visibility belongs to the parent: the sheet is drawn as visible whenever this is
 * mounted, so `closeModal` has to unmount it.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../assets/icons/iconFonts';
import BottomSheet from '../../../components/BottomSheet';
import { BLACK, GREY_LIGHT, PRIMARY_COLOR } from '../../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../../theme/fonts';
import { useBillerGetBetting } from '../../../services/billing';
import type { BettingProvider } from '../../../services/types';

export type BettingModalProps = {
  /**
   * Receives the provider object as it came from the service, not the capitalised name shown in
   * the row.
   */
  selectProvider: (provider: BettingProvider) => void;
  closeModal: () => void;
};

/**
 * Raises the first letter of each word for display and leaves the rest alone: 'abc-bet' becomes
 * 'Abc-Bet', while 'abc_bet' becomes 'Abc_bet' because an underscore counts as part of the word.
 */
const capitalWords = (code: string) => code.replace(/\b[a-z]/g, (letter) => letter.toUpperCase());

// The betting companies; mounted only while open, so each opening reads the list (subject to cache).
export default function BettingModal({ selectProvider, closeModal }: BettingModalProps) {
  const { data, isPending, isError } = useBillerGetBetting();
  // A reply without a list counts as an empty one and ends in the "No betting providers" line. The
  // row keys below add the index to PRODUCT_CODE, so a repeated code still gives distinct keys.
  const providers = data?.data ?? [];

  return (
    <BottomSheet visible onClose={closeModal} height="66.7%" testID="betting-sheet">
      <View style={styles.sheet}>
        {/* The close icon stands above every state of the list, loading and failure included. */}
        <View style={styles.titleRow}>
          <Text style={styles.title}>Select Provider</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={closeModal}
            hitSlop={10}
          >
            <Ionicons name="close" size={22} color={BLACK} />
          </Pressable>
        </View>
        {isPending ? (
          <ActivityIndicator size="large" color={PRIMARY_COLOR} style={styles.state} />
        ) : isError ? (
          <Text style={styles.stateText}>Error loading providers. Please try again.</Text>
        ) : providers.length === 0 ? (
          <Text style={styles.stateText}>No betting providers available</Text>
        ) : (
          <ScrollView>
            {providers.map((provider, index) => (
              <Pressable
                key={`${provider.PRODUCT_CODE}-${index}`}
                accessibilityRole="button"
                onPress={() => {
                  // The choice is handed over before the closing call, while this component is
                  // still mounted.
                  selectProvider(provider);
                  closeModal();
                }}
                style={styles.row}
              >
                <Text style={styles.rowText}>{capitalWords(provider.PRODUCT_CODE)}</Text>
                <Ionicons name="chevron-forward" size={18} color={BLACK} />
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  title: { fontFamily: satoshi_bold, fontSize: 17, color: BLACK },
  state: { marginTop: 40 },
  stateText: {
    marginTop: 40,
    fontFamily: satoshi,
    fontSize: 14,
    color: '#6B7280',
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: GREY_LIGHT,
  },
  rowText: { fontFamily: satoshi_medium, fontSize: 15, color: BLACK },
});
