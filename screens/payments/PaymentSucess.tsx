/*
 * Shows the end of a payment that went through, driven entirely by the route params. The optional
 * `message` replaces the standard sentence, and `data` is reduced by `tokenOf` to a string that
 * decides whether a token row with a Copy button is drawn. Copying goes through the platform
 * clipboard and is confirmed by a toast, while Okay leaves through `goHome` with `afresh` set. The
 * screen keeps no state, so what it shows follows from the params alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goHome } from '../../navigation/goHome';
import type { RootStackParamList } from '../../navigation/routes';
import { SuccessPicture } from '../../assets/icons/resultPictures';
import CustomButton from '../../components/CustomButton';
import { ScreenView } from '../../components/ScreenView';
import { DARK_GREY, WHITE } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { clipboard } from '../../platform/clipboard';
import { showToast } from '../../services/utils/toast';
import { styles as frame } from './resultStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentSucess'>;

const DEFAULT_LINE =
  'Your transaction was successful. Kindly check your transaction history for more details.';
const GREEN = '#01A33D';

/**
 * `data` arrives untyped, so the token is checked at run time. The optional chaining lets null or
 * undefined through as "no token", and the empty string stands for that everywhere below.
 */
function tokenOf(data: unknown): string {
  const token = (data as { token?: unknown } | null | undefined)?.token;
  // Numbers are accepted beside strings and turned into text: 12345 becomes '12345', and 0 becomes
  // '0', which is truthy as a string and still gets its row. An object, a boolean or a missing
  // token gives ''.
  return typeof token === 'string' || typeof token === 'number' ? String(token) : '';
}

export default function PaymentSucess({ navigation, route }: Props) {
  // A null or undefined message falls back to DEFAULT_LINE through `??`; an empty string does not,
  // and would be drawn as an empty line.
  const message = route.params?.message;
  const token = tokenOf(route.params?.data);

  const copy = async () => {
    // The toast waits for the copy, so a rejected copy never announces success. The rejection ends
    // in the empty catch of the button's `onPress`.
    await clipboard.copy(token);
    showToast({ type: 'success', text1: 'Token copied!', visibilityTime: 1000 });
  };

  return (
    <ScreenView light color={WHITE} style={frame.container}>
      <View style={frame.viewContainer}>
        <View style={[frame.view1, styles.body]}>
          <View style={styles.block}>
            <View style={styles.disc} testID="success-disc">
              <SuccessPicture />
            </View>
            <Text style={styles.title}>Payment Successful 🎉</Text>
            <Text style={styles.line}>{message ?? DEFAULT_LINE}</Text>
            {token ? (
              <View style={styles.tokenRow}>
                <Text style={styles.token} selectable>{`Token: ${token}`}</Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => void copy().catch(() => {})}
                  style={styles.copy}
                >
                  <Text style={styles.copyText}>Copy</Text>
                </Pressable>
              </View>
            ) : null}
          </View>
          <CustomButton text="Okay" onPress={() => goHome(navigation, { afresh: true })} />
        </View>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 30 },
  block: {
    flex: 1,
    width: '100%',
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 10,
  },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#E8F8EF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: satoshi_bold, fontSize: 20, color: GREEN, textAlign: 'center' },
  line: { fontFamily: satoshi, fontSize: 14, color: DARK_GREY, textAlign: 'center' },
  tokenRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#F4F6F5',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
    gap: 10,
  },
  token: { flex: 1, fontFamily: satoshi_medium, fontSize: 14, color: '#111' },
  copy: { backgroundColor: GREEN, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 14 },
  copyText: { fontFamily: satoshi_bold, fontSize: 13, color: WHITE },
});
