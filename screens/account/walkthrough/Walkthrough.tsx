import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/routes';
import { useUserState } from '../../../app/store';
import { ScreenView } from '../../../components/ScreenView';
import { PRIMARY_COLOR, WHITE } from '../../../components/theme';
import { satoshi_bold } from '../../../components/theme/fonts';

type Props = NativeStackScreenProps<RootStackParamList, 'walkthrough-screen'>;

// The entry screen; its slides arrive with the account screens.
export default function Walkthrough({ navigation }: Props) {
  const { isAuthenticated } = useUserState();
  const buttons: [string, () => void][] = isAuthenticated
    ? [['Goto Dashboard', () => navigation.navigate('TransactionPinScreen')]]
    : [
        ['Sign in', () => navigation.navigate('signin-screen')],
        ['Create an Account', () => navigation.navigate('register-info-screen')],
      ];
  return (
    <ScreenView dark color="#FFB1C4" style={styles.wrap}>
      <Text testID="placeholder-route" style={styles.title}>
        walkthrough-screen
      </Text>
      <View style={styles.buttons}>
        {buttons.map(([label, onPress]) => (
          <Pressable key={label} accessibilityRole="button" onPress={onPress} style={styles.button}>
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: satoshi_bold, fontSize: 16, marginBottom: 24 },
  buttons: { width: '90%', gap: 12 },
  button: { backgroundColor: PRIMARY_COLOR, borderRadius: 10, padding: 16, alignItems: 'center' },
  buttonText: { color: WHITE, fontFamily: satoshi_bold },
});
