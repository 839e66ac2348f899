import { Image, StyleSheet, Text, View } from 'react-native';

import { BLACK, HEIGHT, SEMI_PRIMARY_COLOR, WIDTH } from '../../../../theme';
import { open_sans_bold, satoshi_medium } from '../../../../theme/fonts';
import type { CarouselEntry } from '../CarouselData';

export type CarouseltemProps = {
  item: CarouselEntry;
  index: number;
  // Reports the frame height the slide needs so that none of its text is cut off.
  onFit?: (height: number) => void;
};

// The slide frame is 30 % of the window high; the box fills 80 % of it and the picture 75 % of the
// box. Where the title wraps and the texts need more, the box grows to hold them.
export const SLIDE_HEIGHT = HEIGHT * 0.3;
const BOX_SHARE = 0.8;
const BOX_HEIGHT = SLIDE_HEIGHT * BOX_SHARE;

export default function Carouseltem({ item, onFit }: CarouseltemProps) {
  return (
    <View style={styles.item}>
      <View
        style={styles.box}
        onLayout={(event) => onFit?.(Math.ceil(event.nativeEvent.layout.height / BOX_SHARE))}
      >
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
  box: { width: '80%', minHeight: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: BOX_HEIGHT * 0.75 },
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
