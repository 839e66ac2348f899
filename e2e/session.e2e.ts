import type { Page } from '@playwright/test';

import { SEED } from '../standin/store';
import { expect, setDeviceKeys, test, type Journey } from './fixtures';
import { openRoute } from './openRoute';
import { button, cell, routeNames, shown } from './screen';
import { quiet } from './settle';
import { signInAs } from './signIn';
import { expectToast, toastsSeen } from './toasts';

/**
 * Stored under "Login" as the sign-in record. Tests vary two fields to steer the lock: an active
 * user with a passcode gets the PIN lock, an inactive one the code screen, and one without a
 * passcode PIN creation.
 */
const signedIn = {
  id: 'u-ng-0001',
  emailAddress: 'ada@example.com',
  status: 'active',
  isPasscodeSet: true,
};

// On the web build the app's life-cycle state follows the page's visibility.
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // The state is passed as an argument because the callback runs in the page and cannot see this
  // function's variables.
  await page.evaluate((value) => {
    // An own property on document hides the built-in getter. It must be configurable, or the
    // second call, from hidden to visible, would throw on redefining it. document.hidden is not
    // faked and keeps its real value.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    // Redefining the property fires nothing by itself, so the event the app listens for is sent by
    // hand.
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
      // The spread comes last, so a case can override times: the first two keep 1, while "no
      // reply" replaces it with undefined and its fault stays on.
      standin.faults.add({ path: '/user/me', method: 'GET', times: 1, ...fault });
      await page.goto('/');
      await expectToast(page, text1, text2);
      // The 500 reply carries the server's internal words, which must not reach the user.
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
    // Stored before the first load so that the app finds both keys when it starts. 31,000 ms is
    // one second past the 30 s limit.
    await setDeviceKeys(page, {
      Login: JSON.stringify(signedIn),
      backgroundTime: String(Date.now() - 31_000),
    });
    await page.goto('/');
    await expect(page.getByText('Enter your pin')).toBeVisible();
    // The time is used up by the lock, so a later start is not judged by an old absence.
    expect(await page.evaluate(() => localStorage.getItem('backgroundTime'))).toBeNull();
  });

  // The page clock also runs on by itself, so the real absence is slightly longer than away. The
  // 20,000 case therefore keeps ten seconds of room below the limit.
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
      // Installed before the load, so that the dates and timers the app uses come from the clock
      // moved below.
      await page.clock.install();
      await setDeviceKeys(page, { Login: JSON.stringify(record) });
      await page.goto('/');
      await expect(page.getByText('Goto Dashboard')).toBeVisible();
      await setVisibility(page, 'hidden');
      // The app must have stored its time before the clock jumps. Stored after the jump, it would
      // make the absence look close to zero.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('backgroundTime')))
        .toMatch(/^\d+$/);
      await page.clock.fastForward(away);
      await setVisibility(page, 'visible');
      await expect(page.getByText(route, { exact: true })).toBeVisible();
    });
  }
});

// Back for 31 s: the page hides, its stored time is moved back, and it shows again.
async function lockAfterAWhile(page: Page) {
  // Needs no fake clock, so it can be called at any point after an ordinary sign-in.
  await setVisibility(page, 'hidden');
  // Waits for the app's own write; otherwise that write could land later and replace the time set
  // below.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('backgroundTime')))
    .toMatch(/^\d+$/);
  await page.evaluate(() => localStorage.setItem('backgroundTime', String(Date.now() - 31_000)));
  await setVisibility(page, 'visible');
  await expect(page.getByText('Enter your pin')).toBeVisible();
}

