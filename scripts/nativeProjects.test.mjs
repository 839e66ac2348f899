// What the phone builds ship with, read from the native projects prebuild generates (npm test runs
// this with `node --test`). Any change to these lists must be made here on purpose.
import assert from 'node:assert/strict';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { libraryPermissions, prebuild, readAndroid, readIos } from './nativeProjects.mjs';

const RELEASE = { APP_ENV: 'release', EXPO_PUBLIC_API_URL: 'https://api.example.com/v1' };
// The settings naming one brand's push service files, pointed at the files issued for `issuedTo`.
const pushFiles = (brand, issuedTo = brand) => ({
  [`${brand.toUpperCase()}_GOOGLE_SERVICES_JSON`]: `test/nativeProjects/${issuedTo}/google-services.json`,
  [`${brand.toUpperCase()}_GOOGLE_SERVICE_INFO_PLIST`]: `test/nativeProjects/${issuedTo}/GoogleService-Info.plist`,
});
// The quindle build is given its own build number and link origin; mardavo keeps the defaults.
const GIVEN = {
  quindle: { APP_BUILD_NUMBER: '42', APP_LINK_ORIGIN: 'https://pay.quindle.example' },
  mardavo: {},
};
/**
 * The quindle values repeat what GIVEN sets, which proves that the settings get through. The
 * mardavo values are the defaults that must appear when neither setting is given.
 */
const EXPECTED = {
  quindle: { build: '42', linkHost: 'pay.quindle.example' },
  mardavo: { build: '1', linkHost: 'www.mardavo.example' },
};

// Declared by the app itself; WRITE_EXTERNAL_STORAGE only up to Android 9, where Downloads is
// written without the media store.
const DECLARED = [
  'CAMERA',
  'INTERNET',
  'POST_NOTIFICATIONS',
  'READ_CONTACTS',
  'WRITE_EXTERNAL_STORAGE',
].sort();
// Declared by the template or by libraries, and removed again when the manifests are merged.
const REMOVED = [
  'ACCESS_WIFI_STATE',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  'READ_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'WRITE_CONTACTS',
].sort();
// What the built app holds: the declared ones and those the push service and the keychain bring.
const SHIPPED = [
  ...DECLARED,
  'ACCESS_NETWORK_STATE',
  'USE_BIOMETRIC',
  'USE_FINGERPRINT',
  'WAKE_LOCK',
].sort();
/**
 * Compared without sorting, so the order here must match the order in the generated files.
 */
const QUERIED = ['kelvora', 'mailto'];
/**
 * Both brands' builds are checked against this one list, so each must declare both schemes, in
 * this order.
 */
const APP_SCHEMES = ['quindle', 'mardavo'];
const USAGE_TEXTS = {
  NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
  NSContactsUsageDescription:
    'Allow $(PRODUCT_NAME) to read your contacts to fill in phone numbers.',
  NSFaceIDUsageDescription: 'Allow $(PRODUCT_NAME) to use Face ID to confirm it is you',
};

// A brand's release build with its own push service files, and extra settings.
const release = (brand, extra) => ({
  ...RELEASE,
  APP_FLAVOUR: brand,
  ...pushFiles(brand),
  ...extra,
});
/**
 * The first argument picks the setting names and the second the folder, so
 * MARDAVO_GOOGLE_SERVICES_JSON holds `test/nativeProjects/quindle/google-services.json`. They are
 * taken apart so that a build can override one file and keep the other correct.
 */
const { MARDAVO_GOOGLE_SERVICES_JSON, MARDAVO_GOOGLE_SERVICE_INFO_PLIST } = pushFiles(
  'mardavo',
  'quindle',
);
// The settings of each build the cases read, by name; all are generated at once.
const BUILDS = {
  quindle: release('quindle', GIVEN.quindle),
  mardavo: release('mardavo', GIVEN.mardavo),
  dev: { APP_FLAVOUR: 'quindle' },
  // Settings of another brand do not count.
  unconfigured: { ...RELEASE, APP_FLAVOUR: 'mardavo', ...pushFiles('quindle') },
  // The brand's settings, one of them naming a file issued for the other brand.
  otherJson: release('mardavo', { MARDAVO_GOOGLE_SERVICES_JSON }),
  otherPlist: release('mardavo', { MARDAVO_GOOGLE_SERVICE_INFO_PLIST }),
  badBuildNumber: { APP_FLAVOUR: 'quindle', APP_BUILD_NUMBER: '1.2' },
};

