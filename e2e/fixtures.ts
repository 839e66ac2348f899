import { test as base, chromium, expect, type Browser, type Page } from '@playwright/test';
import { resolve } from 'node:path';

import { createStandin } from '../standin/server';
import { chromiumPath } from './chromium';

type Standin = ReturnType<typeof createStandin>;

export type Journey = {
  page: Page;
  baseURL: string;
  standin: Standin;
  consoleLines: string[];
  pageErrors: string[];
  // Secrets typed during the journey; none may reach a console line.
  secrets: string[];
};

type WorkerFixtures = {
  standinWorker: { standin: Standin; baseURL: string };
  browserWorker: Browser;
};

const staticDir = resolve(__dirname, '../dist/web');

export const test = base.extend<{ journey: Journey }, WorkerFixtures>({
  standinWorker: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standin = createStandin({ staticDir, testMode: true, log: () => {} });
      const port = await standin.listen(0);
      await use({ standin, baseURL: `http://127.0.0.1:${port}` });
      await standin.close();
    },
    { scope: 'worker' },
  ],
  browserWorker: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const args = [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ];
      const browser = await chromium.launch({
        executablePath: chromiumPath(),
        headless: true,
        args,
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  journey: async ({ standinWorker, browserWorker }, use) => {
    // Seed data, faults and the request list start afresh. In-process helpers beside it:
    // standin.store.seedTransactions(email, n), standin.store.setBalance(email, minor),
    // standin.requests.list() (no secret values), standin.store.codes.get(email).
    standinWorker.standin.reset();
    const context = await browserWorker.newContext({
      baseURL: standinWorker.baseURL,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    const journey: Journey = {
      page,
      baseURL: standinWorker.baseURL,
      standin: standinWorker.standin,
      consoleLines: [],
      pageErrors: [],
      secrets: [],
    };
    page.on('console', (msg) => journey.consoleLines.push(msg.text()));
    page.on('pageerror', (error) => journey.pageErrors.push(String(error?.stack ?? error)));
    await use(journey);
    await context.close();
    expect(journey.pageErrors, 'page errors').toEqual([]);
    for (const secret of journey.secrets) {
      const leaks = journey.consoleLines.filter((line) => line.includes(secret));
      expect(leaks, 'console lines carrying a secret').toEqual([]);
    }
  },
});

export { expect };

// Device storage of the web build is the page's localStorage.
export async function setDeviceKeys(page: Page, keys: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, keys);
}
