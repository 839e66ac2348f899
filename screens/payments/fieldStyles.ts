import type { TextStyle, ViewStyle } from 'react-native';

import { BLACK, WHITE } from '../../theme';
import { satoshi_bold, satoshi_medium } from '../../theme/fonts';

// The form fields the payment screens share: a caption, a bordered selector and its value.
export const fieldLabel: TextStyle = {
  fontSize: 13,
  fontFamily: satoshi_medium,
  color: '#344054',
  marginTop: 12,
  marginBottom: 6,
};

export const fieldSelector: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: WHITE,
  borderWidth: 1,
  borderColor: '#D9D9D9',
  borderRadius: 10,
  padding: 14,
};

export const fieldValue: TextStyle = { fontSize: 14, fontFamily: satoshi_bold, color: BLACK };
