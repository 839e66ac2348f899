import type { Page } from '@playwright/test';

import { OUTCOME_UNKNOWN_TITLE } from '../screens/payments/pin/outcomeUnknown';
import type { Fault } from '../standin/faults';
import { SEED } from '../standin/store';
import { expect, test, type Journey } from './fixtures';
import { addFriend } from './friend';
import { openRoute, resetTo } from './openRoute';
import { button, cell, field, routeNames, shown } from './screen';
import { signInAs } from './signIn';
import { expectToast } from './toasts';

// Every fault of the stand-in on every call of the main road, one at a time: the toast of the
// REST layer, no page error, and once the fault has cleared the road ends with the money right.

const ADA = SEED.nigeria;
const FRIEND_AMOUNT = 150_000;
const AIRTIME_AMOUNT = 100_000;

type Toast = { type: string; text1: string; text2?: string };

// Every toast asked for (the journey build keeps them): the host shows one at a time, and a
// toast replaced in the same moment is never drawn, so the REST layer's own toast is checked as
// asked for, and what the user is left with as seen (lastToastSeen).
const toasts = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __toasts?: Toast[] }).__toasts ?? []);

type FaultCase = {
  name: string;
  fault: Omit<Fault, 'path' | 'method'>;
  // The REST layer's toast, or null where it shows none.
  toast: [string, string] | null;
};

const bodyText = (path: string) => `Fault on ${path}`;

// A money call that got no refusal (5xx, no reply) has an outcome nobody knows: no toast tells it.
const MONEY_PATHS = ['/billers/bp/vend-airtime/', '/virtual-account/transfer'];
const faultCases = (path: string): FaultCase[] =>
  restFaultCases(path).map((c) =>
    MONEY_PATHS.includes(path) && (c.fault.noReply || (c.fault.status ?? 0) >= 500)
      ? { ...c, toast: null }
      : c,
  );

const restFaultCases = (path: string): FaultCase[] => [
  {
    name: '401',
    fault: { status: 401, bodyKind: 'text', body: bodyText(path) },
    toast: null,
  },
  {
    name: '429 text',
    fault: { status: 429, bodyKind: 'text', body: bodyText(path) },
    toast: ['Too Many Requests wait a moment', bodyText(path)],
  },
  {
    name: '429 JSON',
    fault: { status: 429, bodyKind: 'json' },
    toast: ['Error', 'Something went wrong.'],
  },
  {
    name: '429 empty',
    fault: { status: 429, bodyKind: 'empty' },
    toast: ['Too Many Requests wait a moment', 'Something went wrong'],
  },
  {
    name: '500 text',
    fault: { status: 500, bodyKind: 'text', body: bodyText(path) },
    toast: ['Error', bodyText(path)],
  },
  {
    name: '500 JSON',
    fault: { status: 500, bodyKind: 'json' },
    toast: ['Error', 'Something went wrong.'],
  },
  {
    name: '500 empty',
    fault: { status: 500, bodyKind: 'empty' },
    toast: ['Error', 'Something went wrong'],
  },
  { name: 'no reply', fault: { noReply: true }, toast: ['Error', 'Something went wrong'] },
  {
    name: '502 HTML',
    fault: { status: 502, bodyKind: 'html', body: `<html><body>${bodyText(path)}</body></html>` },
    toast: ['Error', `<html><body>${bodyText(path)}</body></html>`],
  },
];

// A slow reply on the two calls that move money: nothing shown, nothing applied twice.
const DELAY: FaultCase = { name: '10 s delay', fault: { delayMs: 10_000 }, toast: null };

type Road = 'signIn' | 'home' | 'airtime' | 'transfer';

type Call = { road: Road; method: string; path: string; delay?: boolean };

