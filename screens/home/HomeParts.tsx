/*
 * Draws the top of the home hub: the greeting with the wallet card, and the grid of action tiles
 * beneath. Neither part holds state; data and the callbacks that open sheets come in as props,
 * while moves to other screens go through the tab navigation hook. A tile therefore either
 * navigates to a route by name or calls back to the parent. Three tiles start from a bare mark,
 * which is wrapped in a tinted square first so that it fits the same `SvgIcon` slot as the others.
 */
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { useTabNavigation } from '../../navigation/useRootNavigation';
import { BLACK } from '../../theme';
import type { ApiEnvelope, WalletBalance } from '../../services/types';
import { styles } from './homeStyles';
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
import Options from './Options';
import WalletCard from './WalletCard';

// A small picture on a tinted square, the size of the drawn tiles.
const onSquare = (color: string, Mark: ComponentType) =>
  function SquaredIcon() {
    return (
      <View style={[styles.square, { backgroundColor: color }]}>
        <Mark />
      </View>
    );
  };
/**
 * Built once at module level. Calling `onSquare` during a render would make a new component type
 * each time, and React would remount the icon on every redraw.
 */
const KelvoTileIcon = onSquare('#ddd', KelvoraMark);
const CableTileIcon = onSquare('#DCF7F2', CableIcon);
const BettingTileIcon = onSquare('#eee', BettingMark);

export type HomeHeaderProps = {
  /**
   * Undefined draws as an empty name beside "Welcome,".
   */
  firstName: string | undefined;
  country: string | undefined;
  /**
   * Passed to the wallet card as it came; nothing here looks inside it.
   */
  accountData: unknown;
  balanceData: ApiEnvelope<WalletBalance> | undefined;
  onAdd: () => void;
};

// The greeting row and the wallet card.
export function HomeHeader({
  firstName,
  country,
  accountData,
  balanceData,
  onAdd,
}: HomeHeaderProps) {
  const navigation = useTabNavigation();
  return (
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
        handleAdd={onAdd}
        country={country}
        accountData={accountData}
        balanceData={balanceData}
      />
    </View>
  );
}

// The grid of actions under the card.
export function HomeActions({
  onDeposit,
  onPromotion,
}: {
  /**
   * Deposit and Kelvo open sheets that the parent owns, so they are callbacks and not routes.
   */
  onDeposit: () => void;
  onPromotion: () => void;
}) {
  // Labels and route names differ in places: "Cable TV" goes to `Cable`, "Fund Betting" to
  // `fundBetting`.
  const navigation = useTabNavigation();
  return (
    <View style={styles.actions}>
      <Options
        SvgIcon={SendIcon}
        text="Send Bills"
        onPress={() => navigation.navigate('SendBills')}
      />
      <Options SvgIcon={DepositIcon} text="Deposit" onPress={onDeposit} />
      <Options SvgIcon={KelvoTileIcon} text="Kelvo" onPress={onPromotion} />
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
}
