import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  AppState,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
} from 'react-native';

import { useAuth } from '../../app/AuthProvider';
import { lockApp } from '../../app/navigation/lock';
import { useTabNavigation } from '../../app/navigation/useRootNavigation';
import { useAppDispatch } from '../../app/store';
import BottomSheet from '../../components/BottomSheet';
import Loader from '../../components/Loader';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, HEIGHT, MILK, WIDTH } from '../../components/theme';
import { satoshi_bold, satoshi_light } from '../../components/theme/fonts';
import { readUserData, writeUserData } from '../../services/deviceKeys';
import { useGetTransactions } from '../../services/transaction';
import type { ApiEnvelope, VirtualAccount } from '../../services/types';
import { useGetUserAcc } from '../../services/user';
import { useGetVitualAcc, useGetVitualBalance } from '../../services/virtual';
import AdvertModal from './AdvertModal';
import {
  AirtimeIcon,
  BettingMark,
  CableIcon,
  DataIcon,
  DepositIcon,
  ElectricityIcon,
  KelvoraMark,
  SendIcon,
} from './icons';
import Invite from './Invite';
import Kelvo from './Kelvo';
import Options from './Options';
import Recent from './Recent';
import TopupModal from './TopupModal';
import { useCheckAndCreateAccount } from './useCheckAndCreateAccount';
import { useKnownCountry } from './useKnownCountry';
import WalletCard from './WalletCard';

const advert = require('../../assets/images/advert.png');

const UNAUTHORIZED = 'Unauthorized';

/** Either refreshed reply saying the sign-in is no longer valid. */
export const checkIfStilAuthorized = (...replies: (ApiEnvelope | undefined)[]) =>
  !replies.some((reply) => reply?.message === UNAUTHORIZED);

// A small picture on a tinted square, the size of the drawn tiles.
const onSquare = (color: string, Mark: ComponentType) =>
  function SquaredIcon() {
    return (
      <View style={[styles.square, { backgroundColor: color }]}>
        <Mark />
      </View>
    );
  };
const KelvoTileIcon = onSquare('#ddd', KelvoraMark);
const CableTileIcon = onSquare('#DCF7F2', CableIcon);
const BettingTileIcon = onSquare('#eee', BettingMark);

