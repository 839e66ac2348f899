import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { RouteConfigComponent } from '@react-navigation/native';
import type { ReactNode } from 'react';

import * as Icons from '../assets/icons/tabIcons';
import { AboveTabBar } from '../components/ScreenView';
import SendBills from '../screens/home/SendBills';
import { HomeTab, ProfileTab, WalletTab } from '../screens/tabs';
import CustomTab, { type AppTabOptions } from './CustomTab';
import type { TabParamList } from '../navigation/routes';
import { screenOptions } from './screenOptions';

const Tab = createBottomTabNavigator<TabParamList>();

const tabOptions = (
  label: string,
  Idle: (props: Icons.TabIconProps) => React.ReactElement,
  Active: AppTabOptions['onlineIcon'],
): BottomTabNavigationOptions & AppTabOptions => ({
  tabBarLabel: label,
  tabBarIcon: () => <Idle width={20} height={20} />,
  onlineIcon: Active,
});

type TabEntry<Name extends keyof TabParamList> = RouteConfigComponent<TabParamList, Name> & {
  options: BottomTabNavigationOptions & AppTabOptions;
};
type TabTable = { [Name in keyof TabParamList]: TabEntry<Name> };

// Every tab, in the bar's order: a tab route without a screen here, or a screen of no tab route,
// fails type-check.
const TABS = {
  HomeTab: {
    component: HomeTab,
    options: tabOptions('Home', Icons.HomeTabIcon, Icons.HomeTabIconActive),
  },
  SendBills: {
    component: SendBills,
    options: tabOptions('Transfer', Icons.TransferTabIcon, Icons.TransferTabIconActive),
  },
  WalletTab: {
    component: WalletTab,
    options: tabOptions('Wallet', Icons.WalletTabIcon, Icons.WalletTabIconActive),
  },
  ProfileTab: {
    component: ProfileTab,
    options: tabOptions('Profile', Icons.ProfileTabIcon, Icons.ProfileTabIconActive),
  },
} satisfies TabTable;

const isTabRoute = (name: string): name is keyof TabParamList => name in TABS;
const TAB_ROUTES = Object.keys(TABS).filter(isTabRoute);

// Read through the table's type, so each tab's entry stays tied to that tab.
const tabTable: TabTable = TABS;
function tab<Name extends keyof TabParamList>(name: Name) {
  return <Tab.Screen key={name} name={name} {...tabTable[name]} />;
}

// The tab bar takes the bottom edge of the window, so the tab screens' frames leave it alone.
const aboveTabBar = ({ children }: { children: ReactNode }) => (
  <AboveTabBar.Provider value>{children}</AboveTabBar.Provider>
);

export default function BottomTab() {
  return (
    <Tab.Navigator
      initialRouteName="HomeTab"
      screenOptions={{
        ...screenOptions,
        animation: 'none',
        sceneStyle: { backgroundColor: 'grey' },
      }}
      tabBar={(props) => <CustomTab {...props} />}
      screenLayout={aboveTabBar}
    >
      {TAB_ROUTES.map(tab)}
    </Tab.Navigator>
  );
}
