/*
 * Tells whether files may be written to shared storage, prompting on Android below API 29 and
 * answering true at once elsewhere. A refusal and a request that throws both come out as false.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { StoragePermission } from './types';

// From Android 10 (API 29) apps write their own files without this permission.
const SCOPED_STORAGE_API = 29;

export const storagePermission = {
  request: async () => {
    // Platform.Version is a number on Android but a string on iOS, hence the conversion.
    if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
    try {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        {
          title: 'Storage Permission',
          message: 'App needs access to save receipts',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
} satisfies StoragePermission;
