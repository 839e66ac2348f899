import { spawnSync } from 'node:child_process';

// One Metro export per platform. The web build calls its own origin, where the stand-in serves it.
// sourceMaps: maps beside the bundle, for the size breakdown by package.
export function exportApp(platform, extraEnv = {}, { sourceMaps = false } = {}) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    ...(platform === 'web' && !process.env.EXPO_PUBLIC_API_URL
      ? { EXPO_PUBLIC_API_URL: '/v1' }
      : {}),
    ...extraEnv,
  };
  const result = spawnSync(
    'npx',
    // --clear: Metro's cache outlives a checkout and can carry an older app.config.ts.
    [
      'expo',
      'export',
      '--clear',
      '--platform',
      platform,
      '--output-dir',
      `dist/${platform}`,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { stdio: 'inherit', env },
  );
  return result.status === 0;
}

// The blank app of the same SDK and settings, the yardstick of the bundle budget.
export function exportBlankApp(platform) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--clear',
      '--platform',
      platform,
      '--output-dir',
      `../../dist/blank-${platform}`,
    ],
    { stdio: 'inherit', env, cwd: 'bench/blank' },
  );
  return result.status === 0;
}
