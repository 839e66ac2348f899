// Native settings that the app configuration has no field of its own for.
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
// From Android 10 on, the media store takes files without a storage permission.
const LAST_API_NEEDING_WRITE_STORAGE = '28';

// Android 11 and later answer canOpenURL only for apps the manifest says it looks for.
function withQueriedSchemes(config, schemes) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      queries.intent.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
}

// Libraries declare the storage permission for every Android version; the app needs it only where
// receipts are written into Downloads without the media store.
function withWriteStorageCapped(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    for (const entry of manifest['uses-permission'] ?? []) {
      if (entry.$['android:name'] !== WRITE_STORAGE) continue;
      entry.$['android:maxSdkVersion'] = LAST_API_NEEDING_WRITE_STORAGE;
      entry.$['tools:replace'] = 'android:maxSdkVersion';
    }
    return mod;
  });
}

// allowBackup="false" turns cloud backups off, but Android 12 and later still copy app data to a
// new phone in a device-to-device transfer unless these rules exclude it.
const EXCLUDE_ALL = ['root', 'device_root', 'external']
  .map((domain) => `    <exclude domain="${domain}" path="." />`)
  .join('\n');
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${EXCLUDE_ALL}
  </cloud-backup>
  <device-transfer>
${EXCLUDE_ALL}
  </device-transfer>
</data-extraction-rules>
`;

// Writes one file of the Android project's resources (file: its path under res/).
function withAndroidResource(config, file, write) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const target = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res', file);
      fs.mkdirSync(path.dirname(target), { recursive: true });
      write(target, mod.modRequest.projectRoot);
      return mod;
    },
  ]);
}

function withNoDataTransfer(config) {
  config = withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application[0];
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return mod;
  });
  return withAndroidResource(config, 'xml/data_extraction_rules.xml', (target) =>
    fs.writeFileSync(target, DATA_EXTRACTION_RULES),
  );
}

// The push library's manifest entry names @drawable/notification_icon; the drawable is ours.
function withNotificationIcon(config, icon) {
  return withAndroidResource(config, 'drawable/notification_icon.xml', (target, projectRoot) =>
    fs.copyFileSync(path.resolve(projectRoot, icon), target),
  );
}

// The app each push service file was issued for: Android files list their apps' packages, iOS
// files name one bundle.
const pushFileApps = {
  android: (text) =>
    (JSON.parse(text).client ?? []).map((c) => c.client_info?.android_client_info?.package_name),
  ios: (text) => [plist.parse(text).BUNDLE_ID],
};

// A release build without the brand's push service files would ship an app whose notifications
// never arrive, and another brand's file fails the native build or registers the wrong app; stop
// either before the native project is made.
function withPushServiceFiles(config, { required, settings, packageName }) {
  const check = (current, platform, file, setting) =>
    withDangerousMod(current, [
      platform,
      (mod) => {
        if (required && !file) {
          throw new Error(
            `A release build needs ${setting}: the path of this brand's push service file for ${platform}.`,
          );
        }
        if (!file) return mod;
        const full = path.resolve(mod.modRequest.projectRoot, file);
        if (!fs.existsSync(full)) {
          throw new Error(`${setting} names ${file}, which does not exist.`);
        }
        let apps;
        try {
          apps = pushFileApps[platform](fs.readFileSync(full, 'utf8'));
        } catch {
          throw new Error(`${setting} names ${file}, which is not a push service file.`);
        }
        if (!apps.includes(packageName)) {
          throw new Error(`${setting} names ${file}, which is not issued for ${packageName}.`);
        }
        return mod;
      },
    ]);
  const android = check(config, 'android', config.android?.googleServicesFile, settings.android);
  return check(android, 'ios', config.ios?.googleServicesFile, settings.ios);
}

module.exports = function withNativeSettings(config, { queriedSchemes, notificationIcon, push }) {
  config = withQueriedSchemes(config, queriedSchemes);
  config = withWriteStorageCapped(config);
  config = withNoDataTransfer(config);
  config = withNotificationIcon(config, notificationIcon);
  return withPushServiceFiles(config, push);
};
