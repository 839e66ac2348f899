import type { Page } from '@playwright/test';

import { OUTCOME_UNKNOWN_TITLE } from '../screens/payments/pin/outcomeUnknown';
import { FAILURE_WORDS } from '../services/failureWords';
import { TIME_LIMIT_MS } from '../services/timeLimits';
import type { Fault } from '../standin/faults';
import { SEED } from '../standin/store';
import { openAirtimePin } from './airtime';
import { expect, test, type Journey } from './fixtures';
import { button, cell, shown } from './screen';
import { signInAs } from './signIn';

// Every text drawn after a failed call speaks to a customer: no status code, no "Network Error",
// no words or name of the HTTP client.

type Toast = { text1: string; text2?: string };
const FORBIDDEN = /\b[1-5]\d\d\b|network error|status code|request failed|timeout of|axios|err_/i;

// Every text drawn on top (a screen left lower in the stack, or under a sheet's backdrop, is not
// seen), and every toast asked for (the journey build keeps them all, replaced ones too).
async function textsDrawn(page: Page) {
  return page.evaluate(() => {
    const drawn: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const text = walker.currentNode.textContent?.trim();
      const element = walker.currentNode.parentElement;
      if (!text || !element) continue;
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && (hit === element || element.contains(hit) || hit.contains(element)))
        drawn.push(text);
    }
    const toasts = (globalThis as unknown as { __toasts?: Toast[] }).__toasts ?? [];
    return [...drawn, ...toasts.flatMap((t) => [t.text1, t.text2 ?? ''])];
  });
}

async function expectPlainWords(page: Page) {
  for (const text of await textsDrawn(page)) expect(text).not.toMatch(FORBIDDEN);
}

type FaultCase = {
  name: string;
  fault: Omit<Fault, 'path' | 'method'>;
  words: string;
};

// The JSON bodies carry no words, so what shows is ours; a cut leaves the page without a reply.
const FAULTS: FaultCase[] = (
  [
    { name: 'a 500', fault: { status: 500, bodyKind: 'json', body: {} }, words: 'unavailable' },
    { name: 'a 401', fault: { status: 401, bodyKind: 'json', body: {} }, words: 'refused' },
    { name: 'a cut', fault: { noReply: true }, words: 'noReply' },
    // Held past the page's limit, then cut: the page never hears back in time.
    { name: 'a time-out', fault: { delayMs: 70_000, noReply: true }, words: 'timedOut' },
  ] as const
).map((c) => ({ ...c, words: FAILURE_WORDS[c.words] }));

type Road = {
  name: string;
  method: string;
  path: string;
  limit: keyof typeof TIME_LIMIT_MS;
  open(journey: Journey): Promise<void>;
  fire(journey: Journey): Promise<void>;
  // What the user is left with on screen once the failure is told.
  left(page: Page, words: string, fault: FaultCase): Promise<void>;
  // A money call that got no refusal tells no failure: its outcome is not known.
  tells?(fault: FaultCase): boolean;
};

async function typePin(journey: Journey) {
  journey.secrets.push(SEED.nigeria.passcode);
  for (const [i, digit] of [...SEED.nigeria.passcode].entries())
    await cell(journey.page, i + 1).fill(digit);
}

const refused = (c: FaultCase) => c.fault.status === 401;

const ROADS: Road[] = [
  {
    name: 'the notifications inbox',
    method: 'GET',
    path: '/notification',
    limit: 'read',
    open: async ({ page }) => signInAs(page, 'nigeria'),
    fire: async ({ page }) => page.getByLabel('Notifications', { exact: true }).click(),
    left: async (page, words) => expect(shown(page, `Error: ${words}`)).toBeVisible(),
  },
  {
    name: 'the PIN check of a purchase',
    method: 'POST',
    path: '/passcode/verify',
    limit: 'write',
    open: async ({ page }) => openAirtimePin(page),
    fire: async (journey) => {
      await typePin(journey);
      await button(journey.page, 'Pay NGN 1,000').click();
    },
    left: async (page) => {
      await expect(shown(page, 'Payment Failed')).toBeVisible();
      await expect(shown(page, 'An error occurred. Please try again.')).toBeVisible();
    },
  },
  {
    name: 'the Sierra Leone top-up',
    method: 'POST',
    path: '/virtual-account/sle/fund',
    limit: 'write',
    open: async ({ page }) => {
      await signInAs(page, 'sierraLeone');
      await shown(page, 'Deposit').click();
      await shown(page, 'Top-up for Self').click();
      await page.getByPlaceholder('000.00').fill('25000');
    },
    fire: async ({ page }) => button(page, 'Confirm Top-up').click(),
    left: async (page) => expect(button(page, 'Confirm Top-up')).toBeVisible(),
  },
  {
    name: 'the airtime purchase',
    method: 'POST',
    path: '/billers/bp/vend-airtime/',
    limit: 'write',
    open: async ({ page }) => openAirtimePin(page),
    fire: async (journey) => {
      await typePin(journey);
      await button(journey.page, 'Pay NGN 1,000').click();
    },
    left: async (page, _, c) =>
      refused(c)
        ? expect(shown(page, 'Airtime purchase failed. Please try again.')).toBeVisible()
        : expect(shown(page, OUTCOME_UNKNOWN_TITLE)).toBeVisible(),
    tells: refused,
  },
];

for (const road of ROADS) {
  test.describe(`words after a failure of ${road.name}`, () => {
    for (const c of FAULTS) {
      test(c.name, async ({ journey }) => {
        const { page, standin } = journey;
        await road.open(journey);
        const timesOut = c.fault.delayMs !== undefined;
        if (timesOut) await page.clock.install();
        standin.faults.add({ ...c.fault, path: road.path, method: road.method, times: 1 });
        await road.fire(journey);
        if (timesOut) {
          await expect
            .poll(() => standin.requests.list().filter((r) => r.path === road.path).length)
            .toBe(1);
          await page.clock.fastForward(TIME_LIMIT_MS[road.limit]);
        }
        await road.left(page, c.words, c);
        await expectPlainWords(page);
        // The description reached the user: as the read's or the write's prompt, or on screen.
        const told = await textsDrawn(page);
        const tells = road.tells?.(c) ?? true;
        expect(told.some((text) => text.includes(c.words))).toBe(tells);
      });
    }
  });
}
