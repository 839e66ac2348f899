import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootRouteName, RootStackParamList, TabParamList } from './routes';

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

// A tab screen reaches its sibling tabs and, through the shell, every stack route.
export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  RootNavigation
>;

// The stack routes that open without params.
export type ParamlessRoute = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];

// The one way to reach navigation outside a screen's props, typed against the route list.
export function useRootNavigation(): RootNavigation {
  return useNavigation<RootNavigation>();
}

export function useTabNavigation(): TabNavigation {
  return useNavigation<TabNavigation>();
}
