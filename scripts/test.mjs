// npm test: every check CI runs, in order; prints one summary line over all suites at the end.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { ensureChromium } from './chromium.mjs';
import { ensureInstalled } from './ensureInstalled.mjs';
import { exportApp, exportBlankApp } from './exportApp.mjs';
import { bundleBreakdown } from './bundleBreakdown.mjs';
import { bundleRatios, sizeReport } from './sizeReport.mjs';

mkdirSync('.reports', { recursive: true });
// The journeys' browser, found or installed before any suite runs.
const browser = ensureChromium();
if (!browser) {
  writeFileSync('.reports/summary.txt', '0 passed, 1 failed\n');
  process.exit(1);
}
console.log(`Browser for the journeys: ${browser}`);
process.env.CHROMIUM_PATH = browser;
ensureInstalled();

const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

// The android bundle may weigh this many blank apps (the SDK's blank app as it comes): 3 % above the
// 2.42 it weighs now, so growth breaks the run. Measured by `npm test` (or the two android exports and
// sizeReport's bundleRatios); reset it from the printed ratio times 1.03.
const ANDROID_BUNDLE_BUDGET = 2.49;

const results = [];
const record = (name, passed, failed) => {
  results.push({ name, passed, failed });
  console.log(`\n== ${name}: ${passed} passed, ${failed} failed\n`);
};
const step = (name, ok) => record(name, ok ? 1 : 0, ok ? 0 : 1);

function jestSuite() {
  rmSync('.reports/jest.json', { force: true });
  const ok = run('npx', ['jest', '--ci', '--json', '--outputFile=.reports/jest.json']);
  const report = readJson('.reports/jest.json');
  if (!report) return record('jest', 0, 1);
  const broken = report.numRuntimeErrorTestSuites ?? 0;
  record('jest', report.numPassedTests, report.numFailedTests + broken + (ok || broken ? 0 : 1));
}

function e2eSuite() {
  rmSync('.reports/e2e.json', { force: true });
  const ok = run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);
  const report = readJson('.reports/e2e.json');
  if (!report) return record('browser journeys', 0, 1);
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
  const setupErrors = report.errors?.length ?? 0;
  record(
    'browser journeys',
    expected + flaky,
    unexpected + setupErrors + (ok || unexpected ? 0 : 1),
  );
}

step(
  'lint',
  run('npx', ['eslint', '.', '--max-warnings=0']) && run('npx', ['prettier', '--check', '.']),
);
// The lint rules that keep the one-way imports and the layers, each on a planted violation.
step('lint rules', run('node', ['--test', 'scripts/lintRules.test.mjs']));
step('type-check', run('npx', ['tsc', '--noEmit']));
step('browser finder', run('node', ['--test', 'scripts/chromium.test.mjs']));
// What start and test load before they install the packages must load without them.
step('runner modules', run('node', ['--test', 'scripts/runner.test.mjs']));
jestSuite();
// The native projects a phone build generates (prebuild, nothing installed): permissions, link
// declarations, backups, transport security, file sharing and schemes of both brands.
step('native projects', run('node', ['--test', 'scripts/nativeProjects.test.mjs']));
const exported = {};
for (const platform of ['android', 'ios', 'web']) {
  // The web build under test also carries the journeys' navigation hook, and its source maps.
  exported[platform] =
    platform === 'web'
      ? exportApp('web', { EXPO_PUBLIC_E2E: '1' }, { sourceMaps: true })
      : exportApp(platform);
  // Android once more as a release build ships it, without debug info in the bytecode.
  if (platform === 'android' && exported.android)
    exported.android = exportApp(
      'android',
      {},
      { sourceMaps: true, outputDir: 'dist/android-release' },
    );
  step(`export ${platform}`, exported[platform]);
}
if (exported.android && exported.ios && exported.web) {
  sizeReport();
  try {
    bundleBreakdown();
  } catch (error) {
    console.log(`No size breakdown: ${error.message}`);
  }
  const blank =
    exportBlankApp('android') &&
    exportBlankApp('android', { sourceMaps: true, suffix: '-release' }) &&
    exportBlankApp('web');
  step('export blank app', blank);
  const android = blank
    ? bundleRatios({ 'android Hermes bundle': ANDROID_BUNDLE_BUDGET })['android Hermes bundle']
    : Infinity;
  step('bundle budget', android <= ANDROID_BUNDLE_BUDGET);
}
if (exported.web) e2eSuite();
else record('browser journeys', 0, 1);

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
const summary = `${passed} passed, ${failed} failed`;
writeFileSync('.reports/summary.txt', summary + '\n');
console.log('\nSummary');
for (const r of results)
  console.log(`  ${r.name.padEnd(18)} ${r.passed} passed, ${r.failed} failed`);
console.log(summary);
process.exit(failed === 0 ? 0 : 1);
