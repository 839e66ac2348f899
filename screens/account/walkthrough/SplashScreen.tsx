/*
 * Shows the app icon in the middle of a plain page for a fixed time, then hands over to the
 * walkthrough. Mounting starts one timer, and that timer alone moves the user on: nothing here
 * reacts to a press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { ScreenView } from '../../../components/ScreenView';
import { HEIGHT, MILK, WIDTH } from '../../../theme';
import iconPicture from '../../../assets/images/icon.png';

type Props = NativeStackScreenProps<RootStackParamList, 'splash-screen'>;

/**
 * The splash test steps to 2499 ms and then one more, so a new value here needs new numbers there.
 */
export const SPLASH_DELAY_MS = 2500;

export default function SplashScreen({ navigation }: Props) {
  useEffect(() => {
    // A replacement, so going back never returns to the splash.
    const timer = setTimeout(() => navigation.replace('walkthrough-screen'), SPLASH_DELAY_MS);
    // Cancels a pending hand-over when the screen unmounts early; otherwise the timer would still
    // call replace for a screen that is gone.
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <ScreenView light color={MILK} style={styles.container}>
      <ScrollView contentContainerStyle={styles.column}>
        <Image
          source={iconPicture}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="App icon"
        />
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  container: { width: WIDTH, height: HEIGHT, backgroundColor: MILK },
  column: { minHeight: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  logo: { width: WIDTH / 4, height: WIDTH / 4 },
});
