import type { Page } from '@playwright/test';

import { SEED } from '../standin/store';
import { expect, test, type Journey } from './fixtures';
import { openRoute } from './openRoute';
import { signInWith } from './signIn';
import { expectToast } from './toasts';

/**
 * The seeded user for the lock and reset tests; the creation test registers a user of its own,
 * because this one already has a passcode.
 */
const ADA = SEED.nigeria;

// What the stack shows, bottom to top, with each route's params.
async function stack(page: Page) {
  // Only `name` and `params` are copied out. The navigator's routes also carry generated keys,
  // which would make an exact comparison of the stack impossible.
  return page.evaluate(() => {
    const ref = (
      globalThis as unknown as {
        __navigationRef: { getRootState(): { routes: { name: string; params?: object }[] } };
      }
    ).__navigationRef;
    return ref.getRootState().routes.map((r) => ({ name: r.name, params: r.params }));
  });
}
const routeNames = async (page: Page) => (await stack(page)).map((r) => r.name);

// On the web build the app's life-cycle state follows the page's visibility.
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    // The browser's value is read-only, so an own property covers it; `configurable` lets the
    // later switch back to 'visible' redefine it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

async function signIn(page: Page, emailAddress: string, password: string) {
  await signInWith(page, emailAddress, password);
  // Sign-in is finished once this text is there; a test that hid or reloaded the page sooner could
  // cut it off.
  await expect(page.getByText('Goto Dashboard')).toBeVisible();
}

// Types into the six code boxes as a user does: a tap on the first, then the digits.
async function typeCells(page: Page, digits: string) {
  // Only the first box is clicked, so the remaining digits arrive only if the app moves the focus
  // on by itself. The 30 ms between keys leaves it time to do so.
  await page.getByRole('textbox', { name: 'Code digit 1', exact: true }).click();
  await page.keyboard.type(digits, { delay: 30 });
}

// After a refusal the boxes keep their digits: the user backspaces through them first.
async function clearCells(page: Page) {
  // Starts at the last box and sends one Backspace for each of the six digits, so the focus has to
  // travel back to the first.
  await page.getByRole('textbox', { name: 'Code digit 6', exact: true }).click();
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
}

/**
 * Needs `page.clock.install()` to have been called. The app must store the time of hiding before
 * the clock jumps: hidden at 0 and shown at 30,000 ms counts as 30 s away, while a time stored
 * after the jump would count as none.
 */
async function lockByBackground(page: Page) {
  await setVisibility(page, 'hidden');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('backgroundTime')))
    .toMatch(/^\d+$/);
  await page.clock.fastForward(30_000);
  await setVisibility(page, 'visible');
  await expect(page.getByText('Enter your pin')).toBeVisible();
}

const storedKeys = (page: Page, ...keys: string[]) =>
  page.evaluate(
    (names) => Object.fromEntries(names.map((k) => [k, localStorage.getItem(k)])),
    keys,
  );

async function openLockedApp(journey: Journey) {
  const { page } = journey;
  journey.secrets.push(ADA.password, ADA.passcode);
  // Installed before sign-in loads the app, so the times it stores and the later jump come from
  // the same clock.
  await page.clock.install();
  await signIn(page, ADA.emailAddress, ADA.password);
  await lockByBackground(page);
  await expect(page.getByText('Welcome Back,')).toBeVisible();
}

