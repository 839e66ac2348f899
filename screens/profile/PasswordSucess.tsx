/*
 * Confirms a password change with a picture, two fixed lines of text and one button. It makes no
 * request and reads no route parameters, so the change must be finished before this screen is
 * opened.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { goHome } from '../../navigation/goHome';
import type { RootStackParamList } from '../../navigation/routes';
import { SuccessPicture } from '../../assets/icons/resultPictures';
import CustomButton from '../../components/CustomButton';
import { resultColumn, windowPage } from '../../components/pageStyles';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, HEIGHT, WHITE, WIDTH } from '../../theme';
import { satoshi, satoshi_medium } from '../../theme/fonts';

type Props = NativeStackScreenProps<RootStackParamList, 'PasswordSucess'>;

// The payment success screen's frame and success picture.
export default function PasswordSucess({ navigation }: Props) {
  // The button leaves through goHome, not goBack, so it does not simply step back to the screen
  // that opened this one.
  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.body}>
        <View style={styles.block}>
          <SuccessPicture width={100} height={100} />
          <Text style={styles.title}>Password Changed</Text>
          <Text style={styles.text}>Your password has successfully been changed</Text>
        </View>
        <CustomButton text="okay" onPress={() => goHome(navigation)} />
      </View>
    </ScreenView>
  );
}

/**
 * The block takes 80 % of HEIGHT and centres its content, which pushes the button towards the
 * bottom: a height of 800 gives the block 640.
 */
const styles = StyleSheet.create({
  screen: windowPage,
  body: { ...resultColumn, paddingHorizontal: 20, paddingVertical: 30 },
  block: { height: HEIGHT * 0.8, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontFamily: satoshi_medium, fontSize: 20, color: BLACK },
  text: {
    width: WIDTH * 0.6,
    textAlign: 'center',
    fontFamily: satoshi,
    fontSize: 14,
    color: '#7F7F7F',
  },
});
