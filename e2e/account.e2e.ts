import type { Page } from '@playwright/test';

import { SEED } from '../standin/store';
import { expect, test, type Journey } from './fixtures';
import { expectToast } from './toasts';

const ADA = SEED.nigeria;

/**
 * Lists the whole root stack from bottom to top, so comparing it with a single name also proves
 * that no earlier screen is left beneath. The callback runs inside the page, hence the global
 * reference and the plain strings it returns.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => {
    const ref = (
      globalThis as unknown as {
        __navigationRef: { getRootState(): { routes: { name: string }[] } };
      }
    ).__navigationRef;
    return ref.getRootState().routes.map((r) => r.name);
  });

/**
 * Names the screen the user is on, however many others are still mounted below it.
 */
const focusedRoute = (page: Page) =>
  page.evaluate(() => {
    const ref = (
      globalThis as unknown as { __navigationRef: { getCurrentRoute(): { name: string } } }
    ).__navigationRef;
    return ref.getCurrentRoute().name;
  });

// The code the stand-in e-mailed, as the user reads it from the mailbox.
function mailedCode(journey: Journey, email: string) {
  // The store is read once, without polling, so callers first wait for the code screen or the
  // resend toast. Codes are looked up under the lower-cased address.
  const code = journey.standin.store.codes.get(email.toLowerCase());
  expect(code, `a code for ${email}`).toMatch(/^\d{6}$/);
  journey.secrets.push(code!);
  return code!;
}

async function typeEmailCode(page: Page, code: string) {
  // Keyboard input goes to whatever has focus, so the entry must be focused before the keys are
  // sent.
  await page.getByTestId('code-entry').focus();
  await page.keyboard.type(code, { delay: 30 });
}

// The PIN screens' six boxes: a tap on the first, then the digits.
async function typePin(page: Page, digits: string) {
  // Only the first box is clicked; the later digits rely on the screen moving focus along by
  // itself.
  await page.getByRole('textbox', { name: 'Code digit 1', exact: true }).click();
  await page.keyboard.type(digits, { delay: 30 });
}

async function openSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByText('Welcome back')).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  // Placeholder locators also match hidden elements, and `fill` needs exactly one match, so a copy
  // of the field on a covered screen has to be filtered out.
  await page.getByPlaceholder('ada@example.com').locator('visible=true').fill(email);
  await page.getByPlaceholder('*******').locator('visible=true').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

async function choosePassword(page: Page, password: string) {
  // Without `exact`, "Password" would also match "Confirm Password" and the locator would be
  // ambiguous.
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Confirm Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();
}

