/*
 * Draws a row of text tabs that scrolls sideways when it outgrows the screen. The caller owns the
 * active tab: a press just reports the name, and the highlight moves once `activeTab` comes back
 * changed.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { BLACK, PRIMARY_COLOR, WHITE } from '../../../theme';
import { satoshi_bold } from '../../../theme/fonts';

/**
 * A tab's name is its key, its label and its identity, so names must differ. An `activeTab`
 * outside the list highlights none.
 */
export type TabsProps = { tabs: string[]; activeTab: string; setActiveTab: (tab: string) => void };

export default function Tabs({ tabs, activeTab, setActiveTab }: TabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
    >
      {tabs.map((tab) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === activeTab }}
          onPress={() => setActiveTab(tab)}
          style={styles.tab}
        >
          <Text style={[styles.label, tab === activeTab && styles.active]}>{tab}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; `flexGrow: 0` keeps the bar at the height of its tabs.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    backgroundColor: WHITE,
    borderRadius: 30,
    shadowColor: BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    marginBottom: 14,
  },
  row: { paddingHorizontal: 8 },
  tab: { paddingVertical: 12, paddingHorizontal: 12 },
  label: { fontSize: 13, fontFamily: satoshi_bold, color: '#9B9B9B' },
  active: { color: PRIMARY_COLOR },
});