const CALLS: Call[] = [
  { road: 'signIn', method: 'POST', path: '/auth/login' },
  { road: 'signIn', method: 'GET', path: '/user/me' },
  { road: 'signIn', method: 'POST', path: '/passcode/verify' },
  { road: 'home', method: 'GET', path: '/virtual-account' },
  { road: 'home', method: 'GET', path: '/virtual-account/balance' },
  { road: 'home', method: 'GET', path: '/virtual-account/source' },
  { road: 'home', method: 'GET', path: '/transactions' },
  { road: 'airtime', method: 'GET', path: '/billers/bp/provider-status/' },
  { road: 'airtime', method: 'POST', path: '/passcode/verify' },
  { road: 'airtime', method: 'POST', path: '/billers/bp/vend-airtime/', delay: true },
  { road: 'transfer', method: 'GET', path: '/virtual-account/all' },
  { road: 'transfer', method: 'POST', path: '/passcode/verify' },
  { road: 'transfer', method: 'POST', path: '/virtual-account/transfer', delay: true },
];

// How many of the toasts asked for on a page have been looked for on screen.
const toastsLookedAt = new WeakMap<Page, number>();

// The toast the user is left with, the last one asked for since the last look, is drawn on top
// (one replaced in the same moment never is, so only the last one counts).
async function lastToastSeen(page: Page) {
  const asked = await toasts(page);
  if (asked.length > (toastsLookedAt.get(page) ?? 0)) {
    const last = asked.at(-1)!;
    await expectToast(page, last.text1, last.text2 ?? '');
  }
  toastsLookedAt.set(page, asked.length);
}

