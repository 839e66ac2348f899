import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import BackButton from '../../components/BackButton';
import { satoshi_medium } from '../../theme/fonts';

export type BackTitleRowProps = {
  title: string;
  onBack: () => void;
  titleStyle?: StyleProp<TextStyle>;
  // The blank square on the right, as wide as the back button, keeps the title centred.
  spacerSize: number;
};

// A page's top row: the round back button, the title in the middle, a blank on the right.
export default function BackTitleRow({ title, onBack, titleStyle, spacerSize }: BackTitleRowProps) {
  return (
    <View style={styles.row}>
      <BackButton onPress={onBack} />
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={{ width: spacerSize, height: spacerSize }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
  },
  title: { fontFamily: satoshi_medium },
});
