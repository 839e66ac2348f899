import type { ViewStyle } from 'react-native';

import { HEIGHT, MILK, WIDTH } from './theme';

// The frame of the result pages: the payment results and the password-changed page.
export const resultScreen: ViewStyle = {
  width: WIDTH,
  height: HEIGHT,
  backgroundColor: MILK,
  alignItems: 'center',
  justifyContent: 'center',
};

export const resultColumn: ViewStyle = {
  width: '100%',
  flex: 1,
  alignItems: 'center',
  justifyContent: 'space-between',
};