export default function HomeTab() {
  const navigation = useTabNavigation();
  const dispatch = useAppDispatch();
  const { country } = useAuth();
  const knownCountry = useKnownCountry();
  const [advertShown, setAdvertShown] = useState(true);
  // A pop-up draws above every screen: it waits while the hub lies under another one.
  const onTop = useIsFocused();
  const [depositOpen, setDepositOpen] = useState(false);
  const [promotionOpen, setPromotionOpen] = useState(false);
  const [storedAccount, setStoredAccount] = useState<VirtualAccount | undefined>(undefined);

  const ownAccount = useGetVitualAcc();
  const balance = useGetVitualBalance();
  const funding = useGetUserAcc();
  const transactions = useGetTransactions('');
  const createAcc = useCheckAndCreateAccount(funding, knownCountry);

  // The stored copy first, so the greeting shows before any reply.
  useEffect(() => {
    readUserData()
      .then((stored) => {
        if (stored) setStoredAccount(stored);
      })
      .catch(() => {});
  }, []);

  // The reply's record, cached or fetched, else the stored copy; each reply with one is stored.
  const accountReply = ownAccount.data;
  const account = accountReply?.data ?? storedAccount;
  useEffect(() => {
    const data = accountReply?.data;
    if (data) writeUserData(data).catch(() => {});
  }, [accountReply?.data, accountReply?.message]);

  const refetchAccount = ownAccount.refetch;
  const refetchBalance = balance.refetch;
  const refetchTransactions = transactions.refetch;

  const onRefresh = useCallback(() => {
    void refetchTransactions();
    void Promise.all([refetchAccount(), refetchBalance()]).then(([account, wallet]) => {
      // A failed refetch brings no reply, and so no reason to lock.
      const reply = (r: typeof account | typeof wallet) => (r.isError ? undefined : r.data);
      if (!checkIfStilAuthorized(reply(account), reply(wallet))) {
        lockApp(dispatch);
      }
    });
  }, [dispatch, refetchAccount, refetchBalance, refetchTransactions]);

  const previousState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway =
        previousState.current === 'inactive' || previousState.current === 'background';
      if (wasAway && next === 'active') {
        void refetchAccount();
        void refetchBalance();
        void refetchTransactions();
      }
      previousState.current = next;
    });
    return () => subscription.remove();
  }, [refetchAccount, refetchBalance, refetchTransactions]);

  const closeDeposit = useCallback(() => setDepositOpen(false), []);
  const closePromotion = useCallback(() => setPromotionOpen(false), []);
  const openDeposit = useCallback(() => setDepositOpen(true), []);

  const loading = funding.isLoading || createAcc.isPending;
  const firstName = account?.user?.firstName;

  const header = (
    <View style={styles.header}>
      <View style={styles.greetingRow}>
        <Pressable
          style={styles.avatar}
          onPress={() => navigation.navigate('ProfileTab')}
          accessibilityRole="button"
          accessibilityLabel="Profile"
        >
          <Ionicons name="person" size={30} color="#98A2B3" />
        </Pressable>
        <View style={styles.greeting}>
          <Text style={styles.welcome}>Welcome,</Text>
          <Text style={styles.name}>{firstName ?? ''}</Text>
        </View>
        <Pressable
          onPress={() => navigation.navigate('Notification')}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          hitSlop={8}
        >
          <Ionicons name="notifications-outline" size={30} color={BLACK} />
        </Pressable>
      </View>
      <WalletCard
        handleAdd={openDeposit}
        country={country}
        accountData={funding.data}
        balanceData={balance.data}
      />
    </View>
  );

  const actions = (
    <View style={styles.actions}>
      <Options
        SvgIcon={SendIcon}
        text="Send Bills"
        onPress={() => navigation.navigate('SendBills')}
      />
      <Options SvgIcon={DepositIcon} text="Deposit" onPress={openDeposit} />
      <Options SvgIcon={KelvoTileIcon} text="Kelvo" onPress={() => setPromotionOpen(true)} />
      <Options
        SvgIcon={AirtimeIcon}
        text="Airtime"
        onPress={() => navigation.navigate('Airtime')}
      />
      <Options SvgIcon={DataIcon} text="Data" onPress={() => navigation.navigate('Data')} />
      <Options
        SvgIcon={ElectricityIcon}
        text="Electricity"
        onPress={() => navigation.navigate('Electricity')}
      />
      <Options
        SvgIcon={CableTileIcon}
        text="Cable TV"
        onPress={() => navigation.navigate('Cable')}
      />
      <Options
        SvgIcon={BettingTileIcon}
        text="Fund Betting"
        onPress={() => navigation.navigate('fundBetting')}
      />
    </View>
  );

  return (
    <ScreenView style={styles.screen}>
      <LinearGradient colors={['#FFF1F4', MILK, MILK]} style={StyleSheet.absoluteFill} />
      {loading ? (
        <Loader />
      ) : (
        <Recent
          country={country}
          header={
            <>
              {header}
              {actions}
              <Invite />
            </>
          }
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          testID="home-list"
        />
      )}
      {/* The sheets stay outside the loader's place, so they stay closable while it shows. */}
      <BottomSheet visible={depositOpen} onClose={closeDeposit} swipeToClose style={styles.sheet}>
        <TopupModal closeModal={closeDeposit} accountData={funding.data} country={country} />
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

const styles = StyleSheet.create({
  screen: { width: WIDTH, minHeight: HEIGHT, backgroundColor: MILK },
  header: { paddingHorizontal: 12, paddingTop: 10 },
  greetingRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#E5E5E6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  greeting: { flex: 1, marginLeft: 10 },
  welcome: { fontFamily: satoshi_light, fontSize: 14, color: '#344054' },
  name: { fontFamily: satoshi_bold, fontSize: 14, color: BLACK },
  actions: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 16 },
  square: {
    width: 54,
    height: 55,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { width: '95%', alignSelf: 'center' },
});