test.describe('PIN creation and confirmation', () => {
  test('a new user sets a PIN, confirms it and lands on the tabs', async ({ journey }) => {
    const { page, standin } = journey;
    const password = 'Newcomer1!';
    const pin = '907531';
    journey.secrets.push(password, pin);
    await page.goto('/');
    const emailAddress = 'chidi@example.com';
    // Runs inside the page opened above, because the relative address needs its origin. The
    // function cannot see the test's variables, so the e-mail and password are passed in as
    // arguments.
    await page.evaluate(
      async ([email, secret]) => {
        await fetch('/v1/auth/register', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            firstName: 'Chidi',
            lastName: 'Eze',
            emailAddress: email,
            username: 'chidieze',
            dateOfBirth: '1995/05/05',
            password: secret,
          }),
        });
      },
      [emailAddress, password] as const,
    );
    // The store stands in for the user's mailbox. The code is there only because the registration
    // above has been awaited.
    const code = standin.store.codes.get(emailAddress)!;
    journey.secrets.push(code);
    await page.evaluate(
      async ([email, otp]) => {
        await fetch('/v1/auth/otp/verify', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ emailAddress: email, otp }),
        });
      },
      [emailAddress, code] as const,
    );
    // Identity verified out of band, so the confirmation leads to the tabs.
    standin.store.userByEmail(emailAddress)!.isKycSet = true;

    // Signed in without a PIN on this device, the user is asked to confirm one, has none yet,
    // and goes on to set one.
    await page.getByText('Sign in', { exact: true }).click();
    await page.getByPlaceholder('ada@example.com').fill(emailAddress);
    await page.getByPlaceholder('*******').fill(password);
    await page.getByText('Sign In', { exact: true }).click();
    await expect(page.getByText('Confirm 6-digit PIN')).toBeVisible();
    await page.screenshot({ path: '/tmp/confirm-pin.png' });
    await page.getByText('Set New Pin').click();
    await expect(page.getByText('Create a 6-digit PIN')).toBeVisible();
    await expect(
      page
        .getByText('You’ll use this PIN to sign in and confirm transactions.')
        .filter({ visible: true }),
    ).toHaveCount(1);
    await page.screenshot({ path: '/tmp/create-pin.png' });
    await typeCells(page, pin);
    // The first confirmation screen stays below in the stack; the new one is on top.
    await expect(page.getByText('Confirm 6-digit PIN').filter({ visible: true })).toHaveCount(1);
    // It shows the record as it is now that the PIN is set: nothing offers another one.
    await expect(page.getByText('You will need to set pin').filter({ visible: true })).toHaveCount(
      0,
    );
    await expect(page.getByText('Set New Pin').filter({ visible: true })).toHaveCount(0);
    // `ConfirmPin` stands in the stack twice, once from sign-in and once after the PIN was
    // created, which is why the checks above count visible texts only.
    await expect
      .poll(() => routeNames(page))
      .toEqual([
        'walkthrough-screen',
        'signin-screen',
        'ConfirmPin',
        'create-pin-screen',
        'ConfirmPin',
      ]);
    await expectToast(page, 'Passcode Creation sucessful');
    await typeCells(page, pin);
    // The five routes give way to one, so no step back leads to a PIN form.
    await expect.poll(() => routeNames(page)).toEqual(['bottom-tab']);

    expect(standin.store.userByEmail(emailAddress)!.passcode).toBe(pin);
    // The background lock now asks for the PIN instead of a new one.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('Login')))!)).toMatchObject({
      isPasscodeSet: true,
    });
  });
});

test.describe('PIN lock', () => {
  test('refuses a wrong PIN, then returns to the interrupted screen with its params', async ({
    journey,
  }) => {
    const { page } = journey;
    const wrong = '111111';
    journey.secrets.push(wrong, ADA.passcode, ADA.password);
    await page.clock.install();
    await signIn(page, ADA.emailAddress, ADA.password);
    // A route with a param of its own serves as the interrupted screen, so the last check can tell
    // a true return from a fresh opening.
    await openRoute(page, 'PaymentError', { screenError: 'x' });
    await expect.poll(() => routeNames(page)).toContain('PaymentError');
    await lockByBackground(page);
    await expect(page.getByText('Welcome Back,')).toBeVisible();
    await page.screenshot({ path: '/tmp/pin-lock.png' });

    await typeCells(page, wrong);
    await expectToast(page, 'Error', 'Incorrect PIN');
    // While locked, the stack holds the lock alone, so there is nothing below it to go back to.
    // The screens must be put back after the right PIN.
    expect(await routeNames(page)).toEqual(['TransactionPinScreen']);

    await clearCells(page);
    await typeCells(page, ADA.passcode);
    await expect
      .poll(() => stack(page))
      .toEqual([
        { name: 'bottom-tab', params: undefined },
        { name: 'PaymentError', params: { screenError: 'x' } },
      ]);
  });

  test('a PIN sent after the session ended signs the user out to the walkthrough', async ({
    journey,
  }) => {
    const { page } = journey;
    await openLockedApp(journey);
    // Ends the session on the server without running the app's own sign-out, so the app still
    // shows its lock when the PIN is typed.
    await page.evaluate(() => fetch('/v1/auth/logout', { method: 'POST' }));
    await typeCells(page, ADA.passcode);
    await expect(page.getByText('Sign in')).toBeVisible();
    expect(await routeNames(page)).toEqual(['walkthrough-screen']);
    // The server ended the session: the sign-in record stays, the copies of the user's data go.
    expect(await storedKeys(page, 'Login', 'userData', 'balance')).toEqual({
      Login: expect.any(String),
      userData: null,
      balance: null,
    });
  });

  test('"Sign out" forgets the stored sign-in and opens the walkthrough', async ({ journey }) => {
    const { page } = journey;
    await openLockedApp(journey);
    // What biometric enrolment stores, on a phone that has it.
    await page.evaluate(() => {
      localStorage.setItem('bPK', 'public-key-1');
      localStorage.setItem('bmEnabled', 'true');
    });
    await page.getByText('Sign out').click();
    await expect(page.getByText('Sign in')).toBeVisible();
    expect(await routeNames(page)).toEqual(['walkthrough-screen']);
    // Here the user chose to leave, so the sign-in record goes too, unlike when the server ends
    // the session. The two biometric entries must survive.
    expect(await storedKeys(page, 'Login', 'userData', 'bPK', 'bmEnabled')).toEqual({
      Login: null,
      userData: null,
      bPK: 'public-key-1',
      bmEnabled: 'true',
    });
  });
});

