import { StyleSheet } from 'react-native';
import {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { satoshi_bold, satoshi_medium } from '../../theme/fonts';

// The library draws a toast's texts in the system font; the app draws them in its own faces, the
// title bold and the detail medium. The library's bold weight is dropped: the face is bold already,
// and a weight over it would be synthesised.
const faces = StyleSheet.create({
  title: { fontFamily: satoshi_bold, fontWeight: 'normal' },
  detail: { fontFamily: satoshi_medium },
});

type Params = ToastConfigParams<unknown>;

export const toastConfig: ToastConfig = {
  success: (params: Params) => (
    <SuccessToast {...params} text1Style={faces.title} text2Style={faces.detail} />
  ),
  error: (params: Params) => (
    <ErrorToast {...params} text1Style={faces.title} text2Style={faces.detail} />
  ),
  info: (params: Params) => (
    <InfoToast {...params} text1Style={faces.title} text2Style={faces.detail} />
  ),
};