test.describe('the PIN lock holds in the browser', () => {
  // Waits first for a screen that belongs to a locked or signed-out app, because the two absence
  // checks would also pass on a blank page. They have no visible filter, so a signed-in screen
  // hidden lower in the stack fails them too.
  const noSignedInScreen = async (page: Page) => {
    await expect(page.getByText(/^(Enter your pin|Goto Dashboard|Sign in)$/).first()).toBeVisible();
    // Matches an amount with two decimals, such as "NGN 25,000.00".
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
      // The address must have changed before the lock, so that the browser history really holds an
      // entry for this screen.
      await expect(page).toHaveURL(address);
      await lockAfterAWhile(page);
      await noSignedInScreen(page);
      // Back through every entry of the app's own (the first one leaves it), then Forward again.
      const inApp = () => page.url().startsWith(baseURL);
      for (const move of ['goBack', 'goBack', 'goBack', 'goForward', 'goForward', 'goForward']) {
        await page[move as 'goBack' | 'goForward']();
        // A step can land outside the app, on the page from before it was loaded, where there is
        // nothing to check.
        if (inApp()) await noSignedInScreen(page);
      }
      // Three steps back and three forward must end in the app, or the reload below would test
      // some other page.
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
    // With userData removed the lock has no name to show, so nothing but white space may follow
    // the comma.
    await expect(page.getByText(/^Welcome Back,\s*$/)).toBeVisible();
    await page.getByRole('textbox', { name: 'Code digit 1', exact: true }).click();
    await page.keyboard.type('123456', { delay: 30 });
    await expect(page.getByText('Welcome,', { exact: true })).toBeVisible();
    // The stored copy is gone, so the name can only come from data read anew after the unlock.
    await expect(page.getByText('Ada', { exact: true })).toBeVisible();
  });
});

/**
 * Sent with status 200 in the sign-in test, so the app can tell the refusal from the body alone.
 */
const UNAUTHORIZED = { data: null, message: 'Unauthorized', error: 'Unauthorized' };

// The server ends every session of the user, as a sign-out elsewhere or an expiry would.
async function endSessions(journey: Journey, who: keyof typeof SEED) {
  const ended = await journey.page.request.post('/__test/end-sessions', {
    data: { email: SEED[who].emailAddress },
  });
  // Stops here if the sessions were not ended; the tests after this call would otherwise run with
  // a live session.
  expect(ended.ok()).toBe(true);
}

// Signed out the way a session ends: the walkthrough alone, drawn.
async function expectSignedOut(page: Page) {
  // The drawn button is awaited as well as the route, since the stack can change before its screen
  // is on view.
  await expect(button(page, 'Create an Account')).toBeVisible();
  await expect.poll(() => routeNames(page)).toEqual(['walkthrough-screen']);
}

/**
 * Fills every cell directly and so does not depend on the app moving the focus. Cells count from
 * 1: the digit at index 0 goes to "Code digit 1", the one at index 5 to "Code digit 6".
 */
async function typePin(journey: Journey, pin: string) {
  journey.secrets.push(pin);
  for (const [i, digit] of [...pin].entries()) await cell(journey.page, i + 1).fill(digit);
}

