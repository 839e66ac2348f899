import type { ViewStyle } from 'react-native';

import { HEIGHT, MILK, WIDTH } from '../theme';

// The full-window page of the PIN confirmations, the result pages, the walkthrough and the
// maintenance page.
export const windowPage: ViewStyle = {
  width: WIDTH,
  height: HEIGHT,
  backgroundColor: MILK,
  alignItems: 'center',
  justifyContent: 'center',
};

// The result pages' column: the message on top, the button at the foot.
export const resultColumn: ViewStyle = {
  width: '100%',
  flex: 1,
  alignItems: 'center',
  justifyContent: 'space-between',
};

// The pink gradient pages (walkthrough, maintenance): the gradient, the scrolled content and its
// column, both at least a window high so the content centres, and the row of buttons.
export const gradientFill: ViewStyle = { flex: 1, width: '100%' };

export const gradientScroll: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: HEIGHT,
};

export const gradientColumn: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: HEIGHT,
};

export const gradientButtonRow: ViewStyle = {
  width: '100%',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
};
