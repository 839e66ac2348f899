import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { errorText } from '../../text/errorText';
import { discardCached } from '../files';
import { fitWithin } from './fit';
import type { ImagePicker, PickOptions, Picture } from './types';

const granted = (answer: string) => answer === PermissionsAndroid.RESULTS.GRANTED;

// The picker has no size limit of its own: a larger picture is redrawn within the limits.
async function fitted(picture: Picture, options: PickOptions): Promise<Picture> {
  const { width, height } = picture;
  if (!width || !height) return picture;
  const size = fitWithin({ width, height }, options);
  if (size.width === width && size.height === height) return picture;
  const context = ImageManipulator.manipulate(picture.uri);
  try {
    const image = await context.resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
    // The picker's full-size copy is of no further use once the smaller one is written.
    await discardCached(picture.uri).catch((error: unknown) =>
      console.log('Picked original not removed:', errorText(error)),
    );
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
  }
}

async function pick(
  launch: typeof ExpoImagePicker.launchCameraAsync,
  options: PickOptions,
): Promise<Picture | null> {
  try {
    const result = await launch({
      mediaTypes: ['images'],
      quality: options.quality,
      allowsMultipleSelection: false,
    });
    if (result.canceled) return null;
    const first = result.assets[0];
    if (!first?.uri) return null;
    return await fitted({ uri: first.uri, width: first.width, height: first.height }, options);
  } catch (error) {
    console.log('Picture pick failed:', errorText(error));
    return null;
  }
}

export const imagePicker = {
  async cameraPermission() {
    if (Platform.OS === 'android') {
      return granted(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA));
    }
    const { status } = await ExpoImagePicker.requestCameraPermissionsAsync();
    return status === ExpoImagePicker.PermissionStatus.GRANTED;
  },
  // The library opens the system photo picker (Android) and the limited picker (iOS 14 on): the
  // user hands over the chosen picture only, so no storage or media permission is needed.
  galleryPermission: async () => true,
  takePhoto: (options) => pick(ExpoImagePicker.launchCameraAsync, options),
  pickPhoto: (options) => pick(ExpoImagePicker.launchImageLibraryAsync, options),
  // The phone's form reads the file itself from a {uri, name, type} record.
  async attachPicture(form, field, part) {
    form.append(field, part as unknown as Blob);
  },
} satisfies ImagePicker;
