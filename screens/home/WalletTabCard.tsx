/*
 * Shows the wallet balance over a full-width background. The live balance feeds both the text and
 * the device cache, and the cached copy is what appears while no live figure can be shown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HEIGHT, WHITE, WIDTH } from '../../theme';
import { satoshi_bold } from '../../theme/fonts';
import { readCardBalance } from '../../services/deviceKeys';
import { useGetVitualAcc, useGetVitualBalance } from '../../services/virtual';
import CardBackground from './CardBackground';
import { useCardCache, useStoredValue } from './cardCache';
import { balanceWithFallback } from './formatBalance';

const CARD_HEIGHT = HEIGHT * 0.35;

// The wallet tab's card: the balance alone, falling back to the last one a card showed.
export default function WalletTabCard({ country }: { country?: string }) {
  const account = useGetVitualAcc().data?.data;
  const balance = useGetVitualBalance().data?.data?.balance;
  // The reader is passed by reference because useStoredValue rereads whenever its argument
  // changes; an inline arrow would start a new read on each render.
  const cached = useStoredValue(readCardBalance);
  // A live 0 is still drawn as 0.00 but is not written, so the stored figure stays the last
  // non-zero one.
  useCardCache(account?.accountNumber, balance);

  return (
    <View style={styles.card} testID="wallet-tab-card">
      <CardBackground width={WIDTH} height={CARD_HEIGHT} style={styles.background} />
      <Text style={styles.balance} testID="wallet-balance">
        {balanceWithFallback(country, balance, cached)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: WIDTH,
    height: CARD_HEIGHT,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { position: 'absolute', top: 0, left: 0 },
  balance: { color: WHITE, fontFamily: satoshi_bold, fontSize: 22 },
});
