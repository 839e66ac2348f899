/*
 * Shows a caption above its value, with a Copy button beside them only when the caller passes
 * onCopy.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../theme';
import { satoshi, satoshi_bold } from '../../theme/fonts';

/**
 * A missing or empty value is drawn as two dashes. The row does no copying itself, and the button
 * does not depend on the value, so onCopy can be called while the dashes are showing.
 */
export type DetailRowProps = { label: string; value?: string; onCopy?: () => void };

export default function DetailRow({ label, value, onCopy }: DetailRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value ? value : '--'}</Text>
      </View>
      {onCopy && (
        <Pressable onPress={onCopy} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.copy}>Copy</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1 },
  label: { fontFamily: satoshi, fontSize: 12, color: '#6B7280' },
  value: { fontFamily: satoshi_bold, fontSize: 14, color: '#111827', marginTop: 2 },
  copy: { fontFamily: satoshi_bold, fontSize: 13, color: PRIMARY_COLOR },
});
