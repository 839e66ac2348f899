/*
 * Draws the wallet tab as one transaction list whose header holds the title, the balance card and
 * the two action tiles. The session's country is passed to the list, the card and the top-up form
 * alike. Depositing stays on this screen: one flag opens the bottom sheet, and both the sheet
 * itself and the form inside it close it through the same callback. Transferring leaves for the
 * SendBills route.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../session/AuthProvider';
import { useTabNavigation } from '../../navigation/useRootNavigation';
import BottomSheet from '../../components/BottomSheet';
import { ScreenView } from '../../components/ScreenView';
import { BLACK2, DARK_GREY, GREY_LIGHT, WHITE, WIDTH } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { useGetUserAcc } from '../../services/user';
import { DepositIcon, SendIcon } from './icons';
import Recent from './Recent';
import TopupModal from './TopupModal';
import WalletTabCard from './WalletTabCard';

export default function WalletTab() {
  const navigation = useTabNavigation();
  const { country } = useAuth();
  // The data is undefined until a reply has come and is handed to the sheet as it is, so the sheet
  // can be opened before the accounts are known.
  const funding = useGetUserAcc();
  const [depositOpen, setDepositOpen] = useState(false);
  // The empty dependency list keeps one function identity across renders, which holds because a
  // state setter never changes.
  const closeDeposit = useCallback(() => setDepositOpen(false), []);

  return (
    <ScreenView light color={WHITE}>
      <Recent
        country={country}
        testID="wallet-list"
        header={
          <View style={styles.column}>
            <Text style={styles.title}>My Wallet</Text>
            <WalletTabCard country={country} />
            <View style={styles.tiles}>
              <Pressable
                style={styles.tile}
                onPress={() => setDepositOpen(true)}
                accessibilityRole="button"
              >
                <Text style={styles.tileText}>Deposit</Text>
                <DepositIcon />
              </Pressable>
              <Pressable
                style={styles.tile}
                onPress={() => navigation.navigate('SendBills')}
                accessibilityRole="button"
              >
                <Text style={styles.tileText}>Transfer Money</Text>
                <SendIcon />
              </Pressable>
            </View>
          </View>
        }
      />
      <BottomSheet visible={depositOpen} onClose={closeDeposit} swipeToClose style={styles.sheet}>
        <TopupModal closeModal={closeDeposit} accountData={funding.data} country={country} />
      </BottomSheet>
    </ScreenView>
  );
}

/**
 * The column is 40 narrower than WIDTH and centred. With a WIDTH of 390 it is 350 wide, and the
 * two flex tiles share what the 12 gap leaves, 169 each.
 */
const styles = StyleSheet.create({
  column: { width: WIDTH - 40, alignSelf: 'center', paddingTop: 20, gap: 20 },
  title: { fontFamily: satoshi_medium, fontSize: 20, color: DARK_GREY },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    backgroundColor: GREY_LIGHT,
    borderRadius: 20,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 10,
  },
  tileText: { fontFamily: satoshi_bold, fontSize: 14, color: BLACK2 },
  sheet: { width: '95%', alignSelf: 'center' },
});