test.describe('account access', () => {
  test('a new user registers, verifies the address and sets a PIN', async ({ journey }) => {
    const { page } = journey;
    const email = 'ngozi@example.com';
    const password = 'Fresh1!';
    const pin = '482915';
    journey.secrets.push(password, pin);

    await page.goto('/');
    await expect(page.getByText('Effortless Bills Payment').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/walkthrough.png' });
    await page.getByRole('button', { name: 'Create an Account' }).click();

    await expect(page.getByText('Tell us more about you')).toBeVisible();
    await page.getByLabel('Legal first name').fill('Ngozi');
    await page.getByLabel('Legal last name').fill('Okafor');
    await page.getByRole('button', { name: 'Date of Birth' }).click();
    await page.getByText('15', { exact: true }).first().click();
    await page.getByText('Confirm', { exact: true }).click();
    // Only the day was picked. Year and month are whatever the picker opened on, so the pattern
    // leaves them free.
    await expect(page.getByText(/^\d{4}\/\d{2}\/15$/)).toBeVisible();
    await page.getByLabel('Email').fill(email);
    await page.getByLabel('Username').fill('NgoziO');
    // The field itself lower-cases the name, before anything is submitted.
    await expect(page.getByLabel('Username')).toHaveValue('ngozio');
    await page.screenshot({ path: '/tmp/register-info.png' });
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByText('Setup your password')).toBeVisible();
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.screenshot({ path: '/tmp/setup-password.png' });
    await choosePassword(page, password);

    await expect(page.getByText('Confirm your email address')).toBeVisible();
    // The mask keeps three letters and adds five asterisks: "ngozi" shows as "ngo*****", so the
    // asterisks do not give away that two letters are hidden.
    await expect(page.getByText('(ngo*****@example.com)')).toBeVisible();
    await expect(page.getByText('Resend Code in')).toBeVisible();
    await page.screenshot({ path: '/tmp/otp.png' });
    await typeEmailCode(page, mailedCode(journey, email));
    await page.getByRole('button', { name: 'Continue' }).click();

    await expect(page.getByText('Create a 6-digit PIN')).toBeVisible();
    // The address is already stored at this point, before any PIN has been chosen.
    expect(await page.evaluate(() => localStorage.getItem('authEmail'))).toBe(email);
    await typePin(page, pin);
    // Waiting for the second heading keeps the repeated digits from landing in the boxes of the
    // first screen.
    await expect(page.getByText('Confirm 6-digit PIN')).toBeVisible();
    await typePin(page, pin);
    // No identity check yet: a new account goes on to the first verification tier.
    await expect.poll(() => routeNames(page)).toEqual(['residence-screen']);
  });

  test('a seeded user signs in on a fresh page, confirms the PIN and lands on the tabs', async ({
    journey,
  }) => {
    const { page } = journey;
    journey.secrets.push(ADA.password, ADA.passcode);
    await openSignIn(page);
    await page.screenshot({ path: '/tmp/signin.png' });
    await signIn(page, ADA.emailAddress, ADA.password);
    // The browser's secure store keeps no PIN across pages: the user confirms it once.
    await expect(page.getByText('Confirm 6-digit PIN')).toBeVisible();
    // Read while the PIN is still unconfirmed, so these entries come from the password step alone.
    // `localStorage` holds only strings, which is why `userKyc` is compared with 'true' and
    // `Login` is parsed.
    const stored = await page.evaluate(() => ({
      login: JSON.parse(localStorage.getItem('Login') ?? 'null'),
      authEmail: localStorage.getItem('authEmail'),
      userCountry: localStorage.getItem('userCountry'),
      userKyc: localStorage.getItem('userKyc'),
    }));
    expect(stored).toMatchObject({
      login: { emailAddress: ADA.emailAddress, status: 'active', isPasscodeSet: true },
      authEmail: ADA.emailAddress,
      userCountry: 'Nigeria',
      userKyc: 'true',
    });
    await typePin(page, ADA.passcode);
    // The tabs are the only root route left: the sign-in and PIN screens are gone from the stack.
    await expect.poll(() => routeNames(page)).toEqual(['bottom-tab']);
  });

  test('a wrong password is refused and nothing is stored', async ({ journey }) => {
    const { page } = journey;
    journey.secrets.push('Wrong1!x');
    await openSignIn(page);
    await signIn(page, ADA.emailAddress, 'Wrong1!x');
    await expectToast(page, 'Login Error', 'Invalid credentials');
    await expect(page.getByText('Invalid credentials', { exact: true }).last()).toBeVisible();
    // Checked after the toast, when the refusal has been handled; read any earlier, an empty
    // storage would prove nothing.
    expect(await page.evaluate(() => localStorage.getItem('Login'))).toBeNull();
    expect(await focusedRoute(page)).toBe('signin-screen');
  });

  test('an unverified account is sent to the code screen and verified there', async ({
    journey,
  }) => {
    const { page, standin } = journey;
    const email = 'emeka@example.com';
    const password = 'Pending1!';
    journey.secrets.push(password);
    // The account is put straight into the store, so the registration screens are skipped and no
    // code has been issued when the user signs in.
    standin.store.createUser({
      firstName: 'Emeka',
      lastName: 'Nwosu',
      emailAddress: email,
      username: 'emekan',
      dateOfBirth: '1992/01/01',
      password,
    } as Parameters<typeof standin.store.createUser>[0]);
    // The fake clock has to be in place before the page loads, so that the countdown started later
    // runs on it.
    await page.clock.install();
    await openSignIn(page);
    await signIn(page, email, password);
    await expect(page.getByText('Confirm your email address')).toBeVisible();
    // No code at opening: the countdown runs first, then the user asks for one.
    expect(standin.store.codes.get(email)).toBeUndefined();
    // Sixty-one seconds of timers fire without the real wait, which takes the countdown past its
    // end.
    await page.clock.runFor(61_000);
    // The exact match cannot hit "Resend Code in", the label shown while the countdown runs.
    await page.getByText('Resend Code', { exact: true }).click();
    await expectToast(page, 'OTP resent successfully', 'Check your email for the OTP.');
    await typeEmailCode(page, mailedCode(journey, email));
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Create a 6-digit PIN')).toBeVisible();
  });

  test('a forgotten password is reset through the e-mailed code and works at sign-in', async ({
    journey,
  }) => {
    const { page } = journey;
    const newPassword = 'Again2@';
    journey.secrets.push(newPassword, ADA.passcode);
    await openSignIn(page);
    await page.getByText('I forgot my password').click();
    await expect(page.getByText('Reset your password')).toBeVisible();
    await page.getByPlaceholder('ada@example.com').locator('visible=true').fill(ADA.emailAddress);
    await page.screenshot({ path: '/tmp/forgot-password.png' });
    await page.getByRole('button', { name: 'Submit Email' }).click();

    await expectToast(page, 'OTP resent successfully', 'Check your email for the OTP.');
    await typeEmailCode(page, mailedCode(journey, ADA.emailAddress));
    await page.getByRole('button', { name: 'Continue' }).click();

    // The reset form shares its field labels with registration but not this heading, so
    // `choosePassword` serves both.
    await expect(page.getByText('Setup your password')).toHaveCount(0);
    await expect(page.getByLabel('Confirm Password', { exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/reset-password.png' });
    await choosePassword(page, newPassword);

    await expect(page.getByText('Welcome back').locator('visible=true')).toBeVisible();
    expect(await focusedRoute(page)).toBe('signin-screen');
    // Signing in again shows that the new password reached the backend, not just that the form
    // closed.
    await signIn(page, ADA.emailAddress, newPassword);
    await expect(page.getByText('Confirm 6-digit PIN')).toBeVisible();
  });
});
