import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve, sep } from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Everything that differs between builds is fixed here, at build time.
type Flavour = 'quindle' | 'mardavo';

// The settings prebuild was given are written into each generated project (GENERATED_SETTINGS).
// A native build evaluates this file again, where the settings are usually not given: there an
// unset setting takes the value recorded in that platform's project, and one given with another
// value stops the build. The two platforms may be generated with different settings (one brand
// for each store), so each build reads its own platform's record.
const GENERATED_SETTINGS = 'build-settings.json';
type SettingValues = Record<string, string | null>;
type Platform = 'android' | 'ios';

// Which platform's native build evaluates this file, told from how each build runs it.
// The constants module's script (expo-constants scripts/getAppConfig.js, on every build): Gradle
// hands it the android folder and an assets folder, Xcode a folder inside EXConstants.bundle.
// The bundling step (`export:embed --platform <platform>`): Gradle's React Native plugin and
// Xcode's bundle phase. 'unknown': the constants script run any other way.
function nativeBuild(argv: string[]): Platform | 'unknown' | undefined {
  const [, script = '', ...args] = argv;
  if (
    basename(script) === 'getAppConfig.js' &&
    basename(dirname(dirname(script))) === 'expo-constants'
  ) {
    const [root = '', destination = ''] = args;
    if (resolve(destination).split(sep).includes('EXConstants.bundle')) return 'ios';
    if (basename(resolve(root)) === 'android') return 'android';
    return 'unknown';
  }
  if (args[0] === 'export:embed') {
    const at = args.indexOf('--platform');
    const platform =
      at >= 0 ? args[at + 1] : args.find((a) => a.startsWith('--platform='))?.slice(11);
    return platform === 'android' || platform === 'ios' ? platform : 'unknown';
  }
  return undefined;
}

function readRecord(folder: Platform): SettingValues | undefined {
  const file = join(process.cwd(), folder, GENERATED_SETTINGS);
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as SettingValues) : undefined;
}

// The record a native build reads, and what it was read from (for the stop's message).
function generatedSettings(build: Platform | 'unknown'): [SettingValues, string] | undefined {
  if (build !== 'unknown') {
    const record = readRecord(build);
    return record && [record, `${build}/ was`];
  }
  // A build of either platform: both records, which must then agree.
  const [first, ...others] = (['android', 'ios'] as const).flatMap((folder) => {
    const record = readRecord(folder);
    return record ? [record] : [];
  });
  if (!first) return undefined;
  for (const other of others) {
    for (const name of new Set([...Object.keys(first), ...Object.keys(other)])) {
      if ((first[name] ?? null) !== (other[name] ?? null)) {
        throw new Error(
          `android/ and ios/ were generated with different values of ${name}: generate both again with one set of settings (npx expo prebuild --clean).`,
        );
      }
    }
  }
  return [first, 'the native projects were'];
}
const build = nativeBuild(process.argv);
const [generated, generatedIn] = (build && generatedSettings(build)) ?? [];

// Every setting read, with its value: what the generated projects are made with.
const settingsRead: SettingValues = {};
function setting(name: string): string | undefined {
  const given = process.env[name] || undefined;
  if (generated && name in generated) {
    const made = generated[name] ?? undefined;
    if (given !== undefined && given !== made) {
      throw new Error(
        `${name} is "${given}" in this build, but ${generatedIn} generated with ${made === undefined ? 'it unset' : `"${made}"`}: build with the same settings, or generate the projects again (npx expo prebuild --clean).`,
      );
    }
    settingsRead[name] = made ?? null;
    return made;
  }
  settingsRead[name] = given ?? null;
  return given;
}

const flavour: Flavour = setting('APP_FLAVOUR') === 'mardavo' ? 'mardavo' : 'quindle';
const isRelease = setting('APP_ENV') === 'release';
const DEV_API_URL = 'http://127.0.0.1:8787/v1';
const apiUrl = setting('EXPO_PUBLIC_API_URL') || DEV_API_URL;

if (isRelease && !/^https:\/\/.+\/v1$/.test(apiUrl)) {
  throw new Error('A release build needs EXPO_PUBLIC_API_URL as an https address ending in /v1');
}

const env = (name: string, fallback: string) => setting(name) || fallback;

