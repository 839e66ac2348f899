/*
 * Draws a small icon with a line of text to its right, both supplied by the caller. It holds no
 * state, and the icon is fitted whole into a 20 by 20 square.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BLACK } from '../../../../theme';
import { satoshi_medium } from '../../../../theme/fonts';

export type ObjectItemProps = { text: string; icon: ImageSourcePropType };

export default function ObjectItem({ text, icon }: ObjectItemProps) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 20, height: 20 },
  text: { fontFamily: satoshi_medium, fontSize: 13, color: BLACK },
});
