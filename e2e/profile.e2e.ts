import type { Page } from '@playwright/test';

import { FAILURE_WORDS } from '../services/failureWords';
import { SEED } from '../standin/store';
import { expect, test, type Journey } from './fixtures';
import { openRoute } from './openRoute';
import { settle } from './settle';
import { signInAs } from './signIn';
import { expectToast } from './toasts';

/**
 * The default user of home(), so the names and NGN amounts expected below depend on this seed
 * record.
 */
const ADA = SEED.nigeria;
const KOFI = SEED.sierraLeone;

/**
 * Screens lower in the stack stay in the page, so the same text can exist twice. Without the
 * visible filter a click would match both copies and fail Playwright's strict mode. With a RegExp,
 * exact has no effect and the pattern alone decides.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * An exact name is also case-sensitive, which keeps the walkthrough's "Sign in" apart from the
 * form's "Sign In".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Gives the focused route at the deepest level: on the home hub it reads "HomeTab", where
 * routeNames reads "bottom-tab". The callback runs in the page, so it can use only page globals,
 * and only the name travels back.
 */
const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __navigationRef: { getCurrentRoute(): { name: string } | undefined };
        }
      ).__navigationRef.getCurrentRoute()?.name,
  );

/**
 * Returns the whole root stack, bottom first. Comparing it with a one-element list therefore also
 * proves that no earlier screen is left underneath. The app must be mounted when this is called,
 * as there is no fallback for an absent root state.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        __navigationRef: { getRootState(): { routes: { name: string }[] } };
      }
    ).__navigationRef
      .getRootState()
      .routes.map((r) => r.name),
  );

/**
 * Copies the entries into a plain object that can leave the page. A key that is not stored reads
 * as undefined here, not as null as getItem would give.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

/**
 * Method and path must match exactly, and the paths carry no version prefix: "/user", not
 * "/v1/user".
 */
const apiCalls = (journey: Journey, method: string, path: string) =>
  journey.standin.requests.list().filter((r) => r.method === method && r.path === path);

// Addresses the app hands to the browser, kept instead of opening windows.
async function recordOpenedLinks(page: Page) {
  // An init script runs in each new document ahead of the page's own scripts. It must be added
  // before the app loads, and a reload starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returning null is what a browser does when it opens no window, so the caller gets no handle
    // to work with.
    window.open = ((url: string) => {
      opened.push(url);
      return null;
    }) as typeof window.open;
  });
}
/**
 * Links come back in the order they were opened. Without recordOpenedLinks beforehand there is no
 * list, and this gives undefined.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

// Into the tab shell, past the home hub's advert.
const home = (page: Page, who: 'nigeria' | 'sierraLeone' = 'nigeria') => signInAs(page, who);

/**
 * Waits for the account line so that callers press rows of a drawn profile. It fits Tier 1 users
 * only; both users who come through here show that line.
 */
async function openProfile(page: Page) {
  await page.getByLabel('Profile', { exact: true }).click();
  await expect(shown(page, 'Personal Account - Tier 1')).toBeVisible();
}

/**
 * Does not wait for an outcome, so the caller has to assert the refusal or the PIN screen next.
 * fill replaces the old content, which lets a test call this twice on the same form.
 */
