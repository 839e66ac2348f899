/*
 * Reads the `extra` block of the Expo config once, when the module loads, and fills in a default
 * for each top-level key that has no value. Nested groups such as `brands` or `support` are taken
 * whole or replaced whole, so a partly filled group gets no defaults inside it.
 */
import Constants from 'expo-constants';

type BrandSettings = {
  webOrigin: string;
  webAddress: string;
  supportEmail: string;
  socialPage: string;
  accountDeletionPage: string;
};

type SupportSettings = {
  chatNumbers: string[];
  chatLinkPrefix: string;
  instagramPage: string;
};

/**
 * Both brands are carried whichever `flavour` is set.
 */
type Extra = {
  flavour: 'quindle' | 'mardavo';
  apiUrl: string;
  linkOrigin: string;
  isAmazonStore: boolean;
  packageName: string;
  kelvoraPackageName: string;
  kelvoraStore: { appStore: string; googlePlay: string };
  brands: { quindle: BrandSettings; mardavo: BrandSettings };
  support: SupportSettings;
};

/**
 * The name goes straight into host names, so it has to be a valid host label.
 */
const fallbackBrand = (name: string): BrandSettings => ({
  webOrigin: `https://www.${name}.example`,
  webAddress: `www.${name}.example`,
  supportEmail: `support@${name}.example`,
  socialPage: `https://www.facebook.com/${name}.example`,
  accountDeletionPage: `https://www.${name}.example/request-account-deletion`,
});

/**
 * `Partial` leaves every key possibly undefined, so the compiler asks for a default below. An
 * explicit `false` for `isAmazonStore` survives `??`, although its default is `true`.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Extra>;

// Build-time settings from app.config.ts; the fallbacks only matter where no config is bundled.
export const settings: Extra = {
  flavour: extra.flavour ?? 'quindle',
  apiUrl: extra.apiUrl ?? 'http://127.0.0.1:8787/v1',
  linkOrigin: extra.linkOrigin ?? 'https://www.quindle.example',
  isAmazonStore: extra.isAmazonStore ?? true,
  packageName: extra.packageName ?? 'com.quindle.app',
  kelvoraPackageName: extra.kelvoraPackageName ?? 'com.kelvora.app',
  kelvoraStore: extra.kelvoraStore ?? {
    appStore: 'https://apps.apple.com/app/kelvora/id0000000000',
    googlePlay: 'https://play.google.com/store/apps/details?id=com.kelvora.app',
  },
  brands: extra.brands ?? { quindle: fallbackBrand('quindle'), mardavo: fallbackBrand('mardavo') },
  support: extra.support ?? {
    chatNumbers: ['+2348000000001', '+2348000000002'],
    chatLinkPrefix: 'https://wa.me/',
    instagramPage: 'https://www.instagram.com/quindle.example',
  },
};
