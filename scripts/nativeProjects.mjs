// Generates the native projects as a phone build would (`expo prebuild`, nothing installed) in a
// temporary folder, and reads back what the phones see: the Android manifest, Gradle file and
// resources, and the iOS Info.plist, entitlements, Podfile and launch screen.
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import plistModule from '@expo/plist';

const plist = plistModule.default ?? plistModule;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const CONFIG_FILES = ['app.config.ts', 'app.json', 'package.json', 'tsconfig.json', '.gitignore'];
const CONFIG_FOLDERS = ['assets', 'plugins', 'test/nativeProjects'];

// Resolves with the folder, the exit status and the output; never rejects. `platform` generates
// one platform only, into `dir` when given (a folder an earlier call made), as a second
// `expo prebuild --platform ...` in the same checkout does.
export function prebuild(env, { platform = 'all', dir } = {}) {
  if (!dir) {
    dir = mkdtempSync(join(tmpdir(), 'native-'));
    for (const file of CONFIG_FILES) cpSync(join(root, file), join(dir, file));
    for (const folder of CONFIG_FOLDERS)
      cpSync(join(root, folder), join(dir, folder), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  }
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...env },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => done({ dir, status, output }));
  });
}

/**
 * Keys keep their prefix: `<x android:name="A" tools:node="remove">` gives `{ 'android:name': 'A',
 * 'tools:node': 'remove' }`. Only double-quoted values are found.
 */
const attrs = (tag) =>
  Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));

const permissionsIn = (xml) =>
  [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => {
    const a = attrs(m[0]);
    // `android.permission.CAMERA` becomes `CAMERA`, while a name without that prefix stays whole.
    // `maxSdk` is a string, or undefined where there is no limit. An entry with
    // `tools:node="remove"` tells the manifest merger to drop that permission, so it must not be
    // counted as requested.
    return {
      name: a['android:name'].replace('android.permission.', ''),
      maxSdk: a['android:maxSdkVersion'],
      removed: a['tools:node'] === 'remove',
    };
  });

const schemesIn = (xml) => [...xml.matchAll(/android:scheme="([^"]*)"/g)].map((m) => m[1]);

// Every package the app depends on, directly or through other packages.
function dependencyFolders() {
  const seen = new Map();
  const visit = (name, from) => {
    if (seen.has(name)) return;
    // A copy nested under the dependent package wins over the one at the root, as in Node's own
    // lookup.
    let folder = join(from, 'node_modules', name);
    if (!existsSync(folder)) folder = join(root, 'node_modules', name);
    if (!existsSync(join(folder, 'package.json'))) return;
    // Recorded before its dependencies are visited, so packages that depend on each other do not
    // recurse for ever.
    seen.set(name, folder);
    const pkg = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
    for (const dep of Object.keys(pkg.dependencies ?? {})) visit(dep, folder);
  };
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  for (const dep of Object.keys(app.dependencies)) visit(dep, root);
  return seen;
}

// The permissions the libraries' own manifests bring into the build when Gradle merges them.
export function libraryPermissions() {
  // Maps each permission to the packages that declare it, so two libraries asking for INTERNET
  // give one key with two names.
  const found = new Map();
  for (const [name, folder] of dependencyFolders()) {
    const manifest = join(folder, 'android/src/main/AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    for (const p of permissionsIn(readFileSync(manifest, 'utf8'))) {
      found.set(p.name, [...(found.get(p.name) ?? []), name]);
    }
  }
  return found;
}

const readIfThere = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');

