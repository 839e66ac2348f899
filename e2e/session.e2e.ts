/*
 * Checks how the app treats a stored session when the user read fails at start-up, when the page
 * comes back from the background, and when the browser's history or a reload tries to get past the
 * PIN lock. The tests steer the app through localStorage, where Login holds the signed-in user and
 * backgroundTime the moment the page was hidden. An absence of 30 s or more leads to the lock, or
 * to the step an unfinished account still has to do.
 */
import type { Page } from '@playwright/test';

import { expect, setDeviceKeys, test } from './fixtures';
import { signInAs } from './signIn';
import { expectToast } from './toasts';

/**
 * The base Login record of a finished account; the cases below change status or isPasscodeSet to
 * reach another screen.
 */
const signedIn = {
  id: 'u-ng-0001',
  emailAddress: 'ada@example.com',
  status: 'active',
  isPasscodeSet: true,
};

// On the web build the app's life-cycle state follows the page's visibility.
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    // The property is configurable so that a later call can define it again, as every hide is
    // followed by a show. The event goes out after the new getter is in place, because listeners
    // read the state when it fires.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('start-up user read failures', () => {
  for (const { name, fault, text1, text2 } of [
    {
      name: '429 with a text body',
      fault: { status: 429, bodyKind: 'text' as const, body: 'slow down' },
      text1: 'Too Many Requests wait a moment',
      text2: 'slow down',
    },
    {
      name: '500 with a JSON body',
      fault: { status: 500, bodyKind: 'json' as const, body: { error: 'Database down' } },
      text1: 'Error',
      text2: 'Something went wrong.',
    },
    {
      // The browser itself retries a GET whose connection drops, so the fault stays on.
      name: 'no reply',
      fault: { noReply: true, times: undefined },
      text1: 'Error',
      text2: 'Something went wrong',
    },
  ]) {
    test(`${name} shows its toast and the app keeps working`, async ({ journey }) => {
      const { page, standin } = journey;
      // The spread comes last, so a case can override times. The two status faults keep times: 1
      // and hit a single read, while 'no reply' replaces it with undefined and goes on failing.
      standin.faults.add({ path: '/user/me', method: 'GET', times: 1, ...fault });
      await page.goto('/');
      await expectToast(page, text1, text2);
      // The server's own error text must not reach the user; this matters for the 500 case, whose
      // body carries it.
      await expect(page.getByText('Database down')).toHaveCount(0);
      await page.getByText('Sign in').click();
      await expect(page.getByText('Welcome back', { exact: true })).toBeVisible();
    });
  }
});

test.describe('background lock', () => {
  test('a start 30 s or more after the app went to the background opens the PIN lock', async ({
    journey: { page },
  }) => {
    // One second past the 30 s limit. The keys have to be stored before the page loads, since this
    // lock is decided at start-up.
    await setDeviceKeys(page, {
      Login: JSON.stringify(signedIn),
      backgroundTime: String(Date.now() - 31_000),
    });
    await page.goto('/');
    await expect(page.getByText('Enter your pin')).toBeVisible();
    // Taking the lock also uses up the stored time.
    expect(await page.evaluate(() => localStorage.getItem('backgroundTime'))).toBeNull();
  });

  for (const { name, record, away, route } of [
    { name: 'locks after 30 s', record: signedIn, away: 30_000, route: 'Enter your pin' },
    {
      name: 'sends an unverified user to the code screen',
      record: { ...signedIn, status: 'inactive' },
      away: 45_000,
      route: 'Confirm your email address',
    },
    {
      name: 'sends a user without a PIN to PIN creation',
      record: { ...signedIn, isPasscodeSet: false },
      away: 30_000,
      route: 'Create a 6-digit PIN',
    },
    {
      name: 'does not lock after 20 s',
      record: signedIn,
      away: 20_000,
      route: 'Goto Dashboard',
    },
  ]) {
    test(`hiding the page ${name}`, async ({ journey: { page } }) => {
      // The fake clock has to be installed before the app loads, so that the page's dates and
      // timers follow it and half a minute away takes no real waiting.
      await page.clock.install();
      await setDeviceKeys(page, { Login: JSON.stringify(record) });
      await page.goto('/');
      await expect(page.getByText('Goto Dashboard')).toBeVisible();
      await setVisibility(page, 'hidden');
      // The app must have stored its time before the clock jumps. Hidden at t and shown at t +
      // 30,000 ms locks; t + 20,000 ms is 10 s short and does not.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('backgroundTime')))
        .toMatch(/^\d+$/);
      await page.clock.fastForward(away);
      await setVisibility(page, 'visible');
      await expect(page.getByText(route, { exact: true })).toBeVisible();
    });
  }
});

