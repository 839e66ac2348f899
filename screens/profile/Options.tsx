/*
 * Draws a pressable menu row from what the caller passes in: an icon, a title, a press handler and
 * the choice of a chevron. It holds no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import { BLACK, PRIMARY_COLOR } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';

export type OptionsProps = {
  icon: ReactNode;
  /**
   * Also decides the look and the chevron's test id: exactly "Logout" is drawn in the primary
   * colour, and "Security" gives chevron-Security.
   */
  title: string;
  onPress: () => void;
  /**
   * Off by default, so a row shows the chevron only when its caller asks for it.
   */
  showIonicon?: boolean;
};

// One row of the profile menu; the whole row is the touch target.
export default function Options({ icon, title, onPress, showIonicon = false }: OptionsProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.lead}>
        {icon}
        <Text style={[styles.title, title === 'Logout' && styles.logout]}>{title}</Text>
      </View>
      {showIonicon ? (
        <Ionicons name="chevron-forward" size={18} color={BLACK} testID={`chevron-${title}`} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EAECF0',
  },
  lead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontFamily: satoshi_medium, fontSize: 16, color: '#344054' },
  logout: { color: PRIMARY_COLOR },
});