export function readAndroid(dir) {
  const xml = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const queries = xml.match(/<queries>[\s\S]*?<\/queries>/)?.[0] ?? '';
  const application = xml.match(/<application\b[^>]*>/)?.[0] ?? '';
  const filters = [...xml.matchAll(/<intent-filter\b([^>]*)>([\s\S]*?)<\/intent-filter>/g)];
  const isWebLink = (filter) => /android:scheme="https"/.test(filter[2]);
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  const res = join(dir, 'android/app/src/main/res');
  return {
    permissions: permissionsIn(xml),
    features: [...xml.matchAll(/<uses-feature\b[^>]*>/g)].map((m) => {
      const a = attrs(m[0]);
      return { name: a['android:name'], required: a['android:required'] };
    }),
    queriedSchemes: schemesIn(queries),
    allowBackup: attrs(application)['android:allowBackup'],
    dataExtractionRules: attrs(application)['android:dataExtractionRules'],
    extractionRules: readIfThere(join(res, 'xml/data_extraction_rules.xml')),
    appSchemes: filters.filter((m) => !isWebLink(m)).flatMap((m) => schemesIn(m[2])),
    // Intent filters for https links: whether Android verifies them, the hosts they name and
    // the paths (path, pathPrefix or pathPattern) of their data entries.
    appLinks: filters.filter(isWebLink).map((m) => {
      const data = [...m[2].matchAll(/<data\b[^>]*>/g)].map((d) => attrs(d[0]));
      return {
        autoVerify: attrs(m[1])['android:autoVerify'],
        hosts: [...new Set(data.map((d) => d['android:host']).filter(Boolean))],
        paths: data
          .map((d) =>
            Object.fromEntries(
              ['path', 'pathPrefix', 'pathPattern']
                .filter((key) => d[`android:${key}`] !== undefined)
                .map((key) => [key, d[`android:${key}`]]),
            ),
          )
          .filter((p) => Object.keys(p).length > 0),
      };
    }),
    versionCode: gradle.match(/versionCode (\S+)/)?.[1],
    gradle,
    roundIcon: attrs(application)['android:roundIcon'],
    metaData: Object.fromEntries(
      [...xml.matchAll(/<meta-data\b[^>]*>/g)].map((m) => {
        const a = attrs(m[0]);
        return [a['android:name'], a['android:resource'] ?? a['android:value']];
      }),
    ),
    res,
    splashStyle: readIfThere(join(res, 'values/styles.xml')),
    hasPushFile: existsSync(join(dir, 'android/app/google-services.json')),
  };
}

// The body of a Gradle block named by its path of names (`['android', 'buildTypes', 'release']`),
// or undefined.
export function gradleBlock(text, names) {
  let body = text;
  for (const name of names) {
    const start = body.match(new RegExp(`(^|\\n)\\s*${name} \\{`));
    if (!start) return undefined;
    let depth = 0;
    const from = start.index + start[0].length;
    let end = from;
    for (; end < body.length; end++) {
      if (body[end] === '{') depth++;
      else if (body[end] === '}' && depth-- === 0) break;
    }
    body = body.slice(from, end);
  }
  return body;
}

// How the constants module evaluates the app configuration during a native build, with `env` as
// the build's environment: Gradle runs scripts/getAppConfig.js from the android folder, Xcode
// runs scripts/get-app-config-ios.sh from the pods' project; 'other' runs getAppConfig.js on the
// project folder as neither build does. Resolves with the configuration written for the app, or
// the failure's output.
export function nativeBuildConfig(dir, platform, env) {
  const constants = join(root, 'node_modules/expo-constants/scripts');
  const out = mkdtempSync(join(tmpdir(), 'constants-'));
  const run =
    platform === 'ios'
      ? (() => {
          mkdirSync(join(dir, 'ios/Pods'), { recursive: true });
          mkdirSync(join(out, 'EXConstants.bundle'));
          return spawnSync('bash', [join(constants, 'get-app-config-ios.sh')], {
            cwd: dir,
            env: {
              ...env,
              PROJECT_DIR: join(dir, 'ios/Pods'),
              PODS_ROOT: join(dir, 'ios/Pods'),
              CONFIGURATION_BUILD_DIR: out,
              BUNDLE_FORMAT: 'shallow',
            },
            encoding: 'utf8',
          });
        })()
      : spawnSync(
          'node',
          [
            join(constants, 'getAppConfig.js'),
            platform === 'android' ? join(dir, 'android') : dir,
            out,
          ],
          { cwd: platform === 'android' ? join(dir, 'android') : dir, env, encoding: 'utf8' },
        );
  const file = join(out, platform === 'ios' ? 'EXConstants.bundle/app.config' : 'app.config');
  return finished(run, file, out);
}