test.describe('"Unauthorized" ends a session only where there is one', () => {
  test('a sign-in answered "Unauthorized" stays on sign-in with its own words', async ({
    journey,
  }) => {
    const { page, standin } = journey;
    journey.secrets.push(SEED.nigeria.password);
    await page.goto('/');
    await button(page, 'Sign in').click();
    standin.faults.add({ path: '/auth/login', method: 'POST', status: 200, body: UNAUTHORIZED });
    await page
      .getByPlaceholder('ada@example.com')
      .locator('visible=true')
      .fill(SEED.nigeria.emailAddress);
    await page.getByPlaceholder('*******').locator('visible=true').fill(SEED.nigeria.password);
    await button(page, 'Sign In').click();
    await expectToast(
      page,
      'An error occurred',
      'Please ensure you have created an account before logging in.',
    );
    await expect(shown(page, 'Welcome back')).toBeVisible();
    // The sign-in screen still lies on top of the walkthrough. Handling this reply as an ended
    // session would have left the walkthrough alone.
    expect(await routeNames(page)).toEqual(['walkthrough-screen', 'signin-screen']);
    expect(await page.evaluate(() => localStorage.getItem('Login'))).toBeNull();
    await expect(shown(page, 'Login Error')).toHaveCount(0);
  });

  test('a password change after the server ended the session lands on the walkthrough, no failure told', async ({
    journey,
  }) => {
    const { page } = journey;
    journey.secrets.push('Password1!', 'NewPass2@');
    await signInAs(page, 'nigeria');
    await openRoute(page, 'ChangePassword');
    await page.getByPlaceholder('Enter Old Password').locator('visible=true').fill('Password1!');
    await page.getByPlaceholder('!Vandu406#').locator('visible=true').fill('NewPass2@');
    await page.getByPlaceholder('Confirm Password').locator('visible=true').fill('NewPass2@');
    // Ended after the fields are filled and just before the press, so that the password change is
    // what runs into it.
    await endSessions(journey, 'nigeria');
    await button(page, 'Save Changes').click();
    await expectSignedOut(page);
    // Gives a late toast time to appear, as the list and the count below are each read once
    // without waiting.
    await quiet(page);
    // Every toast drawn on top since the press: none tells the change as failed or done.
    expect((await toastsSeen(page)).map((t) => t.text1)).not.toContain('Password not changed');
    expect(await shown(page, 'Password Changed').count()).toBe(0);
  });
});

test.describe('the home hub after the server ended the session', () => {
  test('a return to the front reads the three again and changes nothing', async ({ journey }) => {
    const { page } = journey;
    await signInAs(page, 'nigeria');
    await expect(shown(page, 'Welcome,')).toBeVisible();
    await endSessions(journey, 'nigeria');
    // Starts listening before the page shows again and is awaited later; begun afterwards, it
    // could miss a fast reply. Comparing the path alone ignores any query.
    const history = page.waitForResponse(
      (reply) => new URL(reply.url()).pathname === '/v1/transactions',
    );
    // Hidden and shown within a moment, far below 30 s, so the return reads data again without
    // locking.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // Proves that the read was made and refused. An unchanged screen would otherwise mean nothing.
    expect((await (await history).json()).message).toBe('Unauthorized');
    await quiet(page);
    expect(await routeNames(page)).toEqual(['bottom-tab']);
    await expect(shown(page, 'Welcome,')).toBeVisible();
  });
});

