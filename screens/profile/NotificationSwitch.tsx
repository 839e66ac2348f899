/*
 * Draws one labelled switch row that keeps no state of its own: the position comes in as a prop
 * and a flip goes out through the callback.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { BLACK, WHITE } from '../../theme';
import { satoshi } from '../../theme/fonts';

export type NotificationSwitchProps = {
  label: string;
  value: boolean;
  /**
   * Receives the position asked for. The caller must pass it back as `value`, or the switch
   * returns to its old position.
   */
  onValueChange: (value: boolean) => void;
};

export default function NotificationSwitch({
  label,
  value,
  onValueChange,
}: NotificationSwitchProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: '#767577', true: 'red' }}
        thumbColor={WHITE}
        ios_backgroundColor="#3e3e3e"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  label: { fontFamily: satoshi, fontSize: 14, color: BLACK },
});
