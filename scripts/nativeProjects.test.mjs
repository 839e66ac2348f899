// What the phone builds ship with, read from the native projects prebuild generates (npm test runs
// this with `node --test`). Any change to these lists must be made here on purpose.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import {
  bundlingStepConfig,
  gradleBlock,
  libraryPermissions,
  nativeBuildConfig,
  pathsGitWouldAdd,
  prebuild,
  readAndroid,
  readIos,
} from './nativeProjects.mjs';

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
const EXPECTED = {
  quindle: { build: '42', linkHost: 'pay.quindle.example', packageName: 'com.quindle.app' },
  mardavo: { build: '1', linkHost: 'www.mardavo.example', packageName: 'com.mardavo.app' },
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
const QUERIED = ['kelvora', 'mailto'];
const APP_SCHEMES = ['quindle', 'mardavo'];
// Each says what the app uses it for. The photo library text is required of any app holding code
// that asks for the library, which the share and image picker libraries do.
const USAGE_TEXTS = {
  NSCameraUsageDescription:
    '$(PRODUCT_NAME) uses the camera to photograph your identity document and take a selfie for verification.',
  NSContactsUsageDescription:
    '$(PRODUCT_NAME) reads your contacts so you can pick the phone number to buy airtime or data for.',
  NSFaceIDUsageDescription:
    '$(PRODUCT_NAME) uses Face ID to confirm it is you in place of your PIN.',
  NSPhotoLibraryUsageDescription:
    '$(PRODUCT_NAME) opens your photo library so you can choose a photo of your identity document for verification.',
};
// Link paths the app routes, and the site's own pages it opens in the browser (Terms, Privacy and
// account deletion of both brands), which a verified link must never catch.
const ROUTED_PATHS = ['/bottom-tab', '/pay/500'];
const SITE_PAGES = [
  '/terms-and-conditions',
  '/terms-and-conditions/policy',
  '/policy',
  '/terms.html',
  '/request-account-deletion',
];
// Whether a verified Android filter takes the address's path: every path when its data name
// none, else a path, pathPrefix or the simple pathPattern of `.` and `.*` that matches.
const filterTakes = (paths, path) =>
  paths.length === 0 ||
  paths.some(
    (p) =>
      p.path === path ||
      (p.pathPrefix !== undefined && path.startsWith(p.pathPrefix)) ||
      (p.pathPattern !== undefined &&
        new RegExp(`^${p.pathPattern.replace(/[^.*\w/]/g, '\\$&')}$`).test(path)),
  );
// Whether the site association's components let iOS open the path in the app: the first
// component whose pattern matches decides (`*` any characters, `?` one).
const associationTakes = (components, path) => {
  const glob = (pattern) =>
    new RegExp(
      `^${pattern
        .replace(/[.+^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '.*')
        .replace(/\?/g, '.')}$`,
    );
  const first = components.find((c) => glob(c['/'] ?? '*').test(path));
  return Boolean(first) && !first.exclude;
};
// The upload key's settings of each brand's release build, given when Gradle runs.
const signingSettings = (brand) =>
  ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'].map(
    (part) => `${brand.toUpperCase()}_UPLOAD_${part}`,
  );
// The environment of a native build given none of the app's build settings.
const withoutSettings = () =>
  Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(APP_|EXPO_PUBLIC_|QUINDLE_|MARDAVO_|SUPPORT_|KELVORA_|INSTAGRAM_)/.test(name),
    ),
  );

// A brand's release build with its own push service files, and extra settings.
const release = (brand, extra) => ({
  ...RELEASE,
  APP_FLAVOUR: brand,
  ...pushFiles(brand),
  ...extra,
});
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
// Both stores' builds from one checkout, as the README makes them: Android generated as Mardavo,
// then iOS as Quindle, each with its own backend and its own platform's push service file.
const STORES = {
  android: {
    brand: 'mardavo',
    apiUrl: 'https://api.mardavo.example/v1',
    linkOrigin: 'https://www.mardavo.example',
    packageName: 'com.mardavo.app',
    pushFile: 'MARDAVO_GOOGLE_SERVICES_JSON',
  },
  ios: {
    brand: 'quindle',
    apiUrl: 'https://api.quindle.example/v1',
    linkOrigin: 'https://www.quindle.example',
    packageName: 'com.quindle.app',
    pushFile: 'QUINDLE_GOOGLE_SERVICE_INFO_PLIST',
  },
};
async function generateStores() {
  let dir;
  const steps = [];
  for (const [platform, { brand, apiUrl, pushFile }] of Object.entries(STORES)) {
    const env = {
      ...RELEASE,
      APP_FLAVOUR: brand,
      EXPO_PUBLIC_API_URL: apiUrl,
      [pushFile]: pushFiles(brand)[pushFile],
    };
    const step = await prebuild(env, { platform, dir });
    dir = step.dir;
    steps.push(step);
  }
  return { dir, steps };
}

