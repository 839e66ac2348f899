import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import CustomButton from '../../components/CustomButton';
import { ScreenView } from '../../components/ScreenView';
import { PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi_bold } from '../../theme/fonts';
import { styles as frame, resultMessage } from './resultStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentError'>;

const UNEXPECTED = 'An unexpected error occurred.';

// What went wrong, from a text or from a reply-like record.
export function errorMessage(screenError: unknown): string {
  if (!screenError) return UNEXPECTED;
  if (typeof screenError === 'string') return screenError;
  const record = screenError as Record<string, unknown>;
  for (const field of ['message', 'msg', 'error']) {
    const value = record[field];
    if (value) return typeof value === 'string' ? value : errorMessage(value);
  }
  try {
    return JSON.stringify(screenError, null, 2) ?? UNEXPECTED;
  } catch {
    return UNEXPECTED;
  }
}

export default function PaymentError({ navigation, route }: Props) {
  const message = errorMessage(route.params?.screenError);

  return (
    <ScreenView light color={WHITE} style={frame.container}>
      <View style={frame.viewContainer}>
        <View style={frame.view1}>
          <View style={styles.upper}>
            <Ionicons name="close-circle-outline" size={80} color={PRIMARY_COLOR} />
            <Text style={styles.title}>Payment Failed</Text>
            <Text style={styles.message}>{message}</Text>
          </View>
          <View style={styles.lower}>
            <CustomButton text="Try Again" onPress={() => navigation.goBack()} />
          </View>
        </View>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  upper: { height: '80%', width: '100%', alignItems: 'center', justifyContent: 'center', gap: 14 },
  title: { fontFamily: satoshi_bold, fontSize: 22, color: '#FF0000' },
  message: resultMessage,
  lower: { width: '100%', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
});
