import type { LinkingOptions } from '@react-navigation/native';

import { settings } from '../settings';
import type { RootStackParamList } from './routes';

// "Home" and "Pay" are declared but registered by no navigator, so a link only raises the app.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['quindle://', settings.linkOrigin, 'Mardavo://'],
  config: {
    screens: {
      Home: 'bottom-tab',
      Pay: 'pay/:amount',
    } as never,
  },
};
