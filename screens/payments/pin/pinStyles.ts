import type { ViewStyle } from 'react-native';

import { windowPage } from '../../../components/pageStyles';

// The PIN confirmation screens' frame and code cell.
export const pinStyles: { screen: ViewStyle; cell: ViewStyle } = {
  screen: windowPage,
  cell: { borderWidth: 1, borderRadius: 10 },
};
