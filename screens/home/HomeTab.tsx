/*
 * Puts the home hub together and owns the flags for its two sheets and its advert. Account data,
 * loading state and the refresh handler come from one hook and are passed down; the country comes
 * from the session. The greeting, tiles and invitation form the header of the recent list, so they
 * scroll with it and give way to the loader together. Buttons in that header only raise a flag,
 * and the sheets beside the list react to it.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { useAuth } from '../../session/AuthProvider';
import BottomSheet from '../../components/BottomSheet';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { MILK } from '../../theme';
import AdvertModal from './AdvertModal';
import { HomeActions, HomeHeader } from './HomeParts';
import { styles } from './homeStyles';
import Invite from './Invite';
import Kelvo from './Kelvo';
import Recent from './Recent';
import TopupModal from './TopupModal';
import { HUB_READS, useHomeData } from './useHomeData';
import { useSheetToReopen } from './useTopupSheet';
import advert from '../../assets/images/advert.png';

export default function HomeTab() {
  const { country } = useAuth();
  const home = useHomeData();
  // Back from a lock that took the deposit sheet away: the hub returns to it as it was.
  const reopen = useSheetToReopen();
  // Read once, at mount: a hub that returns to its deposit sheet starts with the advert off, so
  // the two do not open over each other.
  const [advertShown, setAdvertShown] = useState(!reopen);
  // A pop-up draws above every screen: it waits while the hub lies under another one.
  const onTop = useIsFocused();
  const [depositOpen, setDepositOpen] = useState(reopen);
  const [promotionOpen, setPromotionOpen] = useState(false);

  // Shared by the sheet and the form inside it, so a swipe and the form's own close clear the same
  // flag.
  const closeDeposit = useCallback(() => setDepositOpen(false), []);
  const closePromotion = useCallback(() => setPromotionOpen(false), []);
  // Used by both the wallet card and the Deposit tile.
  const openDeposit = useCallback(() => setDepositOpen(true), []);

  // `refreshing` stays false, so the pull spinner does not wait for the reads to finish.
  return (
    <ScreenView style={styles.screen}>
      <LinearGradient colors={['#FFF1F4', MILK, MILK]} style={StyleSheet.absoluteFill} />
      {home.loading ? (
        <Loader />
      ) : (
        <Recent
          country={country}
          readOptions={HUB_READS}
          header={
            <>
              <HomeHeader
                firstName={home.firstName}
                country={country}
                accountData={home.funding}
                balanceData={home.balance}
                onAdd={openDeposit}
              />
              <HomeActions onDeposit={openDeposit} onPromotion={() => setPromotionOpen(true)} />
              <Invite />
            </>
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={home.onRefresh} />}
          testID="home-list"
        />
      )}
      {/* The sheets stay outside the loader's place, so they stay closable while it shows. */}
      <BottomSheet visible={depositOpen} onClose={closeDeposit} swipeToClose style={styles.sheet}>
        <TopupModal closeModal={closeDeposit} accountData={home.funding} country={country} />
      </BottomSheet>
      <BottomSheet
        visible={promotionOpen}
        onClose={closePromotion}
        swipeToClose
        style={styles.sheet}
      >
        <Kelvo closeModal={closePromotion} />
      </BottomSheet>
      <AdvertModal
        visible={advertShown && onTop}
        onClose={() => setAdvertShown(false)}
        imageSource={advert}
        closePosition="topRight"
        borderRadius={25}
        backdropOpacity={0.8}
      />
    </ScreenView>
  );
}
