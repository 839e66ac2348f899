/*
 * Builds the tab shell: four tabs, opening on "HomeTab", drawn by `CustomTab` in place of the
 * library's own bar. Each tab's label and pair of icons go through `tabOptions` into the
 * navigator's options, which reach the bar with its props.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import * as Icons from '../../assets/icons/tabIcons';
import SendBills from '../../screens/home/SendBills';
import { HomeTab, ProfileTab, WalletTab } from '../../screens/tabs';
import CustomTab, { type AppTabOptions } from './CustomTab';
import type { TabParamList } from './routes';
import { screenOptions } from './screenOptions';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * `Idle` is wrapped in a function that draws it at a fixed size, while `Active` is passed on
 * undrawn for the bar to use.
 */
const tabOptions = (
  label: string,
  Idle: (props: Icons.TabIconProps) => React.ReactElement,
  Active: AppTabOptions['onlineIcon'],
): BottomTabNavigationOptions & AppTabOptions => ({
  tabBarLabel: label,
  tabBarIcon: () => <Idle width={20} height={20} />,
  onlineIcon: Active,
});

/**
 * `animation` and `sceneStyle` follow the spread, so they win over the shared `screenOptions`.
 */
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
    >
      <Tab.Screen
        name="HomeTab"
        component={HomeTab}
        options={tabOptions('Home', Icons.HomeTabIcon, Icons.HomeTabIconActive)}
      />
      <Tab.Screen
        name="SendBills"
        component={SendBills}
        options={tabOptions('Transfer', Icons.TransferTabIcon, Icons.TransferTabIconActive)}
      />
      <Tab.Screen
        name="WalletTab"
        component={WalletTab}
        options={tabOptions('Wallet', Icons.WalletTabIcon, Icons.WalletTabIconActive)}
      />
      <Tab.Screen
        name="ProfileTab"
        component={ProfileTab}
        options={tabOptions('Profile', Icons.ProfileTabIcon, Icons.ProfileTabIconActive)}
      />
    </Tab.Navigator>
  );
}
