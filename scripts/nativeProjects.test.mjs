// What the phone builds ship with, read from the native projects prebuild generates (npm test runs
// this with `node --test`). Any change to these lists must be made here on purpose.
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { libraryPermissions, prebuild, readAndroid, readIos } from './nativeProjects.mjs';

const RELEASE = { APP_ENV: 'release', EXPO_PUBLIC_API_URL: 'https://api.example.com/v1' };
const pushFiles = (brand) => ({
  [`${brand}_GOOGLE_SERVICES_JSON`]: 'test/nativeProjects/google-services.json',
  [`${brand}_GOOGLE_SERVICE_INFO_PLIST`]: 'test/nativeProjects/GoogleService-Info.plist',
});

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
const QUERIED = ['kelvora', 'mailto'];
const APP_SCHEMES = ['quindle', 'mardavo'];
const USAGE_TEXTS = {
  NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera',
  NSContactsUsageDescription:
    'Allow $(PRODUCT_NAME) to read your contacts to fill in phone numbers.',
};

const builds = {};
before(async () => {
  const [quindle, mardavo, dev, unconfigured] = await Promise.all([
    prebuild({ ...RELEASE, APP_FLAVOUR: 'quindle', ...pushFiles('QUINDLE') }),
    prebuild({ ...RELEASE, APP_FLAVOUR: 'mardavo', ...pushFiles('MARDAVO') }),
    prebuild({ APP_FLAVOUR: 'quindle' }),
    // Another brand's files do not count.
    prebuild({ ...RELEASE, APP_FLAVOUR: 'mardavo', ...pushFiles('QUINDLE') }),
  ]);
  Object.assign(builds, { quindle, mardavo, dev, unconfigured });
});
after(() => {
  for (const build of Object.values(builds)) rmSync(build.dir, { recursive: true, force: true });
});

const names = (list) => list.map((p) => p.name).sort();

for (const brand of ['quindle', 'mardavo']) {
  describe(`${brand} release build`, () => {
    it('generates both native projects', () => {
      assert.equal(builds[brand].status, 0, builds[brand].output);
    });

    it('declares exactly the permissions the app uses, and removes the rest', () => {
      const { permissions } = readAndroid(builds[brand].dir);
      assert.deepEqual(names(permissions.filter((p) => !p.removed)), DECLARED);
      assert.deepEqual(names(permissions.filter((p) => p.removed)), REMOVED);
      const storage = permissions.find((p) => p.name === 'WRITE_EXTERNAL_STORAGE');
      assert.equal(storage.maxSdk, '28');
    });

    it('ships no permission beyond those once the libraries are merged in', () => {
      const { permissions } = readAndroid(builds[brand].dir);
      const removed = new Set(names(permissions.filter((p) => p.removed)));
      const merged = new Set(names(permissions.filter((p) => !p.removed)));
      for (const name of libraryPermissions().keys()) if (!removed.has(name)) merged.add(name);
      assert.deepEqual([...merged].sort(), SHIPPED);
    });

    it('declares every scheme the app asks about, and its own in lower case', () => {
      const android = readAndroid(builds[brand].dir);
      const { info } = readIos(builds[brand].dir);
      assert.deepEqual(
        android.queriedSchemes.filter((s) => s !== 'https'),
        QUERIED,
      );
      assert.deepEqual(info.LSApplicationQueriesSchemes, QUERIED);
      assert.deepEqual(android.appSchemes, APP_SCHEMES);
      const iosSchemes = info.CFBundleURLTypes.flatMap((t) => t.CFBundleURLSchemes);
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
        const rules = android.extractionRules.match(new RegExp(`<${part}>([\\s\\S]*?)</${part}>`));
        const excluded = [...(rules?.[1] ?? '').matchAll(/<exclude domain="(\w+)" path="\." \/>/g)];
        assert.deepEqual(
          excluded.map((m) => m[1]),
          ['root', 'device_root', 'external'],
          part,
        );
      }
      const { info } = readIos(builds[brand].dir);
      assert.equal(info.UIFileSharingEnabled, true);
      assert.equal(info.LSSupportsOpeningDocumentsInPlace, true);
    });

    it('allows no plain-http loads and asks only for the camera and contacts', () => {
      const { info } = readIos(builds[brand].dir);
      assert.deepEqual(info.NSAppTransportSecurity, { NSAllowsArbitraryLoads: false });
      const usage = Object.fromEntries(
        Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')),
      );
      assert.deepEqual(usage, USAGE_TEXTS);
    });

    it('carries the brand’s push service files', () => {
      assert.equal(readAndroid(builds[brand].dir).hasPushFile, true);
      assert.equal(readIos(builds[brand].dir).hasPushFile, true);
    });
  });
}

describe('development build', () => {
  it('reaches the stand-in backend on this device only, and needs no push files', () => {
    assert.equal(builds.dev.status, 0, builds.dev.output);
    assert.deepEqual(readIos(builds.dev.dir).info.NSAppTransportSecurity, {
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
    });
    assert.equal(readAndroid(builds.dev.dir).hasPushFile, false);
  });
});

describe('release build without its push service files', () => {
  it('fails and names the missing setting', () => {
    assert.notEqual(builds.unconfigured.status, 0);
    assert.match(
      builds.unconfigured.output,
      /A release build needs MARDAVO_GOOGLE_SERVICE(S_JSON|_INFO_PLIST): the path/,
    );
  });
});
