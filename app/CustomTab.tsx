/*
 * Draws the bottom tab bar from the navigator's state, one pressable cell for each route. It keeps
 * no state of its own: a press emits tabPress and may then navigate, and the changed state index
 * redraws the bar with another cell focused. The row around the cells takes the window's insets.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TabIconProps } from '../assets/icons/tabIcons';
import { paddedByInsets } from '../components/insets';
import { GREY, PRIMARY_COLOR, WHITE } from '../theme';
import { satoshi_bold, satoshi_medium } from '../theme/fonts';

// The tab option of our own that carries the active picture.
export type AppTabOptions = { onlineIcon?: ComponentType<TabIconProps> };

export default function CustomTab({ state, descriptors, navigation }: BottomTabBarProps) {
  // The bar lies along the window's bottom edge: its cells stay clear of the home indicator and
  // of Android's navigation bar, drawn over the app from edge to edge.
  const { bottom, left, right } = useSafeAreaInsets();
  return (
    <View
      testID="tab-bar"
      style={[styles.row, paddedByInsets(styles.row, { bottom, left, right })]}
    >
      {state.routes.map((route, index) => {
        // Descriptors are keyed by the route's unique key, not its name; the navigator supplies
        // one for each route in its state, which the non-null assertion relies on.
        const { options } = descriptors[route.key]!;
        const focused = state.index === index;
        // A tabBarLabel given as a function is passed over. The title is compared with undefined,
        // so an empty title still counts and does not fall back to the route name.
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : options.title !== undefined
              ? options.title
              : route.name;
        const Active = (options as AppTabOptions).onlineIcon;
        // May be unset, in which case nothing is drawn. It also serves a focused tab that has no
        // onlineIcon.
        const idle = options.tabBarIcon;

        const onPress = () => {
          // Emitted before navigating and for the focused tab too, so a listener can call
          // preventDefault to stop the switch or react to a repeated press.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params, { merge: true });
          }
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
          >
            {focused && Active ? (
              <Active width={20} height={20} />
            ) : (
              idle?.({ focused, color: GREY, size: 20 })
            )}
            <Text style={focused ? styles.labelFocused : styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Cells share the row's free width equally: four tabs in 360 get 90 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: WHITE, paddingHorizontal: 20 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: WHITE,
    paddingVertical: 18,
  },
  pressed: { opacity: 0.77 },
  labelFocused: { color: PRIMARY_COLOR, fontSize: 12.5, fontFamily: satoshi_bold },
  label: { color: GREY, fontSize: 11.5, fontFamily: satoshi_medium },
});
