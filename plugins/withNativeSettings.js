// Native settings that the app configuration has no field of its own for.
const fs = require('node:fs');
const path = require('node:path');
const plist = require('@expo/plist').default;
const {
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');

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

// Play takes the camera permission to mean the app needs a camera and hides it from phones
// without one; the identity photos can come from the gallery instead.
const OPTIONAL_FEATURES = ['android.hardware.camera'];
function withOptionalFeatures(config) {
  return withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    const features = [
      ...(manifest['uses-feature'] ?? []).filter(
        (entry) => !OPTIONAL_FEATURES.includes(entry.$['android:name']),
      ),
      ...OPTIONAL_FEATURES.map((name) => ({
        $: { 'android:name': name, 'android:required': 'false' },
      })),
    ];
    // Written where the manifest's elements go: before <application>.
    const { application, ...before } = manifest;
    mod.modResults.manifest = { ...before, 'uses-feature': features, application };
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

// The template signs release builds with the debug key, which the store refuses. The upload key
// is given when Gradle runs (Gradle properties or environment variables), so nothing secret is
// written into the project; a release build without it stops, naming what is missing.
const SIGNING_PARTS = ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'];
const DEBUG_SIGNING = `    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }`;
const RELEASE_DEBUG_KEY = `            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug`;

function releaseSigningGradle(prefix) {
  const names = SIGNING_PARTS.map((part) => `${prefix}_${part}`);
  const [storeFile, storePassword, keyAlias, keyPassword] = names;
  return {
    settings: `// The release build's upload key, given at build time: Gradle properties (-P, or
// ~/.gradle/gradle.properties) or environment variables; a relative keystore path is taken from
// the project's folder.
def releaseSigningSetting = { String name -> findProperty(name) ?: System.getenv(name) }
def missingReleaseSigning = [${names.map((n) => `'${n}'`).join(', ')}].findAll { !releaseSigningSetting(it) }
`,
    config: `        release {
            def storePath = releaseSigningSetting('${storeFile}')
            if (storePath) {
                def store = new File(storePath)
                storeFile store.isAbsolute() ? store : new File(projectRoot, storePath)
            }
            storePassword releaseSigningSetting('${storePassword}')
            keyAlias releaseSigningSetting('${keyAlias}')
            keyPassword releaseSigningSetting('${keyPassword}')
        }`,
    check: `
// A release build without its upload key stops before any task runs rather than being signed
// with another key. The task graph is made on every run, so no up-to-date task can skip this.
gradle.taskGraph.whenReady { graph ->
    if (missingReleaseSigning && graph.hasTask("\${project.path}:preReleaseBuild")) {
        throw new GradleException("A release build needs \${missingReleaseSigning.join(', ')}: the upload keystore's path and password and the key's alias and password, as Gradle properties or environment variables.")
    }
}
`,
  };
}

function withReleaseSigning(config, prefix) {
  return withAppBuildGradle(config, (mod) => {
    const gradle = releaseSigningGradle(prefix);
    let text = mod.modResults.contents;
    for (const anchor of [DEBUG_SIGNING, RELEASE_DEBUG_KEY, '\nandroid {\n']) {
      if (!text.includes(anchor)) {
        throw new Error(
          `The app's build.gradle no longer reads as expected near: ${anchor.trim()}`,
        );
      }
    }
    text = text
      .replace('\nandroid {\n', `\n${gradle.settings}\nandroid {\n`)
      .replace(DEBUG_SIGNING, `${DEBUG_SIGNING.slice(0, -6)}\n${gradle.config}\n    }`)
      .replace(RELEASE_DEBUG_KEY, '            signingConfig signingConfigs.release');
    mod.modResults.contents = `${text.trimEnd()}\n${gradle.check}`;
    return mod;
  });
}

// Writes one file at the top of a generated project (platform: 'android' or 'ios').
function withProjectFile(config, platform, file, text) {
  return withDangerousMod(config, [
    platform,
    (mod) => {
      fs.writeFileSync(path.join(mod.modRequest.platformProjectRoot, file), text);
      return mod;
    },
  ]);
}

// iOS takes the paths a verified link may open from the site's apple-app-site-association file,
// not from the entitlement; this is the file to publish, limited to the paths the app routes.
// TEAM_ID stands for the Apple team's ID.
function withSiteAssociation(config, linkPaths) {
  const components = linkPaths.map((paths) => ({
    '/': paths.path ?? `${paths.pathPrefix}*`,
  }));
  const file = {
    applinks: {
      details: [{ appIDs: [`TEAM_ID.${config.ios?.bundleIdentifier}`], components }],
    },
  };
  return withProjectFile(
    config,
    'ios',
    'apple-app-site-association',
    `${JSON.stringify(file, null, 2)}\n`,
  );
}

// The settings the projects are generated with, read again when the native build evaluates the
// app configuration (app.config.ts).
function withGeneratedSettings(config, { file, values }) {
  const text = `${JSON.stringify(values, Object.keys(values).sort(), 2)}\n`;
  config = withProjectFile(config, 'android', file, text);
  return withProjectFile(config, 'ios', file, text);
}

module.exports = function withNativeSettings(
  config,
  { queriedSchemes, notificationIcon, push, releaseSigning, linkPaths, generatedSettings },
) {
  config = withQueriedSchemes(config, queriedSchemes);
  config = withWriteStorageCapped(config);
  config = withOptionalFeatures(config);
  config = withNoDataTransfer(config);
  config = withNotificationIcon(config, notificationIcon);
  config = withReleaseSigning(config, releaseSigning);
  config = withSiteAssociation(config, linkPaths);
  config = withGeneratedSettings(config, generatedSettings);
  return withPushServiceFiles(config, push);
};
