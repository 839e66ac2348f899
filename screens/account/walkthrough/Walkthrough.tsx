/*
 * Draws the walkthrough: a looping carousel over a gradient, with buttons below that depend on the
 * sign-in state. The slide list goes to the pager, which calls back to draw each slide and hands
 * it a function for reporting the height it needs. The buttons only navigate; no data is read or
 * written on this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Platform, ScrollView, StatusBar, View } from 'react-native';

import type { RootStackParamList } from '../../../navigation/routes';
import { useUserState } from '../../../store';
import CustomButton from '../../../components/CustomButton';
import { ScreenView } from '../../../components/ScreenView';
import { MILK, WHITE, WIDTH } from '../../../theme';
import { CarouselData } from './CarouselData';
import { Carouseltem } from './components';
import { SLIDE_HEIGHT } from './components/Carouseltem';
import SlidePager from './SlidePager';
import { styles } from './styles';

/**
 * Passed on again by the folder's index, so importers there rely on this export.
 */
export { styles };

type Props = NativeStackScreenProps<RootStackParamList, 'walkthrough-screen'>;

export default function Walkthrough({ navigation }: Props) {
  // True gives the one wide dashboard button, false the pair for signing in and registering.
  const { isAuthenticated } = useUserState();

  // Removed by a reset: hand the status bar back in the look of the screens that follow.
  useEffect(
    () => () => {
      // Only Android has this call. It runs on unmount, not when sign-in or registration opens on
      // top, since this screen then stays mounted in the stack.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(WHITE);
      StatusBar.setBarStyle('light-content');
    },
    [],
  );

  // A stored sign-in alone never opens the app: the PIN lock (or biometrics) always comes first.
  const gotoDashboard = () =>
    navigation.navigate('TransactionPinScreen', {
      params: { currentRoute: 'walkthrough-screen' },
    });

  // The pager's numbers on a 390-point window: the slide in view is drawn at 0.9, its neighbours
  // at 0.9 × 0.9 = 0.81, standing 390 - 50 = 340 points away. A released drag takes 1000 ms to
  // settle.
  return (
    <ScreenView dark color="#FFB1C4" style={styles.container}>
      <LinearGradient colors={['#FFB1C4', '#FCE1E8', MILK]} style={styles.linearGradient}>
        <ScrollView contentContainerStyle={styles.viewContainer}>
          <View style={styles.view1}>
            <View style={styles.carouselContainer}>
              <SlidePager
                testID="walkthrough-carousel"
                data={CarouselData}
                keyOf={(item) => String(item.id)}
                renderItem={(item, index, onFit) => (
                  <Carouseltem item={item} index={index} onFit={onFit} />
                )}
                width={WIDTH}
                height={SLIDE_HEIGHT}
                duration={1000}
                scale={0.9}
                offset={50}
              />
            </View>
            <View style={[styles.v12, styles.buttonGap]}>
              {isAuthenticated ? (
                <CustomButton
                  text="Goto Dashboard"
                  onPress={gotoDashboard}
                  style={styles.wideButton}
                />
              ) : (
                <>
                  <CustomButton
                    text="Sign in"
                    light
                    onPress={() => navigation.navigate('signin-screen')}
                    style={styles.halfButton}
                  />
                  <CustomButton
                    text="Create an Account"
                    onPress={() => navigation.navigate('register-info-screen')}
                    style={styles.halfButton}
                  />
                </>
              )}
            </View>
          </View>
        </ScrollView>
      </LinearGradient>
    </ScreenView>
  );
}