test.describe('PIN reset', () => {
  test('"Reset Pin" without the user record stays on the lock and says why; with it, the reset opens', async ({
    journey,
  }) => {
    const { page, standin } = journey;
    journey.secrets.push(ADA.password, ADA.passcode);
    await signIn(page, ADA.emailAddress, ADA.password);
    // Set before the reload and without a `times` limit, so neither the new load nor the press of
    // "Reset Pin" gets the user record until the faults are cleared.
    standin.faults.add({ path: '/user/me', method: 'GET', status: 500, body: { error: 'down' } });
    await page.reload();
    await page.getByText('Goto Dashboard').click();
    await expect(page.getByText('Enter your pin')).toBeVisible();
    await page.getByText('Reset Pin', { exact: true }).click();
    await expectToast(
      page,
      'Unable to reset PIN',
      'Your account could not be loaded. Please try again.',
    );
    await expect(page.getByText('Enter your pin')).toBeVisible();
    // The lock was reached here through "Goto Dashboard" after a reload, so the walkthrough lies
    // below it; a lock from the background stands alone.
    expect(await routeNames(page)).toEqual(['walkthrough-screen', 'TransactionPinScreen']);
    // The refusal has to come before a code is sent or a reset is requested, so the log is
    // searched for both calls.
    const sent = standin.requests.list().map((r) => `${r.method} ${r.path}`);
    expect(sent).not.toContain('POST /auth/otp/resend');
    expect(sent).not.toContain('POST /passcode/forgot');
    // A record that fails to load must not sign the user out.
    expect(await page.evaluate(() => localStorage.getItem('Login'))).not.toBeNull();

    // Readable again: the same press reads the record and takes its road.
    standin.faults.clear();
    await page.getByText('Reset Pin', { exact: true }).click();
    await expect(page.getByText('Verify it’s you')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['PinOtpScreen']);
  });

  test('back from the reset returns to the lock, never into the app', async ({ journey }) => {
    const { page } = journey;
    await openLockedApp(journey);
    await page.getByText('Reset Pin').click();
    await expect(page.getByText('Verify it’s you')).toBeVisible();
    await page.getByLabel('Back').click();
    await expect(page.getByText('Enter your pin')).toBeVisible();
    // Going back puts the lock in place of the reset screen, so the stack is again the lock alone.
    expect(await routeNames(page)).toEqual(['TransactionPinScreen']);
    // Neither the walkthrough nor its "Goto Dashboard" is reachable from here.
    await expect(page.getByText('Goto Dashboard')).toHaveCount(0);
  });

  test('a code from the e-mail and a new PIN twice set the PIN', async ({ journey }) => {
    const { page, standin } = journey;
    const newPin = '864209';
    journey.secrets.push(newPin);
    await openLockedApp(journey);
    await page.getByText('Reset Pin').click();
    await expect(page.getByText('Verify it’s you')).toBeVisible();
    await expect(page.getByText('(ada@example.com)')).toBeVisible();
    // The screen can be drawn before the server has made the code, so the store is polled; read at
    // once, it could still be empty.
    await expect.poll(() => standin.store.codes.get(ADA.emailAddress)).toMatch(/^\d{6}$/);
    const code = standin.store.codes.get(ADA.emailAddress)!;
    journey.secrets.push(code);
    await expect(page.getByText('60s')).toBeVisible();
    await page.screenshot({ path: '/tmp/pin-reset-1.png' });

    await typeCells(page, code);
    await page.getByText('Continue').click();
    // Each step is awaited before typing, because `typeCells` finds the boxes by the same labels
    // on each step and could otherwise fill those of the one before.
    await expect(page.getByText('Create a New PIN')).toBeVisible();
    await page.screenshot({ path: '/tmp/pin-reset-2.png' });
    await typeCells(page, newPin);
    await page.getByText('Continue').click();
    await expect(page.getByText('Confirm Your PIN')).toBeVisible();
    await typeCells(page, newPin);
    await page.screenshot({ path: '/tmp/pin-reset-3.png' });
    await page.getByText('Set PIN').click();
    await expectToast(page, 'Success', 'Your PIN has been set successfully.');
    // The reset ends the lock like an unlock: nothing of the lock stays to go back to.
    await expect.poll(() => routeNames(page)).toEqual(['bottom-tab']);
    // The message on the screen is not enough: the store shows that the server now holds the new
    // PIN.
    expect(standin.store.userByEmail(ADA.emailAddress)!.passcode).toBe(newPin);
  });
});
