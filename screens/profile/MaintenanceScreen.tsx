/*
 * Tells the user that the app is under maintenance and offers a reload, which calls goHome with
 * the afresh option. The page is sized from the window and drawn on a pink gradient. When it goes
 * away, it sets the status bar for the light screen that follows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useRootNavigation } from '../../navigation/useRootNavigation';
import { MaintenancePicture } from '../../assets/icons/profileIcons';
import { goHome } from '../../navigation/goHome';
import CustomButton from '../../components/CustomButton';
import {
  gradientButtonRow,
  gradientColumn,
  gradientFill,
  windowPage,
  gradientScroll,
} from '../../components/pageStyles';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, HEIGHT, MILK, SEMI_PRIMARY_COLOR, WHITE, WIDTH } from '../../theme';
import { open_sans_bold, satoshi_medium } from '../../theme/fonts';

/**
 * Used for the ScreenView and as the first gradient colour, so the two meet at the top without a
 * visible edge.
 */
const PINK = '#FFB1C4';
/**
 * The block takes 80% of the window each way, and the picture is a share of the block. In a 400 by
 * 800 window the block is 320 by 640 and the picture 256 by 480, which leaves height for the two
 * texts.
 */
const BLOCK_WIDTH = WIDTH * 0.8;
const BLOCK_HEIGHT = HEIGHT * 0.8;

export default function MaintenanceScreen() {
  const navigation = useRootNavigation();

  // Light text on white would vanish: the next screen gets dark content on white.
  useEffect(
    () => () => {
      // Runs only on unmount: the effect does nothing but return this cleanup, and its empty
      // dependency list keeps renders from triggering it.
      StatusBar.setBarStyle('dark-content');
      // The background colour of the status bar can be set on Android only, hence the platform
      // check.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(WHITE);
    },
    [],
  );

  return (
    <ScreenView dark color={PINK} style={styles.page}>
      <LinearGradient colors={[PINK, '#FCE1E8', MILK]} style={styles.gradient}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <View style={styles.block}>
              <View style={styles.picture}>
                <MaintenancePicture width={BLOCK_WIDTH * 0.8} height={BLOCK_HEIGHT * 0.75} />
              </View>
              <Text style={styles.title}>Maintenance Mode</Text>
              <Text style={styles.text}>We are working on something...</Text>
            </View>
            <View style={styles.row}>
              <CustomButton
                text="Reload"
                style={styles.button}
                onPress={() => goHome(navigation, { afresh: true })}
              />
            </View>
          </View>
        </ScrollView>
      </LinearGradient>
    </ScreenView>
  );
}

/**
 * marginTop follows the spread in row, so 30 wins over a marginTop that the shared style may
 * bring.
 */
const styles = StyleSheet.create({
  page: windowPage,
  gradient: gradientFill,
  scroll: gradientScroll,
  column: gradientColumn,
  block: {
    width: BLOCK_WIDTH,
    height: BLOCK_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { marginTop: 20, marginBottom: 10, alignItems: 'center' },
  title: {
    width: WIDTH * 0.68,
    fontSize: 33,
    color: SEMI_PRIMARY_COLOR,
    fontFamily: open_sans_bold,
    textTransform: 'capitalize',
    textAlign: 'left',
  },
  text: {
    width: WIDTH * 0.68,
    fontSize: 13,
    color: BLACK,
    fontFamily: satoshi_medium,
    lineHeight: 20,
    textAlign: 'left',
  },
  row: { ...gradientButtonRow, marginTop: 30 },
  button: { width: '80%', borderRadius: 20, marginRight: 20 },
});