test.describe('every sign-out forgets the user', () => {
  // What Ada's day leaves drawn: her name, account numbers, balance and a notification of hers.
  const ADA_SEEN = [
    'Ada',
    '9012345678',
    '8012345678',
    'NGN 25,000.00',
    'Your wallet was funded with NGN 30,000.00',
  ];
  // Takes one snapshot without waiting, which is what the checks below need. Keyed by text, so a
  // failure shows which trace was left. Matches are exact: "Ada" counts as a name standing alone,
  // not inside a sentence.
  const countAdaSeen = async (page: Page) => {
    const counts = await Promise.all(ADA_SEEN.map((text) => shown(page, text).count()));
    return Object.fromEntries(ADA_SEEN.map((text, i) => [text, counts[i]]));
  };
  const noneOfAda = Object.fromEntries(ADA_SEEN.map((text) => [text, 0]));

  // Both roads must forget the user's data but differ in the sign-in record: it outlives a session
  // ended by the server and is removed by the user's own sign-out.
  for (const { road, leave, loginKept } of [
    {
      road: 'a session the server ended, found on the Wallet tab',
      leave: async (journey: Journey) => {
        await endSessions(journey, 'nigeria');
        // Opening this tab makes the app ask the server, and that is how it finds the session
        // gone.
        await button(journey.page, 'Wallet').click();
      },
      loginKept: true,
    },
    {
      road: 'the PIN lock\'s "Sign out"',
      leave: async ({ page }: Journey) => {
        await lockAfterAWhile(page);
        await button(page, 'Sign out').click();
      },
      loginKept: false,
    },
  ]) {
    test(`${road}: the Sierra Leone user signing in next sees nothing of the Nigerian one`, async ({
      journey,
    }) => {
      const { page, standin } = journey;
      const kofi = SEED.sierraLeone;
      journey.secrets.push(kofi.password);
      await signInAs(page, 'nigeria');
      await expect(shown(page, 'Ada')).toBeVisible();
      await expect(shown(page, 'NGN 25,000.00')).toBeVisible();
      // Opens the inbox so that the app has loaded the first user's notification too; only then
      // does its later absence count.
      await openRoute(page, 'Notification');
      await expect(shown(page, 'Your wallet was funded with NGN 30,000.00')).toBeVisible();
      await page.goBack();
      await expect(shown(page, 'Welcome,')).toBeVisible();

      await leave(journey);
      await expectSignedOut(page);
      // The first value is the sign-in record, the other three are copies of the user's data.
      // getItem gives null for a key that is not stored.
      const [login, ...copies] = await page.evaluate(() =>
        ['Login', 'userData', 'balance', 'accountNumber'].map((k) => localStorage.getItem(k)),
      );
      expect(login !== null).toBe(loginKept);
      expect(copies).toEqual([null, null, null]);

      // Kofi signs in on the same page; his own reads are slow to answer.
      await button(page, 'Sign in').click();
      await page
        .getByPlaceholder('ada@example.com')
        .locator('visible=true')
        .fill(kofi.emailAddress);
      await page.getByPlaceholder('*******').locator('visible=true').fill(kofi.password);
      await button(page, 'Sign In').click();
      await expect(shown(page, 'Confirm 6-digit PIN')).toBeVisible();
      // Holds these replies back by 1.5 s to open a gap in which the home hub is drawn without the
      // new user's figures, just where old ones would show. It must come before the PIN, which
      // starts the reads.
      for (const path of ['/virtual-account', '/virtual-account/balance', '/transactions'])
        standin.faults.add({ path, method: 'GET', delayMs: 1500, times: 1 });
      await typePin(journey, kofi.passcode!);
      await expect.poll(() => routeNames(page)).toEqual(['bottom-tab']);
      await page.getByLabel('Close advert', { exact: true }).click();
      await expect(shown(page, 'Welcome,')).toBeVisible();
      // Counted as soon as the home hub is up, to catch leftovers that the new user's own data
      // would soon cover.
      expect(await countAdaSeen(page)).toEqual(noneOfAda);

      await expect(shown(page, 'Kofi')).toBeVisible();
      // Counted again with the new name on view, so a late redraw of old data is caught as well.
      expect(await countAdaSeen(page)).toEqual(noneOfAda);
      await openRoute(page, 'Notification');
      await expect(shown(page, 'Welcome to your wallet')).toBeVisible();
      expect(await countAdaSeen(page)).toEqual(noneOfAda);
    });
  }
});

test.describe('after the server ended the session', () => {
  test('the sign-in record stays, and the road from a cold start shows nothing of the user', async ({
    journey,
  }) => {
    const { page } = journey;
    await signInAs(page, 'nigeria');
    await expect(shown(page, 'NGN 25,000.00')).toBeVisible();
    await endSessions(journey, 'nigeria');
    await button(page, 'Wallet').click();
    await expectSignedOut(page);
    const kept = await page.evaluate(() =>
      ['Login', 'userData', 'balance', 'accountNumber'].map((k) => localStorage.getItem(k)),
    );
    // Only the sign-in record is left, still naming the user; it is what makes the next start
    // offer "Goto Dashboard".
    expect(JSON.parse(kept[0]!)).toMatchObject({ emailAddress: SEED.nigeria.emailAddress });
    expect(kept.slice(1)).toEqual([null, null, null]);

    await page.reload();
    await button(page, 'Goto Dashboard').click();
    await expect(shown(page, 'Enter your pin')).toBeVisible();
    await expect(page.getByText(/^Welcome Back,\s*$/)).toBeVisible();
    await quiet(page);
    // Empties the page's list in place, so the recorder goes on writing to the same array. From
    // here on it holds only what the PIN step brings up.
    await page.evaluate(() => {
      (globalThis as unknown as { __toastsSeen: unknown[] }).__toastsSeen.length = 0;
    });
    await typePin(journey, SEED.nigeria.passcode!);
    // The PIN is right but the session is gone. "Sign in" instead of "Goto Dashboard" shows that
    // the app now treats the user as signed out.
    await expect(button(page, 'Sign in')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['walkthrough-screen']);
    await quiet(page);
    // The fall back to the walkthrough must be silent, without any toast.
    expect(await toastsSeen(page)).toEqual([]);
    await expect(shown(page, 'Ada')).toHaveCount(0);
    await expect(page.getByText(/NGN [\d,]+\.\d\d/)).toHaveCount(0);
  });
});