async function signInOnScreen(page: Page, email: string, password: string) {
  await page.getByPlaceholder('ada@example.com').locator('visible=true').fill(email);
  await page.getByPlaceholder('*******').locator('visible=true').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/**
 * Only the first cell is clicked. The other digits go wherever the focus is, so the app has to
 * move it along, and the 30 ms between keys gives it time to do so.
 */
async function typePin(page: Page, digits: string) {
  await page.getByRole('textbox', { name: 'Code digit 1', exact: true }).click();
  await page.keyboard.type(digits, { delay: 30 });
}

test.describe('profile tab', () => {
  test('shows the signed-in user, stores the account and saves an edited profile', async ({
    journey,
  }) => {
    const { page, standin } = journey;
    await home(page);
    await openProfile(page);
    await expect(shown(page, 'Ada Obi')).toBeVisible();
    await expect(shown(page, '@adaobi')).toBeVisible();
    await expect(shown(page, 'Your phone has been verified.')).toBeVisible();
    await page.screenshot({ path: '/tmp/profile-tab.png' });
    // With no stored record the fallback parses to null, so the next line fails as a plain
    // mismatch instead of JSON.parse throwing.
    const stored = JSON.parse((await storage(page)).userData ?? 'null');
    expect(stored).toMatchObject({ accountNumber: expect.any(String), user: { firstName: 'Ada' } });

    await shown(page, 'Edit Profile').click();
    const first = page.getByLabel('First Name', { exact: true });
    // Waits until the form holds the stored values. Typing earlier could be overwritten when they
    // arrive.
    await expect(first).toHaveValue('Ada');
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(ADA.emailAddress);
    await first.fill('Adaeze');
    await page.getByLabel('Address', { exact: true }).fill('7 Broad Street');
    await page.screenshot({ path: '/tmp/edit-profile.png' });
    await button(page, 'Save Changes').click();
    await expect(shown(page, 'Profile Updated')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: '/tmp/edit-profile-saved.png' });
    // The last name and phone number were not edited; they are listed to prove that the save
    // leaves them intact.
    expect(standin.store.userByEmail(ADA.emailAddress)).toMatchObject({
      firstName: 'Adaeze',
      lastName: 'Obi',
      address: '7 Broad Street',
      phoneNumber: '08031234567',
    });
    // One press must send one request; a double submission would make this two.
    expect(apiCalls(journey, 'PATCH', '/user')).toHaveLength(1);
    await button(page, 'Close').click();
    await expect(shown(page, 'Profile Updated')).toHaveCount(0);
    // Once saved, the form has nothing new to send, so the button is off again.
    await expect(button(page, 'Save Changes')).toBeDisabled();
  });

  test('on the web the security sheet offers no biometrics, only the PIN change', async ({
    journey: { page },
  }) => {
    await home(page);
    await openProfile(page);
    await shown(page, 'Security').click();
    await expect(shown(page, 'Change Pin')).toBeVisible();
    // toHaveCount(0) passes as soon as nothing matches, so the sheet gets time to finish drawing
    // before the absence is checked.
    await settle(page);
    // Searched without the visible filter, so even a hidden row would fail the test.
    await expect(page.getByText('Enable Face ID/Biometrics')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/profile-security.png' });
    await shown(page, 'Change Pin').click();
    await expect.poll(() => currentRoute(page)).toBe('PinOtpScreen');
  });

  test('reaches the legal text, the FAQ and the contact channels', async ({ journey }) => {
    const { page } = journey;
    // Has to precede home(), which brings the app up; a later call would miss that document.
    await recordOpenedLinks(page);
    await home(page);
    await openProfile(page);
    await shown(page, 'Legal').click();
    await expect(shown(page, '1. Information We Collect')).toBeVisible();
    // The escaped brackets and the closing anchor require the contact address in square brackets,
    // right at the end of its text.
    await expect(page.getByText(/\[support@quindle\.example\]\.$/)).toBeVisible();
    await page.screenshot({ path: '/tmp/legal.png' });
    await page.getByTestId('header-back').filter({ visible: true }).click();

    await shown(page, 'Help Center').click();
    await settle(page);
    await page.screenshot({ path: '/tmp/profile-help.png' });
    await shown(page, 'Frequently Asked Questions').click();
    await expect(shown(page, 'FAQ')).toBeVisible();
    await shown(page, 'Is my money safe with Quindle?').click();
    await expect(page.getByText(/^Yes\. Quindle keeps your money/)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: '/tmp/faqs.png' });
    await page.getByTestId('header-back').filter({ visible: true }).click();

    await shown(page, 'Help Center').click();
    await shown(page, 'Contact Us').click();
    await expect(shown(page, 'Customer Service')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: '/tmp/contact.png' });
    await button(page, 'Send Mail').click();
    // Several buttons may carry this name, and a click on more than one match is an error, so the
    // first is taken.
    await button(page, 'Chat 1').first().click();
    await button(page, 'Follow us').first().click();
    // Compares the whole list, so a missing, doubled or reordered link fails. It polls because a
    // press can return before its link has been opened.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        'mailto:support@quindle.example',
        'https://wa.me/+2348000000001',
        'https://www.facebook.com/quindle.example',
      ]);
    expect(apiCalls(journey, 'GET', '/constants').length).toBeGreaterThan(0);
  });

  test('opens the account-deletion page in the browser', async ({ journey: { page } }) => {
    await recordOpenedLinks(page);
    await home(page);
    await openProfile(page);
    await shown(page, 'Delete Account').click();
    await expect
      .poll(() => openedLinks(page))
      .toEqual(['https://www.quindle.example/request-account-deletion']);
  });
});