const builds = {};
before(async () => {
  const [stores, ...made] = await Promise.all([
    generateStores(),
    ...Object.values(BUILDS).map((env) => prebuild(env)),
  ]);
  builds.stores = stores;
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
      assert.equal(builds[brand].status, 0, builds[brand].output);
    });

    it('declares exactly the permissions the app uses, and removes the rest', () => {
      const { permissions } = readAndroid(builds[brand].dir);
      assert.deepEqual(names(permissions.filter((p) => !p.removed)), DECLARED);
      assert.deepEqual(names(permissions.filter((p) => p.removed)), REMOVED);
      const storage = permissions.find((p) => p.name === 'WRITE_EXTERNAL_STORAGE');
      assert.equal(storage.maxSdk, '28');
    });

    it('does not need a camera, so phones without one still find it on the store', () => {
      assert.deepEqual(readAndroid(builds[brand].dir).features, [
        { name: 'android.hardware.camera', required: 'false' },
      ]);
    });

    it('shows itself as Quindle on both systems', () => {
      const strings = readFileSync(join(readAndroid(builds[brand].dir).res, 'values/strings.xml'));
      assert.match(String(strings), /<string name="app_name">Quindle<\/string>/);
      assert.equal(readIos(builds[brand].dir).info.CFBundleDisplayName, 'Quindle');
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

    it('allows no plain-http loads and asks for the camera, contacts, Face ID and photos, saying why', () => {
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

    it('links the pods as dynamic frameworks, as the push library’s Swift packages need', () => {
      const ios = readIos(builds[brand].dir);
      assert.equal(ios.podfileProperties['ios.useFrameworks'], 'dynamic');
      assert.match(
        ios.podfile,
        /use_frameworks! :linkage => podfile_properties\['ios.useFrameworks'\]/,
      );
      assert.doesNotMatch(ios.podfile, /\$RNFirebaseDisableSPM/);
    });

    it('is entitled to remote notifications, in the background too', () => {
      const { info, entitlements } = readIos(builds[brand].dir);
      // What Xcode's capability writes: development signing and the archive keep it, and the App
      // Store export signs with the distribution profile, which gives "production".
      assert.equal(entitlements['aps-environment'], 'development');
      assert.deepEqual(info.UIBackgroundModes, ['remote-notification']);
    });

    it('opens links of the product’s web site: verified on Android, associated on iOS', () => {
      const { linkHost } = EXPECTED[brand];
      assert.deepEqual(readAndroid(builds[brand].dir).appLinks, [
        {
          autoVerify: 'true',
          hosts: [linkHost],
          paths: [{ path: '/bottom-tab' }, { pathPrefix: '/pay/' }],
        },
      ]);
      assert.deepEqual(
        readIos(builds[brand].dir).entitlements['com.apple.developer.associated-domains'],
        [`applinks:${linkHost}`],
      );
    });

    it('catches only the paths the app routes, never the site’s own pages', () => {
      const [filter] = readAndroid(builds[brand].dir).appLinks;
      const { siteAssociation } = readIos(builds[brand].dir);
      const [details] = siteAssociation.applinks.details;
      assert.deepEqual(details.appIDs, [`TEAM_ID.${EXPECTED[brand].packageName}`]);
      for (const path of ROUTED_PATHS) {
        assert.equal(filterTakes(filter.paths, path), true, path);
        assert.equal(associationTakes(details.components, path), true, path);
      }
      for (const path of SITE_PAGES) {
        assert.equal(filterTakes(filter.paths, path), false, path);
        assert.equal(associationTakes(details.components, path), false, path);
      }
    });

    it('signs the release build with the upload key given at build time, never the debug key', () => {
      const { gradle } = readAndroid(builds[brand].dir);
      const release = gradleBlock(gradle, ['android', 'buildTypes', 'release']);
      assert.match(release, /^\s*signingConfig signingConfigs\.release$/m);
      assert.doesNotMatch(release, /signingConfigs\.debug/);
      assert.match(
        gradleBlock(gradle, ['android', 'buildTypes', 'debug']),
        /^\s*signingConfig signingConfigs\.debug$/m,
      );
      const key = gradleBlock(gradle, ['android', 'signingConfigs', 'release']);
      const [storeFile, storePassword, keyAlias, keyPassword] = signingSettings(brand);
      assert.match(key, new RegExp(`storePath = releaseSigningSetting\\('${storeFile}'\\)`));
      for (const [field, name] of [
        ['storePassword', storePassword],
        ['keyAlias', keyAlias],
        ['keyPassword', keyPassword],
      ]) {
        assert.match(key, new RegExp(`^\\s*${field} releaseSigningSetting\\('${name}'\\)$`, 'm'));
      }
      // Read from Gradle properties or the environment; a missing one stops the release build.
      assert.match(
        gradle,
        /releaseSigningSetting = \{ String name -> findProperty\(name\) \?: System\.getenv\(name\) \}/,
      );
      assert.ok(
        gradle.includes(
          `def missingReleaseSigning = [${signingSettings(brand)
            .map((n) => `'${n}'`)
            .join(', ')}].findAll { !releaseSigningSetting(it) }`,
        ),
      );
      // Checked on the task graph, which every run makes: an up-to-date task's actions are
      // skipped, so a check among them would let a second release build through unsigned.
      assert.match(
        gradle,
        /^gradle\.taskGraph\.whenReady \{ graph ->\s*if \(missingReleaseSigning && graph\.hasTask\("\$\{project\.path\}:preReleaseBuild"\)\) \{\s*throw new GradleException\("A release build needs \$\{missingReleaseSigning\.join\(', '\)\}/m,
      );
      assert.doesNotMatch(gradle, /do(First|Last) \{\s*if \(missingReleaseSigning/);
    });

    it('has its own app icon on both systems, adaptive and round on Android', () => {
      const other = brand === 'quindle' ? 'mardavo' : 'quindle';
      const iosIcon = (name) =>
        readFileSync(
          join(readIos(builds[name].dir).assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
        );
      assert.notDeepEqual(iosIcon(brand), iosIcon(other));

      const android = readAndroid(builds[brand].dir);
      const otherRes = readAndroid(builds[other].dir).res;
      for (const file of [
        'ic_launcher.webp',
        'ic_launcher_round.webp',
        'ic_launcher_foreground.webp',
      ]) {
        const picture = (res) => readFileSync(join(res, 'mipmap-xxxhdpi', file));
        assert.notDeepEqual(picture(android.res), picture(otherRes), file);
      }
      assert.equal(android.roundIcon, '@mipmap/ic_launcher_round');
      for (const file of ['ic_launcher.xml', 'ic_launcher_round.xml']) {
        const adaptive = readFileSync(join(android.res, 'mipmap-anydpi-v26', file), 'utf8');
        assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/, file);
        assert.match(
          adaptive,
          /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/,
          file,
        );
      }
      const background = (res) =>
        readFileSync(join(res, 'values/colors.xml'), 'utf8').match(
          /<color name="iconBackground">([^<]*)</,
        )?.[1];
      assert.notEqual(background(android.res), background(otherRes));
    });

    it('declares that it uses no encryption needing an export answer', () => {
      assert.equal(readIos(builds[brand].dir).info.ITSAppUsesNonExemptEncryption, false);
    });

    it('takes its build number from the build settings on both systems', () => {
      const { build } = EXPECTED[brand];
      assert.equal(readAndroid(builds[brand].dir).versionCode, build);
      assert.equal(readIos(builds[brand].dir).info.CFBundleVersion, build);
    });

    it('shows the brand’s own splash picture and a notification icon of its own', () => {
      const android = readAndroid(builds[brand].dir);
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
      assert.deepEqual([...colours], ['#FFFFFFFF']);

      const ios = readIos(builds[brand].dir);
      const named = [...ios.storyboard.matchAll(/\bimage="([^"]+)"/g)].map((m) => m[1]);
      assert.ok(named.length > 0);
      for (const name of named) {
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

// Each way a native build evaluates the app configuration again: the constants module on every
// build, and the JavaScript bundling step of a release build.
const EVALUATORS = { 'constants module': nativeBuildConfig, 'bundling step': bundlingStepConfig };

describe('native build of a generated project', () => {
  // Given none of the settings, the build keeps those the project was generated with.
  for (const [evaluator, evaluate] of Object.entries(EVALUATORS)) {
    for (const platform of ['android', 'ios']) {
      it(`on ${platform}, the ${evaluator} yields the brand and backend it was generated with`, () => {
        const { status, output, config } = evaluate(
          builds.mardavo.dir,
          platform,
          withoutSettings(),
        );
        assert.equal(status, 0, output);
        assert.equal(config.extra.flavour, 'mardavo');
        assert.equal(config.extra.apiUrl, RELEASE.EXPO_PUBLIC_API_URL);
        assert.equal(config.android.package, 'com.mardavo.app');
      });

      it(`on ${platform}, the ${evaluator} stops, naming the setting, when given another value`, () => {
        const { status, output } = evaluate(builds.mardavo.dir, platform, {
          ...withoutSettings(),
          APP_FLAVOUR: 'quindle',
        });
        assert.notEqual(status, 0);
        assert.match(
          output,
          new RegExp(
            `APP_FLAVOUR is "quindle" in this build, but ${platform}/ was generated with "mardavo"`,
          ),
        );
      });
    }
  }

  it('stops, where it cannot tell the platform, when the two projects were generated with different settings', () => {
    const dir = mkdtempSync(join(tmpdir(), 'native-mixed-'));
    try {
      cpSync(builds.dev.dir, dir, { recursive: true });
      const record = 'build-settings.json';
      cpSync(join(builds.mardavo.dir, 'ios', record), join(dir, 'ios', record));
      const { status, output } = nativeBuildConfig(dir, 'other', withoutSettings());
      assert.notEqual(status, 0);
      assert.match(output, /android\/ and ios\/ were generated with different values of APP_ENV/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('both stores’ builds from one checkout: Android as Mardavo, then iOS as Quindle', () => {
  it('generates each platform', () => {
    for (const step of builds.stores.steps) assert.equal(step.status, 0, step.output);
  });

  // Given none of the settings, or only APP_ENV as a release build's shell may, each platform's
  // build gets its own brand and backend from its own project.
  for (const [evaluator, evaluate] of Object.entries(EVALUATORS)) {
    for (const [platform, expected] of Object.entries(STORES)) {
      for (const [given, env] of [
        ['no setting', {}],
        ['only APP_ENV', { APP_ENV: 'release' }],
      ]) {
        it(`on ${platform}, the ${evaluator} given ${given} yields ${expected.brand}`, () => {
          const { status, output, config } = evaluate(builds.stores.dir, platform, {
            ...withoutSettings(),
            ...env,
          });
          assert.equal(status, 0, output);
          assert.equal(config.extra.flavour, expected.brand);
          assert.equal(config.extra.apiUrl, expected.apiUrl);
          assert.equal(config.extra.linkOrigin, expected.linkOrigin);
          assert.equal(config.ios.bundleIdentifier, expected.packageName);
          assert.equal(config.name, 'Quindle');
        });
      }
    }
  }

  it('stops a build given the other platform’s brand, naming the setting and its own project', () => {
    for (const evaluate of Object.values(EVALUATORS)) {
      for (const [platform, { brand }] of Object.entries(STORES)) {
        const other = brand === 'quindle' ? 'mardavo' : 'quindle';
        const { status, output } = evaluate(builds.stores.dir, platform, {
          ...withoutSettings(),
          APP_FLAVOUR: other,
        });
        assert.notEqual(status, 0);
        assert.ok(
          output.includes(
            `APP_FLAVOUR is "${other}" in this build, but ${platform}/ was generated with "${brand}"`,
          ),
          output,
        );
      }
    }
  });

  it('runs the bundling step through the Expo CLI’s export:embed on both systems', () => {
    const { gradle } = readAndroid(builds.stores.dir);
    assert.match(gradle, /^\s*bundleCommand = "export:embed"$/m);
    assert.match(
      gradle,
      /cliFile = new File\(\["node", "--print", "require\.resolve\('@expo\/cli'/,
    );
    const project = readFileSync(
      join(builds.stores.dir, 'ios/Quindle.xcodeproj/project.pbxproj'),
      'utf8',
    );
    assert.ok(project.includes('export BUNDLE_COMMAND=\\"export:embed\\"'));
    assert.ok(project.includes("require.resolve('@expo/cli'"));
    assert.ok(project.includes('/scripts/react-native-xcode.sh'));
  });
});

describe('a checkout holding generated projects', () => {
  // Keys, profiles and push service files someone left at the top of the checkout.
  const LOOSE = [
    'upload.keystore',
    'release.jks',
    'AuthKey_ABC123.p8',
    'distribution.p12',
    'Quindle_AppStore.mobileprovision',
    'google-services.json',
    'GoogleService-Info.plist',
  ];
  it('commits neither the native projects nor any key, profile or push service file', () => {
    const { dir } = builds.quindle;
    for (const file of [
      'android/app/debug.keystore',
      'android/app/google-services.json',
      'ios/Quindle/GoogleService-Info.plist',
      'android/build-settings.json',
    ]) {
      assert.ok(existsSync(join(dir, file)), file);
    }
    for (const file of LOOSE) writeFileSync(join(dir, file), 'stand-in');
    const added = pathsGitWouldAdd(dir);
    assert.deepEqual(
      added.filter((path) => /^(android|ios)\//.test(path) || LOOSE.includes(path)),
      [],
    );
    // The checks' own stand-in push files and the app's sources are still committed.
    for (const path of [
      'app.config.ts',
      'plugins/withNativeSettings.js',
      'test/nativeProjects/quindle/google-services.json',
      'test/nativeProjects/mardavo/GoogleService-Info.plist',
    ]) {
      assert.ok(added.includes(path), path);
    }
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

  it('keeps the debug key for debug builds', () => {
    const { gradle } = readAndroid(builds.dev.dir);
    assert.match(
      gradleBlock(gradle, ['android', 'buildTypes', 'debug']),
      /^\s*signingConfig signingConfigs\.debug$/m,
    );
    assert.match(gradleBlock(gradle, ['android', 'signingConfigs', 'debug']), /debug\.keystore/);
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

describe('keyboard in a generated project', () => {
  // What Gradle and CocoaPods link: the generated projects' own autolinking command lists it.
  const linked = (platform) => {
    const { dir } = builds.quindle;
    const run = spawnSync(
      'node',
      [
        '--no-warnings',
        '--eval',
        "require('expo/bin/autolinking')",
        'expo-modules-autolinking',
        'react-native-config',
        '--json',
        '--platform',
        platform,
      ],
      { cwd: dir, encoding: 'utf8' },
    );
    assert.equal(run.status, 0, run.stderr);
    return JSON.parse(run.stdout).dependencies['react-native-avoid-softinput']?.platforms?.[
      platform
    ];
  };

  it('links the view that reports the keyboard: a New Architecture component on Android', () => {
    const android = linked('android');
    assert.equal(
      android?.packageImportPath,
      'import com.reactnativeavoidsoftinput.AvoidSoftInputPackage;',
    );
    assert.deepEqual(android.componentDescriptors, ['AvoidSoftInputViewComponentDescriptor']);
    const settings = readFileSync(join(builds.quindle.dir, 'android/settings.gradle'), 'utf8');
    assert.match(settings, /autolinkLibrariesFromCommand\(expoAutolinking\.rnConfigCommand\)/);
  });

  it('links its pod on iOS', () => {
    assert.match(linked('ios')?.podspecPath ?? '', /ReactNativeAvoidSoftinput\.podspec$/);
    const podfile = readFileSync(join(builds.quindle.dir, 'ios/Podfile'), 'utf8');
    assert.match(podfile, /'react-native-config'/);
  });

  // Edge to edge, the window is not resized for the keyboard and the frames make the room; a
  // window panned for it as well would move the content twice.
  it('draws edge to edge on the New Architecture and never pans the window', () => {
    const { dir } = builds.quindle;
    const properties = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
    assert.match(properties, /^edgeToEdgeEnabled=true$/m);
    assert.match(properties, /^newArchEnabled=true$/m);
    const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    assert.match(manifest, /android:windowSoftInputMode="adjustResize"/);
  });
});
