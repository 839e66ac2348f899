/*
 * Collects the identity details of an account: an ID number, an expiry date, a picture of the
 * document and a selfie. Each upload box hands its own state setter to an image chooser, which
 * asks for the camera or gallery permission, opens that source and passes the resulting URI to the
 * setter. Nothing is uploaded here: once all four values are present, they travel with the
 * document type as params to the residence screen. Until then, pressing Proceed only raises an
 * alert.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Ionicons } from '../../assets/icons/iconFonts';
import type { RootStackParamList } from '../../navigation/routes';
import CustomButton from '../../components/CustomButton';
import DateModal from '../../components/DateModal';
import Header from '../../components/Header';
import { ScreenView } from '../../components/ScreenView';
import { BLACK, GREY, GREY_LIGHT, SEMI_PRIMARY_COLOR, WHITE } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';
import { alert } from '../../platform/alert';
import { imagePicker } from '../../platform/imagePicker';
import { formField, formLabel } from './formStyles';
import { IDENTITY_PICTURE } from './pickOptions';

type Props = NativeStackScreenProps<RootStackParamList, 'setup-id-screen'>;
type SetPicture = (uri: string) => void;

export const requestCameraPermission = () => imagePicker.cameraPermission();
export const requestGalleryPermission = () => imagePicker.galleryPermission();

/**
 * Asks for permission before opening the camera, and a refusal ends in an alert with the setter
 * never called. A rejection from the permission call or from the camera itself isn't caught here,
 * so a caller has to handle the returned promise.
 */
export async function openCamera(setPicture: SetPicture) {
  if (!(await requestCameraPermission())) {
    alert.alert('Permission Denied', 'Camera access is required.', [{ text: 'OK' }]);
    return;
  }
  const picture = await imagePicker.takePhoto(IDENTITY_PICTURE);
  // A result without a URI leaves the state alone, so a picture chosen earlier stays in its box
  // rather than being blanked.
  if (picture?.uri) setPicture(picture.uri);
}

/**
 * Follows the same order as the camera path: permission first, then the gallery, then the setter,
 * and only when a URI came back. It too leaves rejections to the caller.
 */
export async function openGallery(setPicture: SetPicture) {
  if (!(await requestGalleryPermission())) {
    alert.alert('Permission Denied', 'Gallery access is required.', [{ text: 'OK' }]);
    return;
  }
  const picture = await imagePicker.pickPhoto(IDENTITY_PICTURE);
  if (picture?.uri) setPicture(picture.uri);
}

// A permission request that fails, rather than answering, leaves the picture as it was.
const quietly = (pick: Promise<void>) => {
  // The catch covers the whole pick, so a failure while taking or choosing the photo is swallowed
  // just like a failed permission request. Without it, the alert buttons, which don't await
  // anything, would leave an unhandled rejection.
  pick.catch(() => {});
};

/**
 * Returns as soon as the alert is shown; the picture arrives later through the setter. Whichever
 * setter is passed in decides which box changes, which is how the document and the selfie share
 * this one chooser. Cancel has no handler, so it changes nothing.
 */
export function handleImagePicker(setPicture: SetPicture) {
  alert.alert('Upload Image', 'Choose an option', [
    { text: 'Camera', onPress: () => quietly(openCamera(setPicture)) },
    { text: 'Gallery', onPress: () => quietly(openGallery(setPicture)) },
    { text: 'Cancel', style: 'cancel' },
  ]);
}

function UploadBox({
  picture,
  onPress,
  testID,
}: {
  /**
   * An empty string means no picture yet and draws the upload prompt. Any other value is used as
   * the image URI. The box stays pressable in both cases, so a picture can be replaced.
   */
  picture: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.box}>
      {picture ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: picture }}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : (
        <>
          <Ionicons name="cloud-upload-outline" size={28} color={GREY} />
          <Text style={styles.upload}>Click to upload</Text>
          <Text style={styles.hint}>PNG, JPG, GIF (max. 800x400px)</Text>
        </>
      )}
    </Pressable>
  );
}

export default function SetupID({ navigation, route }: Props) {
  // Covers missing params as well as an empty document type, because || also falls through on an
  // empty string, which ?? would keep.
  const documentType = route.params?.documentType || 'Default Method';
  // The four answers all start as empty strings, and that emptiness is what the Proceed check, the
  // date placeholder and the upload boxes read as "not given yet".
  const [idNumber, setIdNumber] = useState('');
  const [expiryDate, setExpiryDate] = useState('');
  const [documentImage, setDocumentImage] = useState('');
  const [selfieImage, setSelfieImage] = useState('');
  const [dateSheet, setDateSheet] = useState(false);

  const handleProceed = () => {
    // Tests only that each value is non-empty. With an ID number, a date and a document picture
    // but no selfie, the condition is false and the alert below is shown instead of the next
    // screen.
    if (idNumber && expiryDate && documentImage && selfieImage) {
      navigation.navigate('residence-screen', {
        idNumber,
        expiryDate,
        documentImage,
        selfieImage,
        documentType,
      });
      // Without this return, the incomplete-data alert would also appear after a successful
      // navigation.
      return;
    }
    alert.alert('Incomplete Data', 'Please fill all fields and upload both images.', [
      { text: 'OK' },
    ]);
  };

  return (
    <ScreenView dark color={WHITE} style={styles.screen}>
      <View style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Header navigation={() => navigation.goBack()} />

          <Text style={styles.label}>I.D. Number</Text>
          <TextInput
            testID="id-number"
            style={styles.field}
            placeholder="0000 0000 0000"
            placeholderTextColor={GREY}
            keyboardType="phone-pad"
            value={idNumber}
            onChangeText={setIdNumber}
          />

          <Pressable onPress={() => setDateSheet(true)}>
            <Text style={styles.label}>Expiry Date</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="expiry-date"
            style={[styles.field, styles.dateBox]}
            onPress={() => setDateSheet(true)}
          >
            <Text style={[styles.dateText, !expiryDate && styles.placeholder]}>
              {expiryDate || 'select expiry date'}
            </Text>
          </Pressable>

          <Text style={styles.section}>Upload a valid ID Card</Text>
          <UploadBox
            testID="document-upload"
            picture={documentImage}
            onPress={() => handleImagePicker(setDocumentImage)}
          />
          <Text style={styles.section}>Upload a Selfie (holding your ID)</Text>
          <UploadBox
            testID="selfie-upload"
            picture={selfieImage}
            onPress={() => handleImagePicker(setSelfieImage)}
          />
        </ScrollView>
        <View style={styles.bottomBar}>
          <CustomButton dark text="Proceed" onPress={handleProceed} />
        </View>
      </View>
      <DateModal
        visible={dateSheet}
        onClose={() => setDateSheet(false)}
        onDateChange={setExpiryDate}
        selectedDate={expiryDate}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: WHITE },
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 120 },
  label: formLabel,
  field: formField,
  dateBox: { justifyContent: 'center' },
  dateText: { fontFamily: satoshi, fontSize: 14, color: BLACK },
  placeholder: { color: GREY },
  section: {
    fontFamily: satoshi_medium,
    fontSize: 12,
    color: GREY,
    marginTop: 24,
    marginBottom: 8,
  },
  box: {
    height: 150,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: GREY_LIGHT,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  upload: { fontFamily: satoshi_bold, fontSize: 13, color: SEMI_PRIMARY_COLOR },
  hint: { fontFamily: satoshi_medium, fontSize: 11, color: GREY },
  bottomBar: { backgroundColor: WHITE, paddingHorizontal: 20, paddingVertical: 14 },
});
