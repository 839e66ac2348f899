/*
 * Shows the ways to put money into the wallet, chosen by country. Nothing here keeps state: the
 * raw account data passes through `depositOrder`, and each entry it returns becomes one card, so a
 * later render with fresh data replaces the empty message by itself. A card reads its labels
 * straight from the account and can copy the account number, confirming with a toast. Closing is
 * left to the parent through `closeModal`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import BackButton from '../../components/BackButton';
import { brandIdentity } from '../../components/brand/identity';
import { BLACK, GREY_LIGHT, GREY_LIGHT2, HEIGHT, PRIMARY_COLOR } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { clipboard } from '../../platform/clipboard';
import type { VirtualAccount } from '../../services/types';
import { showToast } from '../../services/utils/toast';
import { accountName, depositOrder, PROVIDER_SOURCE } from './fundingAccounts';
import SierraLeoneTopup from './SierraLeoneTopup';

export type TopupModalProps = {
  closeModal: () => void;
  /**
   * Typed `unknown` because it is handed on unchecked. `depositOrder` has to cope with every
   * shape, undefined included, and still return an array, since the list reads `.length` straight
   * away.
   */
  accountData?: unknown;
  /**
   * Compared with the exact text 'Sierra Leone'. Another spelling, or undefined while the country
   * is not known yet, gives the account list.
   */
  country?: string;
};

// The deposit sheet's content: the accounts to pay into, or the USSD top-up in Sierra Leone.
export default function TopupModal({ closeModal, accountData, country }: TopupModalProps) {
  return (
    <View style={styles.wrap}>
      <View style={styles.top}>
        <BackButton look="sheet" onPress={closeModal} />
      </View>
      {country === 'Sierra Leone' ? (
        <SierraLeoneTopup />
      ) : (
        <AccountList accountData={accountData} />
      )}
    </View>
  );
}

/**
 * A card is keyed by `_id`. Without one, the key joins number and position, such as
 * "8000000002-0", so two entries lacking an id stay distinct even if they share a number.
 */
function AccountList({ accountData }: { accountData?: unknown }) {
  const accounts = depositOrder(accountData);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      <Text style={styles.title}>My {brandIdentity().name} Accounts</Text>
      <Text style={styles.line}>
        Transfer to any of the accounts below — your wallet will auto-update 💸
      </Text>
      {accounts.length === 0 ? (
        <Text style={styles.empty}>No account found 😕</Text>
      ) : (
        accounts.map((account, index) => (
          <AccountCard key={account._id ?? `${account.accountNumber}-${index}`} account={account} />
        ))
      )}
    </ScrollView>
  );
}

/**
 * The heading follows the account's source, not its place in the list: `PROVIDER_SOURCE` gives
 * "Account 1" and every other value, undefined included, gives "Account 2". Reordering the
 * accounts therefore does not rename them.
 */
function AccountCard({ account }: { account: VirtualAccount }) {
  const copy = async () => {
    try {
      await clipboard.copy(String(account.accountNumber ?? ''));
      // Reached after the awaited copy has resolved. Without the `await`, the toast would show
      // even for a copy that later fails, and that rejection would slip past the `catch`.
      showToast({ text1: 'Copied', text2: 'Account number copied to clipboard' });
    } catch (error) {
      // Saying "Copied" after a refused copy would be a lie; the user can still read the number.
      console.log('Copy failed:', (error as Error)?.message);
    }
  };
  return (
    <View style={styles.card} testID="deposit-account">
      <Text style={styles.heading}>
        {account.source === PROVIDER_SOURCE ? '💠 Account 1' : '🏦 Account 2'}
      </Text>
      <Row label="Bank Name" value={account.bankName} />
      <Row label="Account Name" value={accountName(account)} />
      <View style={styles.row}>
        <Text style={styles.rowLabel}>Account Number</Text>
        <View style={styles.numberRow}>
          <Text style={styles.rowValue}>{account.accountNumber || '--'}</Text>
          <Pressable
            onPress={copy}
            accessibilityRole="button"
            accessibilityLabel="Copy account number"
            hitSlop={8}
          >
            <Ionicons name="copy-outline" size={18} color={PRIMARY_COLOR} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Uses `||` rather than `??`, so an empty string shows '--' just as a missing value does. The
 * account number is laid out by hand in the card because it needs a button beside the value.
 */
function Row({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Text style={styles.rowValue}>{value || '--'}</Text>
    </View>
  );
}

/**
 * `maxHeight` lets a short list take its natural height and makes a long one scroll: with a
 * `HEIGHT` of 800 the list stops growing at 560.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: 14 },
  top: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { maxHeight: HEIGHT * 0.7 },
  listContent: { paddingHorizontal: 16, paddingBottom: 12 },
  title: { fontFamily: satoshi_bold, fontSize: 18, color: BLACK },
  line: { fontFamily: satoshi, fontSize: 13, color: '#6B7280', marginTop: 4, marginBottom: 12 },
  empty: { fontFamily: satoshi_medium, fontSize: 14, textAlign: 'center', marginVertical: 24 },
  card: {
    backgroundColor: GREY_LIGHT2,
    borderWidth: 1,
    borderColor: GREY_LIGHT,
    borderRadius: 14,
    padding: 14,
    marginBottom: 12,
    gap: 8,
  },
  heading: { fontFamily: satoshi_bold, fontSize: 15, color: BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLabel: { fontFamily: satoshi, fontSize: 13, color: '#6B7280' },
  rowValue: { fontFamily: satoshi_bold, fontSize: 14, color: BLACK },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
