import type { ViewStyle } from 'react-native';

import { HEIGHT, MILK, WIDTH } from './theme';

// The full-window pink gradient page of the walkthrough and the maintenance page.
export const gradientPage: ViewStyle = {
  width: WIDTH,
  height: HEIGHT,
  backgroundColor: MILK,
  alignItems: 'center',
  justifyContent: 'center',
};

export const gradientFill: ViewStyle = { flex: 1, width: '100%' };

// The scrolled content and its column, both at least a window high so the content centres.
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
