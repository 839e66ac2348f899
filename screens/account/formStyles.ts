import type { TextStyle } from 'react-native';

import { BLACK, GREY, GREY_LIGHT, GREY_LIGHT2 } from '../../theme';
import { satoshi, satoshi_bold, satoshi_medium } from '../../theme/fonts';

// The sign-up and identity pages: a large title and a grey line under it.
export const formTitle: TextStyle = {
  fontFamily: satoshi_bold,
  fontSize: 22,
  color: BLACK,
  marginTop: 24,
};

export const formText: TextStyle = {
  fontFamily: satoshi_medium,
  fontSize: 14,
  color: GREY,
  marginTop: 8,
  lineHeight: 20,
};

// The captioned text fields of the identity forms (address, ID card): a bold caption over a
// grey box.
export const formLabel: TextStyle = {
  fontFamily: satoshi_bold,
  fontSize: 14,
  color: BLACK,
  marginTop: 24,
  marginBottom: 8,
};

export const formField: TextStyle = {
  height: 50,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: GREY_LIGHT,
  backgroundColor: GREY_LIGHT2,
  paddingHorizontal: 14,
  fontFamily: satoshi,
  fontSize: 14,
  color: BLACK,
};
