/*
 * Combines the server's account and balance with a stored account number, so the card has
 * something to show before or without a live answer. `shownAccount` picks the account for the
 * country, and the live number and balance are handed to `useCardCache`. A live number wins over
 * the stored one, while `maskedBalance` turns country and balance into the displayed text. The
 * account pill and the plus button both call `handleAdd`, so the parent decides what adding money
 * opens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { readCardAccountNumber } from '../../services/deviceKeys';
import type { ApiEnvelope, WalletBalance } from '../../services/types';
import CardBackground from './CardBackground';
import { useCardCache, useStoredValue } from './cardCache';
import { maskedBalance } from './formatBalance';
import { shownAccount } from './fundingAccounts';

export type WalletCardProps = {
  handleAdd: () => void;
  country?: string;
  accountData?: unknown;
  balanceData?: ApiEnvelope<WalletBalance>;
};

/**
 * Accepts both orientations: 768×1024 and 1024×768 pass. A 932×430 phone on its side fails, and so
 * does 900×900, since neither side reaches 1024. On a tablet the content row narrows from 90% to
 * 35% of the card.
 */
const isTablet = (w: number, h: number) => (w >= 768 && h >= 1024) || (w >= 1024 && h >= 768);

// The home hub's balance card: the account to pay into, the live balance and "Add Money".
export default function WalletCard({
  handleAdd,
  country,
  accountData,
  balanceData,
}: WalletCardProps) {
  const window = useWindowDimensions();
  // Zero until `onLayout` reports the real size, and the background is not drawn before then. It
  // is then made 15% larger than the card and shifted back by half the excess: a 400-point card
  // gets a 460-point background at left -30, overhanging 30 on each side. The card's `overflow:
  // 'hidden'` trims the overhang.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const account = shownAccount(accountData, country);
  // Undefined while the read is pending or after it failed. Both `useCardCache` and
  // `maskedBalance` receive that undefined and must handle it.
  const balance = balanceData?.data?.balance;
  const cachedNumber = useStoredValue(readCardAccountNumber);
  useCardCache(account?.accountNumber, balance);

  // The stored value may be absent or of another type. Accepting just strings and numbers keeps
  // text such as "undefined" or "[object Object]" off the card.
  const cachedText = typeof cachedNumber === 'string' || typeof cachedNumber === 'number';
  // Each `||` also skips an empty string, so a blank live number still falls back. With no live
  // number and 9012345678 stored, the card shows "9012345678"; with neither it shows "N/A".
  const accountNumber = account?.accountNumber || (cachedText ? String(cachedNumber) : '') || 'N/A';

  return (
    <View
      style={styles.card}
      testID="home-wallet-card"
      onLayout={(e) => setSize(e.nativeEvent.layout)}
    >
      {size.width > 0 && (
        <CardBackground
          width={size.width * 1.15}
          height={size.height * 1.15}
          style={[styles.background, { left: -size.width * 0.075, top: -size.height * 0.075 }]}
        />
      )}
      <View style={[styles.row, { width: isTablet(window.width, window.height) ? '35%' : '90%' }]}>
        <View style={styles.left}>
          <Pressable
            style={styles.pill}
            onPress={handleAdd}
            accessibilityRole="button"
            testID="account-pill"
          >
            <Ionicons name="wallet-outline" size={14} color={WHITE} />
            <Text style={styles.pillText} numberOfLines={1}>
              Acc: {accountNumber}
            </Text>
            <Ionicons name="chevron-down" size={12} color={WHITE} />
          </Pressable>
          <Text style={styles.balance} testID="home-balance">
            {maskedBalance(country, balance)}
          </Text>
        </View>
        <View style={styles.right}>
          <Pressable
            style={styles.plus}
            onPress={handleAdd}
            accessibilityRole="button"
            accessibilityLabel="Add Money"
          >
            <Ionicons name="add" size={30} color={WHITE} />
          </Pressable>
          <Text style={styles.addText}>Add Money</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 20,
  },
  background: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexShrink: 1 },
  pill: {
    width: 170,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  pillText: { color: WHITE, fontFamily: satoshi_medium, fontSize: 12, flexShrink: 1 },
  balance: { color: WHITE, fontFamily: satoshi_bold, fontSize: 20, marginTop: 14 },
  right: { alignItems: 'center' },
  plus: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: WHITE, fontFamily: satoshi_medium, fontSize: 12, marginTop: 6 },
});
