import { Platform, StyleSheet, Text, View } from 'react-native';

import { useRootNavigation } from '../../app/navigation/useRootNavigation';
import { FaceScan, FingerPrint } from '../../assets/icons/identityPictures';
import CustomButton from '../../components/CustomButton';
import Header from '../../components/Header';
import { isKycVerified } from '../../components/kycStatus';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, PRIMARY_COLOR, WHITE, WIDTH } from '../../theme';
import { useBiometricAuth } from './useBiometricAuth';
import { formText, formTitle, pictureActions, pictureFill, picturePage } from './formStyles';

export default function Biometric() {
  const navigation = useRootNavigation();
  const { createKey, navigateHome } = useBiometricAuth();
  const Picture = Platform.OS === 'ios' ? FaceScan : FingerPrint;

  const confirm = async () => {
    // Enrolment reports its own failure; the flow goes on either way.
    void createKey();
    if (await isKycVerified()) navigateHome();
    else navigateHome('residence-screen');
  };

  return (
    <ScreenView light color={WHITE} style={styles.screen}>
      <Header navigation={() => navigation.goBack()} />
      <Text style={styles.title}>Enable Biometrics Access</Text>
      <Text style={styles.text}>
        Login quickly and securely with the fingerprint or face ID stored on this device.
      </Text>
      <View style={styles.picture}>
        <Picture
          size={WIDTH * 0.65}
          testID={Platform.OS === 'ios' ? 'face-scan' : 'finger-print'}
        />
      </View>
      <View style={styles.actions}>
        <CustomButton text="Confirm Biometric" onPress={confirm} />
        <CustomButton
          text="Cancel"
          onPress={() => navigateHome()}
          style={styles.cancel}
          textStyle={styles.cancelText}
        />
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: picturePage,
  title: formTitle,
  text: formText,
  picture: pictureFill,
  actions: { ...pictureActions, gap: 12 },
  cancel: { backgroundColor: 'transparent', borderWidth: 1, borderColor: PRIMARY_COLOR },
  cancelText: { color: BLACK },
});
