import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import BuildFlavour from './BuildFlavour';

export type BrandName = 'Quindle' | 'Mardavo';

export type BrandIdentity = {
  name: BrandName;
  receiptPrefix: 'QN' | 'MD';
  webOrigin: string;
  webAddress: string;
  supportEmail: string;
  socialPage: string;
  accountDeletionPage: string;
};

// Quindle on iOS or with the flag; Mardavo on an Android build without it. Applied at each use.
export function brandIdentity(
  os: string = Platform.OS,
  isAmazonStore: boolean = BuildFlavour.isAmazonStore,
): BrandIdentity {
  const quindle = os === 'ios' || isAmazonStore;
  const links = quindle ? settings.brands.quindle : settings.brands.mardavo;
  return {
    name: quindle ? 'Quindle' : 'Mardavo',
    receiptPrefix: quindle ? 'QN' : 'MD',
    ...links,
  };
}

// The password form's legal links follow the flag alone.
export const legalLinksBrand = (isAmazonStore: boolean = BuildFlavour.isAmazonStore) =>
  isAmazonStore ? settings.brands.quindle : settings.brands.mardavo;
