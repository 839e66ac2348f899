/*
 * Renders one pressable picture with a label and leaves the action to its parent; without onPress,
 * a press does nothing.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { WIDTH } from '../../theme';
import { satoshi_medium } from '../../theme/fonts';

export type OptionsProps = { SvgIcon: ComponentType; text: string; onPress?: () => void };

// A quick-action tile of the home hub: the picture above its label.
export default function Options({ SvgIcon, text, onPress }: OptionsProps) {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button">
      <SvgIcon />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * Four tiles fill the screen width less 24: at a WIDTH of 384 each one is 90 wide.
 */
const styles = StyleSheet.create({
  tile: { width: (WIDTH - 24) / 4, alignItems: 'center', paddingVertical: 10 },
  label: {
    fontFamily: satoshi_medium,
    fontWeight: '600',
    fontSize: 12,
    color: '#374151',
    marginTop: 6,
  },
});
