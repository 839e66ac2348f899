/*
 * Shows a full-page notice that a one-time code will be asked for at sign-in after a logout, with
 * one button that leads on to 'biometric-screen'. It takes no props, keeps no state and sends no
 * request, so pressing the button is all that happens here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useRootNavigation } from '../../navigation/useRootNavigation';
import { SmileyUp } from '../../assets/icons/identityPictures';
import CustomButton from '../../components/CustomButton';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';

export default function StatusReminder() {
  const navigation = useRootNavigation();

  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <View style={styles.body}>
        <SmileyUp size={70} testID="smiley-up" />
        <Text style={styles.title}>A Gentle Reminder !!!</Text>
        <Text style={styles.text}>
          Every time you try to log in after logout out from your device you will get a one-time
          code to access your account.
        </Text>
      </View>
      <View style={styles.actions}>
        <CustomButton
          text="Got it, Let’s go!"
          onPress={() => navigation.navigate('biometric-screen')}
        />
      </View>
    </ScreenView>
  );
}

/**
 * `body` takes the free height through `flex: 1`, which centres the picture and text and pushes
 * `actions` down to the bottom; without it the button would follow straight after the text.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE, paddingHorizontal: 20 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  title: { fontFamily: satoshi_bold, fontSize: 22, color: BLACK, textAlign: 'center' },
  text: {
    fontFamily: satoshi_medium,
    fontSize: 14,
    color: GREY,
    textAlign: 'center',
    lineHeight: 21,
  },
  actions: { paddingBottom: 20 },
});