test.describe('a late logout reply', () => {
  test('never ends the sign-in of the user who signs in meanwhile', async ({ journey }) => {
    const { page, standin } = journey;
    const kofi = SEED.sierraLeone;
    journey.secrets.push(kofi.password);
    await signInAs(page, 'nigeria');
    await expect(shown(page, 'Ada')).toBeVisible();
    // The server ends Ada's session at once; its reply, which clears the session cookie, is late.
    standin.faults.add({
      path: '/auth/logout',
      method: 'POST',
      delayMs: 14_000,
      applied: true,
      times: 1,
    });
    // One list for both kinds of event, so that their order can be compared at the end.
    const seen: string[] = [];
    const pathOf = (url: string) => new URL(url).pathname;
    // Notes the sign-in when it is sent, while the logout below is noted when its reply is
    // complete; the rule under test lies between these two moments.
    page.on('request', (r) => {
      if (pathOf(r.url()) === '/v1/auth/login') seen.push('login sent');
    });
    page.on('requestfinished', (r) => {
      if (pathOf(r.url()) === '/v1/auth/logout') seen.push('logout answered');
    });
    // Created before the press and awaited near the end. The limit of 30 s leaves room for a reply
    // held back for 14 s.
    const logoutReply = page.waitForResponse((r) => pathOf(r.url()) === '/v1/auth/logout', {
      timeout: 30_000,
    });

    await page.getByLabel('Profile', { exact: true }).click();
    await shown(page, 'Logout').click();
    await button(page, 'Log out').click();
    // Forgotten at the press, the reply still out.
    await expectSignedOut(page);
    await expectToast(page, 'You have logged out successfully');
    // Still empty: the user is already signed out on screen although the logout has not been
    // answered.
    expect(seen).toEqual([]);

    await button(page, 'Sign in').click();
    await page.getByPlaceholder('ada@example.com').locator('visible=true').fill(kofi.emailAddress);
    await page.getByPlaceholder('*******').locator('visible=true').fill(kofi.password);
    await button(page, 'Sign In').click();
    // The usual 10 s for expectations would be too short: the sign-in goes out only after the
    // logout reply, which can take 14 s from the press.
    await expect(shown(page, 'Confirm 6-digit PIN')).toBeVisible({ timeout: 30_000 });
    await typePin(journey, kofi.passcode!);
    await expect.poll(() => routeNames(page)).toEqual(['bottom-tab']);
    await page.getByLabel('Close advert', { exact: true }).click();
    await expect(shown(page, 'Kofi')).toBeVisible();

    // Whenever the old reply came, it came before her sign-in went out, and it ends nothing.
    await logoutReply;
    await quiet(page);
    // Makes the app read from the server again. Had the late reply cleared the new session's
    // cookie, this would end at the walkthrough and not at the balance.
    await button(page, 'Wallet').click();
    await expect(shown(page, 'SLE 10,000.00').first()).toBeVisible();
    await quiet(page);
    expect(await routeNames(page)).toEqual(['bottom-tab']);
    await expect(shown(page, 'Kofi').first()).toBeVisible();
    // Sent the other way round, the sign-in would get its cookie first and the logout reply would
    // then clear it.
    expect(seen).toEqual(['logout answered', 'login sent']);
  });
});