/**
 * Filled by the `before` hook, so it can be read inside the `it` bodies but not directly in a
 * `describe` body, which only registers the cases.
 */
const builds = {};
before(async () => {
  // `Promise.all` keeps the order of its input, so `made[i]` belongs to the i-th name in BUILDS.
  // Builds meant to fail do not stop the hook, because prebuild resolves with their exit status.
  const made = await Promise.all(Object.values(BUILDS).map((env) => prebuild(env)));
  Object.keys(BUILDS).forEach((name, i) => (builds[name] = made[i]));
});
after(() => {
  for (const build of Object.values(builds)) rmSync(build.dir, { recursive: true, force: true });
});

/**
 * Sorted to match the sorted lists above. Duplicates are kept, so a permission declared twice
 * fails the comparison.
 */
const names = (list) => list.map((p) => p.name).sort();

for (const brand of ['quindle', 'mardavo']) {
  describe(`${brand} release build`, () => {
    it('generates both native projects', () => {
      // The build's output is the assertion message, so a failed prebuild shows its own error.
      assert.equal(builds[brand].status, 0, builds[brand].output);
    });

    it('declares exactly the permissions the app uses, and removes the rest', () => {
      const { permissions } = readAndroid(builds[brand].dir);
      assert.deepEqual(names(permissions.filter((p) => !p.removed)), DECLARED);
      assert.deepEqual(names(permissions.filter((p) => p.removed)), REMOVED);
      const storage = permissions.find((p) => p.name === 'WRITE_EXTERNAL_STORAGE');
      // API level 28 is Android 9. The value is read from the manifest's text, so it is compared
      // as a string.
      assert.equal(storage.maxSdk, '28');
    });

    it('ships no permission beyond those once the libraries are merged in', () => {
      const { permissions } = readAndroid(builds[brand].dir);
      const removed = new Set(names(permissions.filter((p) => p.removed)));
      const merged = new Set(names(permissions.filter((p) => !p.removed)));
      // Imitates Gradle's merge: a library's permission joins the app's own unless the app's
      // manifest removes it. WAKE_LOCK is not in REMOVED, so it is added when a library declares
      // it, whereas VIBRATE is held back. A library update that brings a new permission therefore
      // fails the comparison with SHIPPED.
      for (const name of libraryPermissions().keys()) if (!removed.has(name)) merged.add(name);
      assert.deepEqual([...merged].sort(), SHIPPED);
    });

    it('declares every scheme the app asks about, and its own in lower case', () => {
      const android = readAndroid(builds[brand].dir);
      const { info } = readIos(builds[brand].dir);
      // An https query is left out of the Android comparison, while the iOS list below must match
      // in full.
      assert.deepEqual(
        android.queriedSchemes.filter((s) => s !== 'https'),
        QUERIED,
      );
      assert.deepEqual(info.LSApplicationQueriesSchemes, QUERIED);
      assert.deepEqual(android.appSchemes, APP_SCHEMES);
      const iosSchemes = info.CFBundleURLTypes.flatMap((t) => t.CFBundleURLSchemes);
      // Schemes containing a dot, in the form of an app identifier such as `com.mardavo.app`, are
      // left out, so only the short ones are compared.
      assert.deepEqual(
        iosSchemes.filter((s) => !s.includes('.')),
        APP_SCHEMES,
      );
    });

    it('keeps app data out of backups and transfers, and shows saved receipts in Files', () => {
      const android = readAndroid(builds[brand].dir);
      assert.equal(android.allowBackup, 'false');
      assert.equal(android.dataExtractionRules, '@xml/data_extraction_rules');
      for (const part of ['cloud-backup', 'device-transfer']) {
        // Backslashes are doubled because the pattern is built from a string. The lazy group stops
        // at the section's first closing tag, so the exclusions of one section are not credited to
        // the other.
        const rules = android.extractionRules.match(new RegExp(`<${part}>([\\s\\S]*?)</${part}>`));
        // A missing section gives an empty list, which fails below under the section's name
        // instead of throwing. Only exclusions with the path `.`, covering a whole domain, are
        // counted.
        const excluded = [...(rules?.[1] ?? '').matchAll(/<exclude domain="(\w+)" path="\." \/>/g)];
        assert.deepEqual(
          excluded.map((m) => m[1]),
          ['root', 'device_root', 'external'],
          part,
        );
      }
      const { info } = readIos(builds[brand].dir);
      // iOS needs both keys to show the app's Documents folder in Files and let its contents be
      // opened in place.
      assert.equal(info.UIFileSharingEnabled, true);
      assert.equal(info.LSSupportsOpeningDocumentsInPlace, true);
    });

    it('allows no plain-http loads and asks only for the camera, contacts and Face ID', () => {
      const { info } = readIos(builds[brand].dir);
      // The comparison is exact, so the local networking exception that the development build
      // carries would fail here.
      assert.deepEqual(info.NSAppTransportSecurity, { NSAllowsArbitraryLoads: false });
      // Collects every usage text instead of looking up the three expected ones, so an additional
      // one, say for the microphone, fails the case too.
      const usage = Object.fromEntries(
        Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')),
      );
      assert.deepEqual(usage, USAGE_TEXTS);
    });

    it('carries the brand’s push service files', () => {
      assert.equal(readAndroid(builds[brand].dir).hasPushFile, true);
      assert.equal(readIos(builds[brand].dir).hasPushFile, true);
    });

    it('links the pods as dynamic frameworks, as the push library’s Swift packages need', () => {
      const ios = readIos(builds[brand].dir);
      assert.equal(ios.podfileProperties['ios.useFrameworks'], 'dynamic');
      // The property checked above takes effect only if the Podfile passes it to
      // `use_frameworks!`, so both ends are checked.
      assert.match(
        ios.podfile,
        /use_frameworks! :linkage => podfile_properties\['ios.useFrameworks'\]/,
      );
      assert.doesNotMatch(ios.podfile, /\$RNFirebaseDisableSPM/);
    });

    it('is entitled to remote notifications, in the background too', () => {
      const { info, entitlements } = readIos(builds[brand].dir);
      assert.equal(entitlements['aps-environment'], 'production');
      assert.deepEqual(info.UIBackgroundModes, ['remote-notification']);
    });

    it('opens links of the product’s web site: verified on Android, associated on iOS', () => {
      const { linkHost } = EXPECTED[brand];
      // Comparing the whole list means exactly one https filter naming exactly one host. A second
      // host in that filter would fail the case as well.
      assert.deepEqual(readAndroid(builds[brand].dir).appLinks, [
        { autoVerify: 'true', hosts: [linkHost] },
      ]);
      assert.deepEqual(
        readIos(builds[brand].dir).entitlements['com.apple.developer.associated-domains'],
        [`applinks:${linkHost}`],
      );
    });

    it('takes its build number from the build settings on both systems', () => {
      const { build } = EXPECTED[brand];
      // Both files are read as text, so '42' is compared as a string on each system.
      assert.equal(readAndroid(builds[brand].dir).versionCode, build);
      assert.equal(readIos(builds[brand].dir).info.CFBundleVersion, build);
    });

    it('shows the brand’s own splash picture and a notification icon of its own', () => {
      const android = readAndroid(builds[brand].dir);
      // The other brand's build serves as the reference: if both fell back to one shared picture,
      // the bytes would be equal and the comparison would fail.
      const other = readAndroid(builds[brand === 'quindle' ? 'mardavo' : 'quindle'].dir);
      const splash = (res) => readFileSync(join(res, 'drawable-xxxhdpi/splashscreen_logo.png'));
      assert.notDeepEqual(splash(android.res), splash(other.res));
      assert.match(
        android.splashStyle,
        /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</,
      );
      assert.equal(
        android.metaData['com.google.firebase.messaging.default_notification_icon'],
        '@drawable/notification_icon',
      );
      const icon = readFileSync(join(android.res, 'drawable/notification_icon.xml'), 'utf8');
      const colours = new Set([...icon.matchAll(/android:fillColor="([^"]*)"/g)].map((m) => m[1]));
      // Android draws a status bar icon from its opacity alone, so the drawing may use a single
      // fill, opaque white. The first FF is the alpha part.
      assert.deepEqual([...colours], ['#FFFFFFFF']);

      const ios = readIos(builds[brand].dir);
      const named = [...ios.storyboard.matchAll(/\bimage="([^"]+)"/g)].map((m) => m[1]);
      // Without this, a storyboard that names no picture would pass, because the loop below would
      // have nothing to check.
      assert.ok(named.length > 0);
      for (const name of named) {
        // An image named in the storyboard is looked up by its image set in the asset catalogue,
        // so the picture must exist under that same name.
        assert.ok(existsSync(join(ios.assets, `${name}.imageset/image@3x.png`)), name);
      }
      const otherIos = readIos(builds[brand === 'quindle' ? 'mardavo' : 'quindle'].dir);
      const picture = (assets) =>
        readFileSync(join(assets, 'SplashScreenLogo.imageset/image@3x.png'));
      assert.notDeepEqual(picture(ios.assets), picture(otherIos.assets));
    });
  });
}

describe('sharing a saved receipt', () => {
  // The receipt is shared from a copy under the app's cache; Gradle merges the share library's
  // file provider, which must serve that folder.
  it('goes through a file provider that serves the app’s cache', () => {
    // This case reads the installed library, not a generated project, because prebuild does not
    // merge library manifests. Resolving from this module's address makes it independent of the
    // working directory.
    const library = fileURLToPath(
      new URL('../node_modules/react-native-share/android/src/main', import.meta.url),
    );
    const manifest = readFileSync(join(library, 'AndroidManifest.xml'), 'utf8');
    // Gradle fills in `${applicationId}`, so the provider's authority follows the identifier of
    // the app being built.
    assert.match(manifest, /android:authorities="\$\{applicationId\}\.rnshare\.fileprovider"/);
    const paths = readFileSync(join(library, 'res/xml/share_download_paths.xml'), 'utf8');
    // The path `/` serves the whole cache folder, so a receipt copy may lie in any subfolder of
    // it.
    assert.match(paths, /<cache-path\b[^>]*path="\/"/);
  });
});

describe('development build', () => {
  it('reaches the stand-in backend on this device only, and needs no push files', () => {
    assert.equal(builds.dev.status, 0, builds.dev.output);
    // Local networking is the only exception expected here; arbitrary loads stay off as in a
    // release build.
    assert.deepEqual(readIos(builds.dev.dir).info.NSAppTransportSecurity, {
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
    assert.equal(readAndroid(builds.dev.dir).hasPushFile, false);
  });

  it('uses the push service’s development environment', () => {
    assert.equal(readIos(builds.dev.dir).entitlements['aps-environment'], 'development');
  });
});

describe('release build with another brand’s push service file', () => {
  // Each build swaps just one of the two files, so the check on each file is shown to work by
  // itself.
  for (const [build, setting, file] of [
    ['otherJson', 'MARDAVO_GOOGLE_SERVICES_JSON', 'google-services.json'],
    ['otherPlist', 'MARDAVO_GOOGLE_SERVICE_INFO_PLIST', 'GoogleService-Info.plist'],
  ]) {
    it(`fails when ${setting} names it, and says which app the file must be for`, () => {
      assert.notEqual(builds[build].status, 0);
      // A non-zero status could have any cause. The exact message ties the failure to this
      // setting, the file it names and the app identifier expected.
      assert.ok(
        builds[build].output.includes(
          `${setting} names test/nativeProjects/quindle/${file}, which is not issued for com.mardavo.app.`,
        ),
        builds[build].output,
      );
    });
  }
});

describe('build number that is not a whole number', () => {
  it('fails and names the setting', () => {
    assert.notEqual(builds.badBuildNumber.status, 0);
    // The setting in this build is '1.2', a number but not a whole one, so a check for numbers
    // alone would let it through.
    assert.match(builds.badBuildNumber.output, /APP_BUILD_NUMBER must be a whole number/);
  });
});

describe('release build without its push service files', () => {
  it('fails and names the missing setting', () => {
    assert.notEqual(builds.unconfigured.status, 0);
    // Both settings are missing here and the pattern accepts either name, so the case does not
    // depend on which one is reported first.
    assert.match(
      builds.unconfigured.output,
      /A release build needs MARDAVO_GOOGLE_SERVICE(S_JSON|_INFO_PLIST): the path/,
    );
  });
});