test.describe('notifications inbox', () => {
  test('lists the seeded notifications from the bell', async ({ journey: { page } }) => {
    await home(page);
    await page.getByLabel('Notifications', { exact: true }).click();
    await expect(shown(page, 'Welcome to your wallet')).toBeVisible();
    await expect(shown(page, 'Your wallet was funded with NGN 30,000.00')).toBeVisible();
    await expect(shown(page, 'Complete your profile to enjoy more features')).toBeVisible();
    await page.screenshot({ path: '/tmp/notifications.png' });
  });

  test('a failed read keeps the back control', async ({ journey }) => {
    const { page, standin } = journey;
    await home(page);
    // Added after sign-in, so nothing read on the way to the home hub meets it. No times limit is
    // given, so a repeated read fails as well.
    standin.faults.add({
      path: '/notification',
      method: 'GET',
      status: 500,
      bodyKind: 'json',
      body: {},
    });
    await page.getByLabel('Notifications', { exact: true }).click();
    // The expected words come from the app's own table, and the empty reply body offers no others.
    await expect(page.getByText(`Error: ${FAILURE_WORDS.unavailable}`)).toBeVisible();
    await page.screenshot({ path: '/tmp/notifications-error.png' });
    // The error state must not trap the user: the same back control leads home.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('HomeTab');
  });
});

test.describe('password change', () => {
  test('changes the password at the server; the new one signs in, the old one no more', async ({
    journey,
  }) => {
    const { page, standin } = journey;
    const next = 'Fresh2024#';
    // Filled before sign-in, ahead of every screen on which these strings are entered.
    journey.secrets.push(ADA.password, next, ADA.passcode);
    await home(page);
    // Only the data-purchase confirmation leads here.
    await openRoute(page, 'ChangePassword');
    await expect(shown(page, 'Change Password')).toBeVisible();
    // The new password and its confirmation agree, so the old password is the one thing wrong in
    // this attempt.
    await page.getByPlaceholder('Enter Old Password').fill('Wrong1!pass');
    await page.getByPlaceholder('!Vandu406#').fill(next);
    await page.getByPlaceholder('Confirm Password').fill(next);
    await button(page, 'Save Changes').click();
    await expectToast(page, 'Password not changed', 'Current password is incorrect');
    expect(await currentRoute(page)).toBe('ChangePassword');

    // The new-password field is not filled again, so the steps from here rely on the form keeping
    // its value after the refusal.
    await page.getByPlaceholder('Enter Old Password').fill(ADA.password);
    // Differs from the new password in its last character alone, so the mismatch is the only rule
    // it breaks.
    await page.getByPlaceholder('Confirm Password').fill('Fresh2024!');
    await button(page, 'Save Changes').click();
    await expect(shown(page, 'Passwords must match')).toBeVisible();
    await page.screenshot({ path: '/tmp/change-password.png' });
    await page.getByPlaceholder('Confirm Password').fill(next);
    await button(page, 'Save Changes').click();
    await expect(shown(page, 'Password Changed')).toBeVisible();
    await page.screenshot({ path: '/tmp/password-changed.png' });
    // The success sheet is only the app's word; this proves the server holds the new password.
    expect(standin.store.userByEmail(ADA.emailAddress)?.password).toBe(next);
    await button(page, 'okay').click();
    await expect.poll(() => currentRoute(page)).toBe('HomeTab');

    // A fresh device: the old password is refused, the new one lets the user in.
    await page.context().clearCookies();
    // Cookies carry the session and localStorage the sign-in record, so both must go. The load
    // that follows also drops what the app held in memory.
    await page.evaluate(() => localStorage.clear());
    await page.goto('/');
    await button(page, 'Sign in').click();
    await signInOnScreen(page, ADA.emailAddress, ADA.password);
    await expectToast(page, 'Login Error', 'Invalid credentials');
    // The words can be drawn more than once, for example in the toast as well, so one match is
    // picked.
    await expect(page.getByText('Invalid credentials', { exact: true }).last()).toBeVisible();
    await signInOnScreen(page, ADA.emailAddress, next);
    // Reaching the PIN step is proof enough that the new password was accepted; the journey stops
    // there.
    await expect(page.getByText('Confirm 6-digit PIN')).toBeVisible();
  });
});

