import { Image, StyleSheet, Text, View } from 'react-native';

import { BLACK, SEMI_PRIMARY_COLOR, WIDTH } from '../../../../components/theme';
import { open_sans_bold, satoshi_medium } from '../../../../components/theme/fonts';
import type { CarouselEntry } from '../CarouselData';

export type CarouseltemProps = { item: CarouselEntry; index: number };

export default function Carouseltem({ item }: CarouseltemProps) {
  return (
    <View style={styles.item}>
      <View style={styles.box}>
        <Image
          source={item.icon}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.content}>{item.content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', height: '80%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '75%' },
  title: {
    fontSize: 33,
    fontFamily: open_sans_bold,
    color: SEMI_PRIMARY_COLOR,
    textAlign: 'left',
    textTransform: 'capitalize',
    width: WIDTH * 0.68,
  },
  content: {
    fontSize: 13,
    fontFamily: satoshi_medium,
    color: BLACK,
    textAlign: 'left',
    lineHeight: 20,
    width: WIDTH * 0.68,
  },
});
