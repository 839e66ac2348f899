import { test as base, chromium, expect, type Browser, type Page } from '@playwright/test';
import { resolve } from 'node:path';

import { createStandin } from '../standin/server';
import { SEED } from '../standin/store';
import { chromiumPath } from './chromium';
import { watchTraffic } from './settle';
import { watchToasts } from './toasts';

type Standin = ReturnType<typeof createStandin>;

export type Journey = {
  page: Page;
  baseURL: string;
  standin: Standin;
  consoleLines: string[];
  pageErrors: string[];
  // Secrets of the journey; none may reach a console line, a page error or the page's storage.
  // The seeded users' passwords and PINs and every one-time code the stand-in issues are added
  // by the fixture; push what else the journey types.
  secrets: string[];
  // Every address the app itself put in the address bar (history moves, not the journey's own
  // page loads): none may carry a route param.
  addresses: string[];
};

const SEEDED_SECRETS = Object.values(SEED).flatMap((user) => [user.password, user.passcode]);

// A PIN or code inside a longer number (an account or phone number) is not that PIN.
function carries(text: string, secret: string): boolean {
  if (!/^\d+$/.test(secret)) return text.includes(secret);
  return new RegExp(`(?<!\\d)${secret}(?!\\d)`).test(text);
}

export type PageStorage = {
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  cookie: string;
  // Database name -> store name -> records, as far as the page can read them.
  indexedDB: Record<string, Record<string, unknown[]>>;
};

// Everything the web build keeps in the browser that a script of the origin can read.
export function readPageStorage(page: Page): Promise<PageStorage> {
  return page.evaluate(async () => {
    const entries = (storage: Storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, i) => storage.key(i)!).map((key) => [
          key,
          storage.getItem(key) ?? '',
        ]),
      );
    const asPromise = <T>(request: IDBRequest<T>) =>
      new Promise<T>((done, fail) => {
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
    const databases: Record<string, Record<string, unknown[]>> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await asPromise(indexedDB.open(name));
      const stores: Record<string, unknown[]> = {};
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        stores[storeName] = [
          ...(await asPromise(store.getAllKeys())),
          ...(await asPromise(store.getAll())),
        ];
      }
      db.close();
      databases[name] = stores;
    }
    return {
      localStorage: entries(window.localStorage),
      sessionStorage: entries(window.sessionStorage),
      cookie: document.cookie,
      indexedDB: databases,
    };
  });
}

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
    const { standin } = standinWorker;
    standin.reset();
    const context = await browserWorker.newContext({
      baseURL: standinWorker.baseURL,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await watchToasts(page);
    watchTraffic(page);
    const journey: Journey = {
      page,
      baseURL: standinWorker.baseURL,
      standin: standinWorker.standin,
      consoleLines: [],
      pageErrors: [],
      secrets: [...SEEDED_SECRETS],
      addresses: [],
    };
    const loaded = new Set<string>();
    page.on('request', (request) => {
      if (request.isNavigationRequest()) loaded.add(request.url());
    });
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame() && !loaded.has(frame.url())) {
        journey.addresses.push(frame.url());
      }
    });
    page.on('console', (msg) => journey.consoleLines.push(msg.text()));
    page.on('pageerror', (error) => journey.pageErrors.push(String(error?.stack ?? error)));
    // Every one-time code the stand-in issues in this journey is a secret of it.
    const { store } = standin;
    store.issueCode = (...args) => {
      const code = Object.getPrototypeOf(store).issueCode.apply(store, args) as string | null;
      if (code) journey.secrets.push(code);
      return code;
    };
    let stored: PageStorage;
    try {
      await use(journey);
      // A page that never opened the app has no storage of the app's origin.
      stored = page.url().startsWith(journey.baseURL)
        ? await readPageStorage(page)
        : { localStorage: {}, sessionStorage: {}, cookie: '', indexedDB: {} };
    } finally {
      await context.close();
      delete (store as Partial<typeof store>).issueCode;
    }
    for (const user of store.users) journey.secrets.push(...user.pushTokens.map((t) => t.token));
    const secrets = [...new Set(journey.secrets)].filter(Boolean);
    const carrying = (texts: string[]) =>
      texts.filter((text) => secrets.some((secret) => carries(text, secret)));
    expect(carrying(journey.consoleLines), 'console lines carrying a secret').toEqual([]);
    expect(carrying(journey.pageErrors), 'page errors carrying a secret').toEqual([]);
    expect(journey.pageErrors, 'page errors').toEqual([]);
    const withParams = journey.addresses.filter((address) => /[?#]./.test(address));
    expect(withParams, 'page addresses carrying route params').toEqual([]);
    const storedTexts = [
      ...Object.entries(stored.localStorage).map(([k, v]) => `localStorage ${k}=${v}`),
      ...Object.entries(stored.sessionStorage).map(([k, v]) => `sessionStorage ${k}=${v}`),
      `document.cookie ${stored.cookie}`,
      ...Object.entries(stored.indexedDB).map(([db, v]) => `indexedDB ${db} ${JSON.stringify(v)}`),
    ];
    expect(carrying(storedTexts), 'page storage carrying a secret').toEqual([]);
  },
});

export { expect };

// Device storage of the web build is the page's localStorage.
export async function setDeviceKeys(page: Page, keys: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, keys);
}

// The page address and the browser's current history entry hold none of what the user typed.
export async function expectAddressWithout(page: Page, typed: string[]) {
  const seen = await page.evaluate(() => `${location.href} ${JSON.stringify(history.state)}`);
  for (const value of typed) expect(seen, 'page address or history entry').not.toContain(value);
}
