/*
 * Keeps node_modules in step with package-lock.json by comparing the lock file's SHA-256 with a
 * stamp stored beside the packages.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.lock-hash';
const lockHash = () => createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

// Installs the locked packages when they are missing or were installed from another lock file.
export function ensureInstalled() {
  const installed = existsSync('node_modules/.package-lock.json');
  const hash = lockHash();
  // An install without a stamp is taken as matching the current lock file.
  if (installed && !existsSync(STAMP)) writeFileSync(STAMP, hash);
  if (installed && readFileSync(STAMP, 'utf8') === hash) return;
  console.log('Installing packages (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' });
  // The status is null when npm was ended by a signal, hence the 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
  // Written after success, so a failed install is tried again next time.
  writeFileSync(STAMP, hash);
}