// Tries a step until its goal holds; a fault may have thrown the first try away. Between tries,
// and at the end, the toast that was left showing must have been seen.
async function until(
  page: Page,
  goal: () => Promise<boolean>,
  step: () => Promise<void>,
  tries = 4,
) {
  for (let i = 0; i < tries; i++) {
    if (await goal()) return lastToastSeen(page);
    if (i > 0) await lastToastSeen(page);
    await step();
    const reached = await expect
      .poll(goal, { timeout: 12_000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    if (reached) return lastToastSeen(page);
  }
  expect(await goal(), 'the road completes once the fault has cleared').toBe(true);
}

const visible = (page: Page, text: string) =>
  shown(page, text)
    .first()
    .isVisible()
    .catch(() => false);

// The boxes keep their digits after a failed check: cleared first, then typed again.
async function typePin(journey: Journey, pin: string) {
  const { page } = journey;
  journey.secrets.push(pin);
  for (let n = pin.length; n >= 1; n--) await cell(page, n).fill('');
  for (const [i, digit] of [...pin].entries()) await cell(page, i + 1).fill(digit);
}

// The shortcut into the tabs, with the home hub's advert out of the way.
// signInAs closes the home hub's advert on the way in.
async function enterTabs(page: Page) {
  await signInAs(page, 'nigeria');
}

async function signInRoad(journey: Journey) {
  const { page } = journey;
  journey.secrets.push(ADA.password, ADA.passcode);
  await page.goto('/');
  await button(page, 'Sign in').click();
  await expect(shown(page, 'Welcome back')).toBeVisible();
  const onTabs = async () => (await routeNames(page)).join() === 'bottom-tab';
  await until(page, onTabs, async () => {
    if (await visible(page, 'Welcome back')) {
      await page.getByPlaceholder('ada@example.com').locator('visible=true').fill(ADA.emailAddress);
      await page.getByPlaceholder('*******').locator('visible=true').fill(ADA.password);
      await button(page, 'Sign In').click();
      await shown(page, 'Confirm 6-digit PIN')
        .waitFor({ timeout: 12_000 })
        .catch(() => {});
    }
    if (await visible(page, 'Confirm 6-digit PIN')) await typePin(journey, ADA.passcode);
  });
}

async function homeRoad(journey: Journey) {
  const { page } = journey;
  await signInAs(page, 'nigeria');
  await until(
    page,
    () => visible(page, 'NGN 25,000.00'),
    () => resetTo(page, ['bottom-tab']),
  );
}

async function airtimeRoad(journey: Journey) {
  const { page } = journey;
  await startAirtime(page);
  await until(
    page,
    () => visible(page, 'Payment Successful 🎉'),
    async () => {
      if (await visible(page, 'Payment Failed')) await button(page, 'Try Again').click();
      // An outcome nobody knows leads nowhere near its PIN screen: the user buys afresh.
      if (await visible(page, OUTCOME_UNKNOWN_TITLE)) await startAirtime(page);
      if (await visible(page, 'Enter PIN to Pay')) {
        await typePin(journey, ADA.passcode);
        await button(page, 'Pay NGN 1,000').click();
      }
    },
  );
}

async function startAirtime(page: Page) {
  await openRoute(page, 'Airtime');
  await field(page, 'Phone number').fill('08031234567');
  // A failed success-rate read leaves no operator to buy from: the user waits for the banner.
  await expect(shown(page, 'MTN performance is Good (96% success)')).toBeVisible({
    timeout: 15_000,
  });
  await button(page, '₦1,000 Pay NGN1000').click();
  await button(page, 'Pay').click();
  await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
}

async function transferRoad(journey: Journey, accountNumber: string) {
  const { page } = journey;
  await startTransfer(journey, accountNumber);
  await until(
    page,
    () => visible(page, 'Payment Successful 🎉'),
    async () => {
      // An outcome nobody knows leads nowhere near its PIN screen: the user sends afresh.
      if (await visible(page, OUTCOME_UNKNOWN_TITLE)) await startTransfer(journey, accountNumber);
      await button(page, 'Transfer').click();
    },
  );
}

async function startTransfer(journey: Journey, accountNumber: string) {
  const { page } = journey;
  await openRoute(page, 'SendBills');
  await expect(shown(page, 'Transfer Money')).toBeVisible();
  const row = `Bola - ${accountNumber}`;
  await until(
    page,
    () => visible(page, row),
    async () => {
      await page.getByPlaceholder('Account No./Username').fill('');
      await page.getByPlaceholder('Account No./Username').fill(accountNumber);
    },
  );
  await shown(page, row).click();
  await page.getByPlaceholder('00').fill('1500');
  await button(page, 'Proceed').click();
  await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
  await typePin(journey, ADA.passcode);
}

for (const call of CALLS) {
  test.describe(`${call.method} ${call.path} on the ${call.road} road`, () => {
    const cases = [...faultCases(call.path), ...(call.delay ? [DELAY] : [])];
    for (const c of cases) {
      test(c.name, async ({ journey }) => {
        test.setTimeout(c === DELAY ? 90_000 : 60_000);
        const { page, standin } = journey;
        const ada = standin.store.userByEmail(ADA.emailAddress)!;
        const before = { balance: ada.balance, count: ada.transactions.length };
        const friend = call.road === 'transfer' ? addFriend(journey) : null;
        const hits = () =>
          standin.requests.list().filter((r) => r.method === call.method && r.path === call.path)
            .length;
        const arm = () =>
          standin.faults.add({ ...c.fault, path: call.path, method: call.method, times: 1 });
        const early = call.road === 'signIn' || call.road === 'home';
        if (early) arm();

        if (call.road === 'signIn') await signInRoad(journey);
        else if (call.road === 'home') await homeRoad(journey);
        else {
          // The shortcut sign-in makes its own calls; the fault waits for this road's own.
          await enterTabs(page);
          standin.requests.clear();
          arm();
          if (call.road === 'airtime') await airtimeRoad(journey);
          else await transferRoad(journey, friend!.accountNumber);
        }
        expect(hits(), 'the faulty call was made').toBeGreaterThan(0);

        const told = (await toasts(page)).map((t) => [t.text1, t.text2 ?? '']);
        if (c.toast) {
          expect(told, 'the toast of the REST layer').toContainEqual(c.toast);
        } else {
          expect(told.flat(), 'no toast of the REST layer').not.toContain(bodyText(call.path));
          expect(told.flat()).not.toContain('Too Many Requests wait a moment');
        }

        const after = standin.store.userByEmail(ADA.emailAddress)!;
        const spent =
          { airtime: AIRTIME_AMOUNT, transfer: FRIEND_AMOUNT }[call.road as string] ?? 0;
        expect(after.balance, 'the balance').toBe(before.balance - spent);
        expect(after.transactions.length, 'the transaction count').toBe(
          before.count + (spent ? 1 : 0),
        );
        if (friend) expect(friend.friend.balance).toBe(FRIEND_AMOUNT);
      });
    }
  });
}
