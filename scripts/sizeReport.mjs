import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const filesUnder = (dir, pattern) => {
  const found = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (pattern.test(name)) found.push(full);
    }
  };
  walk(dir);
  return found;
};

const sum = (files, measure) => files.reduce((total, f) => total + measure(f), 0);
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

// Bundle sizes, printed on every run so growth shows from run to run.
const hermesBytes = (dir) => sum(filesUnder(dir, /\.hbc$/), (f) => statSync(f).size);
const webBytes = (dir) => sum(filesUnder(dir, /\.js$/), (f) => statSync(f).size);
const webGzipBytes = (dir, pattern = /\.js$/) =>
  sum(filesUnder(dir, pattern), (f) => gzipSync(readFileSync(f)).length);
// What the browser downloads before the first screen: the entry bundle, not the later chunks.
const START = /^index-.*\.js$/;

export function sizeReport() {
  const rows = {
    'android Hermes bundle': hermesBytes('dist/android'),
    'android, no debug info': hermesBytes('dist/android-release'),
    'ios Hermes bundle': hermesBytes('dist/ios'),
    'web JS': webBytes('dist/web/_expo'),
    'web JS gzipped': webGzipBytes('dist/web/_expo'),
    'web start JS gzipped': webGzipBytes('dist/web/_expo', START),
  };
  console.log('\nBundle sizes');
  for (const [name, bytes] of Object.entries(rows)) {
    console.log(`  ${name.padEnd(24)} ${String(bytes).padStart(10)} bytes  (${kib(bytes)})`);
  }
  return rows;
}

// Ratios of the app's bundles to the blank app's of the same SDK and settings.
// budgets: the most each ratio may reach, printed beside it.
export function bundleRatios(budgets = {}) {
  const ratios = {
    'android Hermes bundle': hermesBytes('dist/android') / hermesBytes('dist/blank-android'),
    // As a release build ships it: the debug info goes to the source map, not into the bytecode.
    'android, no debug info':
      hermesBytes('dist/android-release') / hermesBytes('dist/blank-android-release'),
    'web JS gzipped': webGzipBytes('dist/web/_expo') / webGzipBytes('dist/blank-web/_expo'),
    'web start JS gzipped':
      webGzipBytes('dist/web/_expo', START) / webGzipBytes('dist/blank-web/_expo', START),
  };
  console.log('\nBundle size against a blank app');
  for (const [name, ratio] of Object.entries(ratios)) {
    const budget = budgets[name] === undefined ? '' : `  (budget ${budgets[name].toFixed(2)} x)`;
    console.log(`  ${name.padEnd(24)} ${ratio.toFixed(2)} x${budget}`);
  }
  return ratios;
}
