/*
 * Settles the build's name and package names once, at load: iOS or the store flag gives Quindle,
 * otherwise Mardavo.
 */
import { Platform } from 'react-native';

import { settings } from '../../config/settings';

const BuildFlavour = {
  isAmazonStore: settings.isAmazonStore,
  name: Platform.OS === 'ios' || settings.isAmazonStore ? 'Quindle' : 'Mardavo',
  packageName: settings.packageName,
  kelvoraPackageName: settings.kelvoraPackageName,
} as const;

export default BuildFlavour;
