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
export function sizeReport() {
  const android = filesUnder('dist/android', /\.hbc$/);
  const ios = filesUnder('dist/ios', /\.hbc$/);
  const web = filesUnder('dist/web/_expo', /\.js$/);
  const rows = {
    'android Hermes bundle': sum(android, (f) => statSync(f).size),
    'ios Hermes bundle': sum(ios, (f) => statSync(f).size),
    'web JS': sum(web, (f) => statSync(f).size),
    'web JS gzipped': sum(web, (f) => gzipSync(readFileSync(f)).length),
  };
  console.log('\nBundle sizes');
  for (const [name, bytes] of Object.entries(rows)) {
    console.log(`  ${name.padEnd(24)} ${String(bytes).padStart(10)} bytes  (${kib(bytes)})`);
  }
  return rows;
}
