/*
 * Draws a plain message with a "Try again" button and holds no state of its own. On the web, the
 * gate around a late screen shows it after a failed download; pressing the button calls `onRetry`,
 * which clears the failure and starts another attempt, so the loader takes this view's place
 * meanwhile.
 */
import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '../components/CustomButton';
import { ScreenView } from '../components/ScreenView';
import { BLACK, DARK_GREY, WHITE } from '../theme';
import { satoshi, satoshi_bold } from '../theme/fonts';

// A screen whose code did not arrive (no connection, or a newer version on the server).
export function LateScreenFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenView light color={WHITE}>
      <View style={styles.body}>
        <Text style={styles.title}>This screen could not be opened</Text>
        <Text style={styles.message}>Check your internet connection and try again.</Text>
        <CustomButton text="Try again" onPress={onRetry} />
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 14, padding: 20 },
  title: { fontFamily: satoshi_bold, fontSize: 20, color: BLACK, textAlign: 'center' },
  message: { fontFamily: satoshi, fontSize: 14, color: DARK_GREY, textAlign: 'center' },
});
