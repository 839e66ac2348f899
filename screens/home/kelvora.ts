import { Platform } from 'react-native';

import { settings } from '../../config/settings';

// The maker's other app: its own scheme tells whether it is installed.
export const kelvoraDeepLink = (os: string = Platform.OS) =>
  os === 'ios' ? 'kelvora://bottom-tab' : 'kelvora://kelvora';

export const kelvoraStoreListing = (os: string = Platform.OS) =>
  os === 'ios' ? settings.kelvoraStore.appStore : settings.kelvoraStore.googlePlay;
