/*
 * Navigator options: a shared set with tab-bar keys, a stack set built from its three common
 * values, and a header-only set.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * Literal types let 'none' fit the stack's animation option.
 */
export const screenOptions = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
  tabBarHideOnKeyboard: true,
  tabBarStyle: { display: 'flex' },
} as const;

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: screenOptions.headerShown,
  animation: screenOptions.animation,
  gestureEnabled: screenOptions.gestureEnabled,
};

export const navigatorOptions = { headerShown: false } as const;