test.describe('the PIN lock holds in the browser', () => {
  // Back for 31 s: the page hides, its stored time is moved back, and it shows again.
  async function lockAfterAWhile(page: Page) {
    await setVisibility(page, 'hidden');
    // Waits for the app's own write first; otherwise it could land after the moved-back time and
    // overwrite it, and no lock would come.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('backgroundTime')))
      .toMatch(/^\d+$/);
    await page.evaluate(() => localStorage.setItem('backgroundTime', String(Date.now() - 31_000)));
    await setVisibility(page, 'visible');
    await expect(page.getByText('Enter your pin')).toBeVisible();
  }

  const noSignedInScreen = async (page: Page) => {
    // One of these texts has to be drawn before the absence checks mean anything, as a page that
    // is still loading would also show no balance and no greeting.
    await expect(page.getByText(/^(Enter your pin|Goto Dashboard|Sign in)$/).first()).toBeVisible();
    await expect(page.getByText(/NGN [\d,]+\.\d\d/)).toHaveCount(0);
    await expect(page.getByText('Welcome,', { exact: true })).toHaveCount(0);
  };

  for (const { name, open, address } of [
    { name: 'the home hub', open: async () => {}, address: /bottom-tab/ },
    {
      name: 'Airtime',
      open: async (page: Page) => page.getByText('Airtime', { exact: true }).click(),
      address: /\/Airtime$/,
    },
    {
      name: 'the Profile tab',
      open: async (page: Page) => page.getByText('Profile', { exact: true }).click(),
      address: /ProfileTab/,
    },
  ]) {
    test(`a lock taken on ${name} survives Back, Forward and reload`, async ({
      journey: { page, baseURL },
    }) => {
      await signInAs(page);
      await open(page);
      await expect(page).toHaveURL(address);
      await lockAfterAWhile(page);
      await noSignedInScreen(page);
      // Back through every entry of the app's own (the first one leaves it), then Forward again.
      const inApp = () => page.url().startsWith(baseURL);
      // The same check follows each step, so a signed-in screen restored from any history entry is
      // caught. Outside the app there is nothing to check, and the step is skipped.
      for (const move of ['goBack', 'goBack', 'goBack', 'goForward', 'goForward', 'goForward']) {
        await page[move as 'goBack' | 'goForward']();
        if (inApp()) await noSignedInScreen(page);
      }
      // The walk has to end inside the app, or the reload below would test some other page.
      expect(inApp()).toBe(true);
      await page.reload();
      await noSignedInScreen(page);
    });
  }

  test('after a cold start through the lock the home hub greets by first name', async ({
    journey: { page },
  }) => {
    await signInAs(page);
    await page.getByText('Profile', { exact: true }).click();
    await lockAfterAWhile(page);
    // A cold start with nothing stored of the own account.
    await page.evaluate(() => localStorage.removeItem('userData'));
    await page.reload();
    await page.getByText('Goto Dashboard').click();
    await expect(page.getByText('Enter your pin')).toBeVisible();
    // With userData removed, the lock has no name to show, so nothing but white space may follow
    // the comma.
    await expect(page.getByText(/^Welcome Back,\s*$/)).toBeVisible();
    // Only the first box is clicked; the remaining digits rely on the code boxes passing the focus
    // along as the keyboard types.
    await page.getByRole('textbox', { name: 'Code digit 1', exact: true }).click();
    await page.keyboard.type('123456', { delay: 30 });
    await expect(page.getByText('Welcome,', { exact: true })).toBeVisible();
    // The first name was removed from userData above, so the hub has to get it some other way once
    // the PIN is accepted.
    await expect(page.getByText('Ada', { exact: true })).toBeVisible();
  });
});
