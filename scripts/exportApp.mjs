import { spawnSync } from 'node:child_process';

// One offline Metro export. --clear: Metro's cache outlives a checkout and can carry an older
// app.config.ts.
function expoExport(platform, outputDir, { env = {}, cwd = '.', extraArgs = [] } = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outputDir, ...extraArgs],
    {
      stdio: 'inherit',
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  return result.status === 0;
}

// The app for one platform. The web build calls its own origin, where the stand-in serves it.
// sourceMaps: maps beside the bundle, for the size breakdown by package. On android and ios it
// also makes hermesc leave the debug info out of the bytecode (-output-source-map), as a release
// build ships it.
export function exportApp(
  platform,
  extraEnv = {},
  { sourceMaps = false, outputDir = `dist/${platform}` } = {},
) {
  const env = {
    ...(platform === 'web' && !process.env.EXPO_PUBLIC_API_URL
      ? { EXPO_PUBLIC_API_URL: '/v1' }
      : {}),
    ...extraEnv,
  };
  const extraArgs = sourceMaps ? ['--source-maps'] : [];
  return expoExport(platform, outputDir, { env, extraArgs });
}

// The blank app of the same SDK and settings, the yardstick of the bundle budget; built with
// sourceMaps as the app is, into dist/blank-<platform><suffix>.
export function exportBlankApp(platform, { sourceMaps = false, suffix = '' } = {}) {
  return expoExport(platform, `../../dist/blank-${platform}${suffix}`, {
    cwd: 'bench/blank',
    extraArgs: sourceMaps ? ['--source-maps'] : [],
  });
}
