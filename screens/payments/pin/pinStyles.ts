import type { ViewStyle } from 'react-native';

import { HEIGHT, MILK, WIDTH } from '../../../components/theme';

// The PIN confirmation screens' frame and code cell.
export const pinStyles: { screen: ViewStyle; cell: ViewStyle } = {
  screen: {
    width: WIDTH,
    height: HEIGHT,
    backgroundColor: MILK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { borderWidth: 1, borderRadius: 10 },
};