// Links and addresses of each brand; every value can be overridden by a build setting.
const brands = {
  quindle: {
    webOrigin: env('QUINDLE_WEB_ORIGIN', 'https://www.quindle.example'),
    webAddress: env('QUINDLE_WEB_ADDRESS', 'www.quindle.example'),
    supportEmail: env('QUINDLE_SUPPORT_EMAIL', 'support@quindle.example'),
    socialPage: env('QUINDLE_SOCIAL_PAGE', 'https://www.facebook.com/quindle.example'),
    accountDeletionPage: env(
      'QUINDLE_ACCOUNT_DELETION_PAGE',
      'https://www.quindle.example/request-account-deletion',
    ),
  },
  mardavo: {
    webOrigin: env('MARDAVO_WEB_ORIGIN', 'https://www.mardavo.example'),
    webAddress: env('MARDAVO_WEB_ADDRESS', 'www.mardavo.example'),
    supportEmail: env('MARDAVO_SUPPORT_EMAIL', 'support@mardavo.example'),
    socialPage: env('MARDAVO_SOCIAL_PAGE', 'https://www.facebook.com/mardavo.example'),
    accountDeletionPage: env(
      'MARDAVO_ACCOUNT_DELETION_PAGE',
      'https://www.mardavo.example/request-account-deletion',
    ),
  },
};

// Support channels shared by both brands: two chat numbers (in this order), the chat service's
// click-to-chat prefix and the photo-network page.
const support = {
  chatNumbers: env('SUPPORT_CHAT_NUMBERS', '+2348000000001,+2348000000002')
    .split(',')
    .map((n: string) => n.trim())
    .filter(Boolean),
  chatLinkPrefix: env('SUPPORT_CHAT_LINK_PREFIX', 'https://wa.me/'),
  instagramPage: env('INSTAGRAM_PAGE', 'https://www.instagram.com/quindle.example'),
};

const packageName = env(
  'APP_PACKAGE_NAME',
  flavour === 'mardavo' ? 'com.mardavo.app' : 'com.quindle.app',
);

// Every address the app asks the system about before opening it (canOpenURL): the maker's other
// app and mail. Both systems answer only for schemes the app declares.
export const queriedSchemes = ['kelvora', 'mailto'];

const kelvoraPackageName = env('KELVORA_PACKAGE_NAME', 'com.kelvora.app');
// Store listings of the maker's other app.
const kelvoraStore = {
  appStore: env('KELVORA_APP_STORE_URL', 'https://apps.apple.com/app/kelvora/id0000000000'),
  googlePlay: env(
    'KELVORA_GOOGLE_PLAY_URL',
    'https://play.google.com/store/apps/details?id=com.kelvora.app',
  ),
};

// Each brand's push service files, given as paths at build time.
const brandKey = flavour.toUpperCase();
const pushSettings = {
  android: `${brandKey}_GOOGLE_SERVICES_JSON`,
  ios: `${brandKey}_GOOGLE_SERVICE_INFO_PLIST`,
};
const pushFiles = {
  android: setting(pushSettings.android),
  ios: setting(pushSettings.ios),
};
const withPush = isRelease || Boolean(pushFiles.android || pushFiles.ios);

// What iOS shows when it asks: the use, in plain words. The photo library text is required
// because the share and picker libraries hold code that asks for it, though the app's picker
// needs no permission.
const usageTexts = {
  camera:
    '$(PRODUCT_NAME) uses the camera to photograph your identity document and take a selfie for verification.',
  contacts:
    '$(PRODUCT_NAME) reads your contacts so you can pick the phone number to buy airtime or data for.',
  faceId: '$(PRODUCT_NAME) uses Face ID to confirm it is you in place of your PIN.',
  photos:
    '$(PRODUCT_NAME) opens your photo library so you can choose a photo of your identity document for verification.',
};

// Links of this origin open the app: Android verifies them against the site (App Links), iOS
// through the associated domain.
const linkOrigin = env('APP_LINK_ORIGIN', brands[flavour].webOrigin);
const linkHost = new URL(linkOrigin).host;
// Only the paths the app routes (navigation/linking.ts): the Terms, Privacy and account
// deletion pages of the same site must open in the browser, not in the app.
export const linkPaths = [{ path: '/bottom-tab' }, { pathPrefix: '/pay/' }];

