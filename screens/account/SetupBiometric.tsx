/*
 * Takes the user's face picture and stores its address on the device, where SetupAddressScreen
 * later reads it for the identity form. One press runs permission, camera, storage and going back
 * in that order, and each step that does not succeed ends the run on this screen.
 */
import { useRootNavigation } from '../../navigation/useRootNavigation';
import { FaceScan2 } from '../../assets/icons/identityPictures';
import CustomButton from '../../components/CustomButton';
import { errorText } from '../../text/errorText';
import { WIDTH } from '../../theme';
import { alert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { deviceKeys, writeDeviceText } from '../../services/deviceKeys';
import { _errorPrompt, _successPrompt } from '../../services/utils';
import { IDENTITY_PICTURE } from './pickOptions';
import PicturePage from './PicturePage';

export default function SetupBiometric() {
  const navigation = useRootNavigation();

  const capture = async () => {
    if (!(await imagePicker.cameraPermission())) {
      alert.alert('Permission Denied', 'Camera access is required to take pictures.');
      return;
    }
    // The picture is limited to 800 × 400 at full quality by the shared options.
    const photo = await imagePicker.takePhoto(IDENTITY_PICTURE);
    // A cancelled camera gives no photo; that is the user's choice, so no message is shown.
    if (!photo) return;
    try {
      // Awaited before leaving, so the success toast cannot appear for an address that was not
      // saved.
      await writeDeviceText(deviceKeys.selfieImage, photo.uri);
    } catch (error) {
      // Only a stored picture is a submitted one: stay, so the user can take it again.
      console.log('Storing the face capture failed:', errorText(error));
      _errorPrompt('Error', 'There was a problem submitting your face capture.');
      return;
    }
    navigation.goBack();
    _successPrompt(
      'Your face capture has been submitted successfully',
      'Please proceed to provide your ID Card details.',
    );
  };

  return (
    <PicturePage
      onBack={() => navigation.goBack()}
      title="Let’s verify your identity"
      text="We’re required by law to verify your identity before we can use your money"
      picture={<FaceScan2 size={WIDTH * 0.55} testID="face-scan2" />}
    >
      <CustomButton dark text="Proceed" onPress={() => void capture()} />
    </PicturePage>
  );
}
