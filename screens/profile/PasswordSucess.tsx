import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { SuccessPicture } from '../../assets/icons/profileIcons';
import type { RootStackParamList } from '../../app/navigation/routes';
import CustomButton from '../../components/CustomButton';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, HEIGHT, WHITE, WIDTH } from '../../components/theme';
import { satoshi, satoshi_medium } from '../../components/theme/fonts';

type Props = NativeStackScreenProps<RootStackParamList, 'PasswordSucess'>;

export default function PasswordSucess({ navigation }: Props) {
  return (
    <ScreenView light color={WHITE} style={styles.container}>
      <View style={styles.view1}>
        <SuccessPicture />
        <Text style={styles.title}>Password Changed</Text>
        <Text style={styles.text}>Your password has successfully been changed</Text>
      </View>
      <View style={styles.footer}>
        <CustomButton text="okay" onPress={() => navigation.navigate('bottom-tab')} />
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: WHITE, alignItems: 'center' },
  view1: { height: HEIGHT * 0.8, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontFamily: satoshi_medium, fontSize: 20, color: BLACK },
  text: {
    width: WIDTH * 0.6,
    textAlign: 'center',
    fontFamily: satoshi,
    fontSize: 14,
    color: '#7F7F7F',
  },
  footer: { width: '100%', paddingHorizontal: 20 },
});