// The stores refuse a second upload with the same build number; each upload gives a new one.
const buildNumber = env('APP_BUILD_NUMBER', '1');
if (!/^[1-9]\d{0,9}$/.test(buildNumber) || Number(buildNumber) > 2100000000) {
  throw new Error('APP_BUILD_NUMBER must be a whole number from 1 to 2100000000');
}

// Each brand's own picture for the splash. Android draws notification icons from the alpha
// channel alone, so the icon is one white shape.
const brandLogo = `./assets/images/${flavour}-logo.png`;
// Each brand's app icon: a tile for iOS and older Android, and the adaptive icon's foreground on
// the brand's colour.
const appIcon = {
  tile: `./assets/images/${flavour}-icon.png`,
  foreground: `./assets/images/${flavour}-icon-foreground.png`,
  background: flavour === 'mardavo' ? '#126E82' : '#FF114A',
};
const notificationIcon = './assets/images/notification-icon.xml';

const config: ExpoConfig = {
  name: 'Quindle',
  slug: 'quindle',
  // Android matches schemes as written and browsers hand them over in lower case.
  scheme: ['quindle', 'mardavo'],
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: appIcon.tile,
  ios: {
    bundleIdentifier: packageName,
    buildNumber,
    supportsTablet: false,
    googleServicesFile: pushFiles.ios,
    associatedDomains: [`applinks:${linkHost}`],
    // The push service hands out a device token only to an app entitled to remote notifications.
    // The file holds what Xcode's own capability writes: development signing and the archive take
    // it as it is, and the App Store export signs with the distribution profile's "production".
    entitlements: { 'aps-environment': 'development' },
    // Only the system's HTTPS and keychain: no encryption to declare for export.
    config: { usesNonExemptEncryption: false },
    infoPlist: {
      NSFaceIDUsageDescription: usageTexts.faceId,
      UIBackgroundModes: ['remote-notification'],
      LSApplicationQueriesSchemes: queriedSchemes,
      // Saved receipts are kept in Documents, which the Files app shows under the app's name.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
      // Plain http only to this device's own stand-in backend, and only outside release builds.
      NSAppTransportSecurity: isRelease
        ? { NSAllowsArbitraryLoads: false }
        : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true },
    },
  },
  android: {
    package: packageName,
    versionCode: Number(buildNumber),
    googleServicesFile: pushFiles.android,
    adaptiveIcon: { foregroundImage: appIcon.foreground, backgroundColor: appIcon.background },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: linkPaths.map((paths) => ({ scheme: 'https', host: linkHost, ...paths })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
    // The sign-in record, account and balance stay out of device backups.
    allowBackup: false,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.CAMERA',
      'android.permission.READ_CONTACTS',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // Declared by the template or by libraries for features the app does not use.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.WRITE_CONTACTS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-font',
    // The push library brings its iOS SDK as Swift packages, which link only as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ['expo-splash-screen', { image: brandLogo, imageWidth: 200, backgroundColor: '#FFFFFF' }],
    // The gallery opens the system's photo picker (the limited picker on iOS), which needs no
    // permission; no video is recorded, so no microphone either.
    [
      'expo-image-picker',
      {
        cameraPermission: usageTexts.camera,
        microphonePermission: false,
        photosPermission: usageTexts.photos,
      },
    ],
    // iOS asks with this text; Android shows the picker's own rationale.
    ['expo-contacts', { contactsPermission: usageTexts.contacts }],
    ...(withPush
      ? ([
          '@react-native-firebase/app',
          ['@react-native-firebase/messaging', { android: { notificationIcon } }],
        ] satisfies ExpoConfig['plugins'])
      : []),
    [
      './plugins/withNativeSettings',
      {
        queriedSchemes,
        notificationIcon,
        push: { required: isRelease, settings: pushSettings, packageName },
        releaseSigning: `${brandKey}_UPLOAD`,
        linkPaths,
        generatedSettings: { file: GENERATED_SETTINGS, values: settingsRead },
      },
    ],
  ],
  extra: {
    flavour,
    apiUrl,
    // Deep links of the product's own web site open the app too.
    linkOrigin,
    isAmazonStore: flavour === 'quindle',
    packageName,
    kelvoraPackageName,
    kelvoraStore,
    brands,
    support,
  },
};

export default config;