test.describe('logout', () => {
  test('signs out, and the next user finds no trace of the first', async ({ journey }) => {
    const { page } = journey;
    journey.secrets.push(KOFI.password, KOFI.passcode);
    await home(page);
    // Makes sure the first user's balance was really drawn. Its absence later would otherwise
    // prove nothing.
    await expect(shown(page, 'NGN 25,000.00')).toBeVisible();
    await openProfile(page);
    await shown(page, 'Logout').click();
    await expect(shown(page, 'Are you sure you want to logout?')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: '/tmp/profile-logout.png' });
    await button(page, 'Log out').click();
    await expectToast(page, 'You have logged out successfully');
    await expect.poll(() => routeNames(page)).toEqual(['walkthrough-screen']);
    // Polled separately, because the signed-out screen can appear while the request is still on
    // its way.
    await expect.poll(() => apiCalls(journey, 'POST', '/auth/logout').length).toBe(1);
    const left = await storage(page);
    for (const key of ['Login', 'balance', 'accountNumber', 'userData', 'bPK', 'bmEnabled']) {
      // The key doubles as the message, so a failure names the entry that was left behind.
      expect(left[key], key).toBeUndefined();
    }
    // The last address is meant to outlive the sign-out, unlike the keys above.
    expect(left.authEmail).toBe(ADA.emailAddress);

    // A killed and restarted app stays signed out.
    await page.reload();
    await expect(button(page, 'Sign in')).toBeVisible();

    await button(page, 'Sign in').click();
    await signInOnScreen(page, KOFI.emailAddress, KOFI.password);
    await expect(page.getByText('Confirm 6-digit PIN')).toBeVisible();
    await typePin(page, KOFI.passcode);
    // The tab shell alone: walkthrough and sign-in screens are gone from the stack, so Back cannot
    // reach them.
    await expect.poll(() => routeNames(page)).toEqual(['bottom-tab']);
    await page.getByLabel('Close advert', { exact: true }).click();
    // The second user's own data is awaited first, so the search for traces runs on a filled home
    // hub.
    await expect(page.getByText('Kofi', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/^SLE /).first()).toBeVisible();
    for (const trace of ['Ada', 'NGN 25,000.00', '9012345678', '8012345678']) {
      await expect(page.getByText(trace, { exact: true }).filter({ visible: true })).toHaveCount(0);
    }
    await openProfile(page);
    await expect(shown(page, 'Kofi Kamara')).toBeVisible();
    const now = await storage(page);
    // Covers what the visible search cannot see. 2500000 is 25,000.00 without its separator and
    // point, so a balance stored as a whole number is caught too. The pattern is case-sensitive
    // and would not match a lower-case address.
    expect(JSON.stringify(now)).not.toMatch(/Ada|9012345678|8012345678|2500000/);
  });
});

test.describe('screens nothing links to', () => {
  test('phone change, language, notification settings, referral and maintenance', async ({
    journey: { page },
  }) => {
    await home(page);
    await openRoute(page, 'UpdateNumber');
    await expect(shown(page, 'Update Your Phone Number')).toBeVisible();
    await page.screenshot({ path: '/tmp/update-number.png' });
    await button(page, 'Confirm').click();
    await expect.poll(() => currentRoute(page)).toBe('HomeTab');

    await openRoute(page, 'Language');
    await shown(page, 'French').click();
    await shown(page, 'English (UK)').click();
    await expect(page.getByRole('radio', { name: 'French' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'English (UK)' })).toBeChecked();
    await page.screenshot({ path: '/tmp/language.png' });
    // Goes back before the next route is opened, so each screen is entered from the home hub and
    // not from the one before it.
    await page.getByTestId('header-back').filter({ visible: true }).click();

    await openRoute(page, 'NotificationSetting');
    await expect(shown(page, 'System & services update')).toBeVisible();
    await page.getByRole('switch', { name: 'Sound' }).click();
    await expect(page.getByRole('switch', { name: 'Sound' })).toBeChecked();
    // The second switch is checked to show that turning one on leaves the other alone.
    await expect(page.getByRole('switch', { name: 'Vibrate' })).not.toBeChecked();
    await page.screenshot({ path: '/tmp/notification-settings.png' });
    await page.getByTestId('header-back').filter({ visible: true }).click();

    await openRoute(page, 'Refer');
    await expect(shown(page, 'Refer friends, earn rewards')).toBeVisible();
    await page.screenshot({ path: '/tmp/refer.png' });
    await button(page, 'Share my Link').click();
    await expect.poll(() => currentRoute(page)).toBe('HomeTab');

    await openRoute(page, 'maintenance-screen');
    await expect(shown(page, 'Maintenance Mode')).toBeVisible();
    await page.screenshot({ path: '/tmp/maintenance.png' });
    await button(page, 'Reload').click();
    // Reload rebuilds the stack as the tab shell alone, with the maintenance screen no longer in
    // it.
    await expect.poll(() => routeNames(page)).toEqual(['bottom-tab']);
  });
});
