import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: '../.reports/e2e.json' }]],
  use: { viewport: { width: 390, height: 844 }, trace: 'off', screenshot: 'off' },
  projects: [
    { name: 'journeys', testIgnore: '**/startup.e2e.ts' },
    // The start-up timing runs once every other journey has ended, so no journey's load falls on the
    // app's loads or the blank app's.
    { name: 'start-up', testMatch: '**/startup.e2e.ts', dependencies: ['journeys'] },
  ],
});