function finished(run, file, out) {
  const result = {
    status: run.status,
    output: `${run.stdout}${run.stderr}`,
    config: run.status === 0 ? JSON.parse(readFileSync(file, 'utf8')) : undefined,
  };
  rmSync(out, { recursive: true, force: true });
  return result;
}

// How the JavaScript bundling step of a native build evaluates the app configuration: the Expo
// CLI's `export:embed` with the arguments and working folder that Gradle's React Native plugin
// (BundleHermesCTask: the project folder, `--platform android`) and Xcode's bundle phase
// (react-native-xcode.sh: cd to the project folder, `--platform ios`) give it. The real command
// runs; configProbe.cjs ends it once the configuration is read, before it bundles.
export function bundlingStepConfig(dir, platform, env) {
  const out = mkdtempSync(join(tmpdir(), 'embed-'));
  const cli = spawnSync(
    'node',
    ['--print', "require.resolve('@expo/cli', { paths: [require.resolve('expo/package.json')] })"],
    { cwd: dir, encoding: 'utf8' },
  ).stdout.trim();
  const bundle = join(out, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
  const run = spawnSync(
    'node',
    [
      '--require',
      join(root, 'scripts/configProbe.cjs'),
      cli,
      'export:embed',
      '--platform',
      platform,
      '--dev',
      'false',
      '--reset-cache',
      '--entry-file',
      join(dir, 'index.ts'),
      '--bundle-output',
      bundle,
      '--assets-dest',
      out,
      '--minify',
      'true',
    ],
    {
      cwd: dir,
      env: { ...env, EXPO_NO_TELEMETRY: '1', CONFIG_PROBE_OUT: join(out, 'app.config') },
      encoding: 'utf8',
    },
  );
  return finished(run, join(out, 'app.config'), out);
}

// The paths `git add -A` would take in the folder, made a repository for the purpose.
export function pathsGitWouldAdd(dir) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('GIT_')),
  );
  spawnSync('git', ['init', '-q'], { cwd: dir, env });
  const run = spawnSync('git', ['add', '-A', '--dry-run'], { cwd: dir, env, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout
    .split('\n')
    .filter(Boolean)
    .map((line) => line.replace(/^add '(.*)'$/, '$1'));
}

export function readIos(dir) {
  const app = readdirSync(join(dir, 'ios')).find((name) =>
    existsSync(join(dir, 'ios', name, 'Info.plist')),
  );
  const readPlist = (file) => JSON.parse(JSON.stringify(plist.parse(readFileSync(file, 'utf8'))));
  const info = readPlist(join(dir, 'ios', app, 'Info.plist'));
  const entitlements = readPlist(join(dir, 'ios', app, `${app}.entitlements`));
  return {
    info,
    entitlements,
    podfileProperties: JSON.parse(readFileSync(join(dir, 'ios/Podfile.properties.json'), 'utf8')),
    podfile: readFileSync(join(dir, 'ios/Podfile'), 'utf8'),
    storyboard: readFileSync(join(dir, 'ios', app, 'SplashScreen.storyboard'), 'utf8'),
    assets: join(dir, 'ios', app, 'Images.xcassets'),
    siteAssociation: JSON.parse(readFileSync(join(dir, 'ios/apple-app-site-association'), 'utf8')),
    hasPushFile: existsSync(join(dir, 'ios', app, 'GoogleService-Info.plist')),
  };
}
