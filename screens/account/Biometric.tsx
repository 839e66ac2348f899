/*
 * Offers biometric enrolment as one step of a longer flow, with a picture chosen by platform.
 * Confirming starts key creation and then picks the next screen by the KYC state; cancelling goes
 * home without creating a key. Key handling and forward navigation both come from
 * useBiometricAuth, so the component keeps no state of its own.
 */
import { Platform, StyleSheet } from 'react-native';

import { useRootNavigation } from '../../navigation/useRootNavigation';
import { FaceScan, FingerPrint } from '../../assets/icons/identityPictures';
import CustomButton from '../../components/CustomButton';
import { isKycVerified } from '../../components/kycStatus';
import { BLACK, PRIMARY_COLOR, WIDTH } from '../../theme';
import { useBiometricAuth } from './useBiometricAuth';
import PicturePage from './PicturePage';

export default function Biometric() {
  const navigation = useRootNavigation();
  const { createKey, navigateHome } = useBiometricAuth();
  const Picture = Platform.OS === 'ios' ? FaceScan : FingerPrint;

  const confirm = async () => {
    // Enrolment reports its own failure; the flow goes on either way.
    void createKey();
    // Key creation may still be running when this leaves the screen, so it must not depend on the
    // screen staying open. A verified user goes home; anyone else goes to residence-screen.
    if (await isKycVerified()) navigateHome();
    else navigateHome('residence-screen');
  };

  return (
    <PicturePage
      onBack={() => navigation.goBack()}
      title="Enable Biometrics Access"
      text="Login quickly and securely with the fingerprint or face ID stored on this device."
      picture={
        <Picture
          size={WIDTH * 0.65}
          testID={Platform.OS === 'ios' ? 'face-scan' : 'finger-print'}
        />
      }
    >
      <CustomButton text="Confirm Biometric" onPress={confirm} />
      <CustomButton
        text="Cancel"
        onPress={() => navigateHome()}
        style={styles.cancel}
        textStyle={styles.cancelText}
      />
    </PicturePage>
  );
}

const styles = StyleSheet.create({
  cancel: { backgroundColor: 'transparent', borderWidth: 1, borderColor: PRIMARY_COLOR },
  cancelText: { color: BLACK },
});
