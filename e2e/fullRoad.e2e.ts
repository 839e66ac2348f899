import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DATA_PLANS } from '../standin/catalog';
import { SEED } from '../standin/store';
import { expect, expectAddressWithout, test, type Journey } from './fixtures';
import { expectToast } from './toasts';

// Screens left lower in the stack stay in the page; only the shown one counts.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const input = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const cell = (page: Page, n: number) =>
  page.getByLabel(`Code digit ${n}`, { exact: true }).filter({ visible: true });

/**
 * The inner function runs inside the page, where the app's navigation object hangs on the global,
 * so it can use nothing from this file. Callers poll the answer because a navigation may still be
 * under way when they ask.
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
 * The names are fixed, so a new run overwrites the pictures of the last one. No check compares
 * them.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/road-${name}.png` });

async function typePin(page: Page, pin: string) {
  // entries() counts from 0 and the cells from 1: for '418263' the 4 goes into cell 1 and the 3
  // into cell 6. Each cell is filled directly, so nothing here depends on the focus moving along.
  for (const [i, digit] of [...pin].entries()) await cell(page, i + 1).fill(digit);
}

// A picture drawn by the browser itself, for the two identity uploads.
async function makeJpeg(page: Page) {
  // Only serializable values come back from the page, so the picture crosses over as a data URL.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 400;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, 640, 400);
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  // The part before the comma names the type and encoding; only what follows it is the picture's
  // base64 text.
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

/**
 * Leaves the picked file showing in its box, so the next step can count on the upload having been
 * taken in.
 */
async function choosePicture(page: Page, box: string, source: 'Camera' | 'Gallery', file: Buffer) {
  await page.getByTestId(box).click();
  await expect(page.getByText('Choose an option')).toBeVisible();
  // The wait starts before the press that opens the chooser, as one started afterwards could miss
  // the event. It is not awaited yet, because the chooser comes only after the next press.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(source, { exact: true }).click();
  await (await chooser).setFiles({ name: `${box}.jpg`, mimeType: 'image/jpeg', buffer: file });
  await expect(page.getByTestId(`${box}-picture`)).toBeVisible();
}

/**
 * Paths are compared whole, so the airtime path must be given with its closing slash to match.
 */
const posts = (journey: Journey, path: string) =>
  journey.standin.requests.list().filter((r) => r.method === 'POST' && r.path === path);

// The home hub shows its advert again as it comes back into view.
async function closeAdvert(page: Page) {
  await page.getByLabel('Close advert', { exact: true }).click();
  // The advert lies over the whole screen, so the next press has to wait until it is gone.
  await expect(page.getByTestId('advert-picture')).toHaveCount(0);
}

/**
 * Needs a result screen with its "Okay" button showing. The route is checked before the advert is
 * closed, since the advert belongs to the home hub.
 */
async function backHome(page: Page) {
  await button(page, 'Okay').click();
  await expect.poll(() => currentRoute(page)).toBe('HomeTab');
  await closeAdvert(page);
}

// This bounds each single action; the whole test has its own limit of 180 seconds, set inside it.
// A press that never becomes possible therefore fails long before the time for the whole road is
// used up.
test.use({ actionTimeout: 20_000 });

test('one new user goes the whole road through the screens', async ({ journey }) => {
  test.setTimeout(180_000);
  const { page, standin } = journey;
  const email = 'chidi@example.com';
  const password = 'Road1!pass';
  const pin = '418263';
  journey.secrets.push(password, pin);

  // Register.
  await page.goto('/');
  await page.getByRole('button', { name: 'Create an Account' }).click();
  await expect(page.getByText('Tell us more about you')).toBeVisible();
  await page.getByLabel('Legal first name').fill('Chidi');
  await page.getByLabel('Legal last name').fill('Eze');
  await page.getByRole('button', { name: 'Date of Birth' }).click();
  // The sheet stays on the month it opens with, so the exact date depends on the app, and no later
  // check looks at it.
  await page.getByText('15', { exact: true }).first().click();
  await page.getByText('Confirm', { exact: true }).click();
  // Until its slide out ends, the closing sheet keeps the keyboard focus to itself.
  await expect(page.getByText('Select Date')).toHaveCount(0);
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Username').fill('chidieze');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Setup your password')).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Confirm Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Continue' }).click();

  // Verify the address with the mailed code.
  await expect(page.getByText('Confirm your email address')).toBeVisible();
  // The code is read straight from the store, with no mailbox involved. If none was issued the
  // pattern check fails, which is why the later uses may take it as present.
  const code = standin.store.codes.get(email);
  expect(code).toMatch(/^\d{6}$/);
  await page.getByTestId('code-entry').focus();
  await page.keyboard.type(code!, { delay: 30 });
  // Checking the full value before "Continue" makes a lost key show up here and not as a refused
  // code.
  await expect(page.getByTestId('code-entry')).toHaveValue(code!);
  await page.getByRole('button', { name: 'Continue' }).click();

  // Funding: a Nigerian wallet is paid into by bank transfer to its account, outside the app;
  // the stand-in's balance control stands in for that transfer.
  standin.store.setBalance(email, 2_000_000);

  // Create and confirm the PIN.
  await expect(page.getByText('Create a 6-digit PIN')).toBeVisible();
  // Keys go to whatever holds the focus, so this covers the app's own handling of the cells, which
  // typePin passes over by filling each one.
  await page.getByRole('textbox', { name: 'Code digit 1', exact: true }).click();
  await page.keyboard.type(pin, { delay: 30 });
  // Both rounds label their first cell alike, so the title is the sign that the second round has
  // begun.
  await expect(page.getByText('Confirm 6-digit PIN')).toBeVisible();
  await page.getByRole('textbox', { name: 'Code digit 1', exact: true }).click();
  await page.keyboard.type(pin, { delay: 30 });
  // No button is pressed: the second entry, matching the first, leads on by itself.
  await expect.poll(() => currentRoute(page)).toBe('residence-screen');

  // Identity verification.
  const picture = await makeJpeg(page);
  await page.getByTestId('country-field').click();
  // The search text fits both Niger and Nigeria, so the exact text below decides between them.
  await page.getByPlaceholder('Search for a country').fill('niger');
  await page.getByText('Nigeria', { exact: true }).click();
  await page.getByPlaceholder('Enter phone number').fill('08061234567');
  await page.getByText('Identity Verification', { exact: true }).click();
  await page.getByText('National Identity Number (NIN)').click();
  await page.getByPlaceholder('0000 0000 0000').fill('12345678901');
  await page.getByText('select expiry date').click();
  await page.getByText('15', { exact: true }).first().click();
  await page.getByText('Confirm', { exact: true }).click();
  await choosePicture(page, 'document-upload', 'Gallery', picture);
  await choosePicture(page, 'selfie-upload', 'Camera', picture);
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('document-check')).toBeVisible();
  // The identity number, the phone number and the pictures' blob: addresses reach this screen from
  // the one before, and none of them may appear in the page address.
  await expectAddressWithout(page, ['12345678901', '08061234567', 'blob:']);
  await shown(page, 'Continue').click();
  await expectToast(page, 'KYC submitted successfully');
  // Later checks read the balance and transactions from this same object, so they rely on the
  // store changing the user in place.
  const user = standin.store.userByEmail(email)!;
  expect(user.isKycSet).toBe(true);

  await expect.poll(() => currentRoute(page)).toBe('HomeTab');
  await closeAdvert(page);
  // The 2,000,000 set earlier is in hundredths: divided by 100 it shows as 20,000.00.
  await expect(page.getByTestId('home-balance')).toHaveText('NGN 20,000.00');
  // The verified address signed the new user in: the stored sign-in names them, and the home hub
  // opens their provider-held account once.
  const login = JSON.parse((await page.evaluate(() => localStorage.getItem('Login'))) ?? 'null');
  expect(login).toMatchObject({
    id: user.id,
    emailAddress: email,
    status: 'active',
    isPasscodeSet: true,
  });
  // Polled, since the request may still be on its way when the home hub is already showing.
  await expect.poll(() => posts(journey, '/virtual-account').length).toBe(1);
  await shot(page, 'home');

  // Airtime.
  await page.getByText('Airtime', { exact: true }).click();
  await input(page, 'Phone number').fill('08031234567');
  // The test picks no network itself: 08031234567 is expected to bring up the MTN line, and
  // 08051234567 further down the GLO one.
  await expect(shown(page, 'MTN performance is Good (96% success)')).toBeVisible();
  await input(page, 'Enter Amount').fill('500');
  await button(page, 'Pay').click();
  await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
  await expectAddressWithout(page, ['08031234567', 'MTN']);
  await typePin(page, pin);
  await button(page, 'Pay NGN 500').click();
  await expect(shown(page, 'Payment Successful 🎉')).toBeVisible();
  await backHome(page);

  // Data.
  const plan = DATA_PLANS.GLO!.find((p) => p.validity === '1 week' && p.price === 2375)!;
  await page.getByText('Data', { exact: true }).click();
  await input(page, 'Phone number').fill('08051234567');
  await expect(shown(page, 'GLO performance is Average (78% success)')).toBeVisible();
  await page.getByRole('tab', { name: 'Weekly' }).click();
  await button(page, '6GB ₦2,375.00').click();
  await button(page, 'Confirm to pay').click();
  await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
  await typePin(page, pin);
  await button(page, 'Pay ₦2,375.00').click();
  await expect(shown(page, 'Payment Successful 🎉')).toBeVisible();
  // The code comes from the catalogue entry for one week at 2375, so this ties the button pressed
  // by its label to the right plan. Comparing the whole list also rules out a second request.
  expect(posts(journey, '/billers/bp/vend-data').map((r) => r.body)).toEqual([
    expect.objectContaining({ provider: 'GLO', tariffClass: plan.code }),
  ]);
  await backHome(page);

  // Electricity.
  await page.getByText('Electricity', { exact: true }).click();
  await button(page, 'Service Provider').click();
  await button(page, 'IKEDC').click();
  await input(page, 'Meter Number').fill('45012345678');
  // A regular expression ignores `exact`, so any text beginning with "Name: " will do. It shows
  // that the meter was looked up before an amount is chosen.
  await expect(shown(page, /^Name: /)).toBeVisible();
  await button(page, '₦5,000 Pay NGN5000').click();
  await button(page, 'Proceed').click();
  await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
  await expectAddressWithout(page, ['45012345678', 'IKEDC']);
  // The last digit alone sends this payment; the other three each need a further press after the
  // PIN.
  await typePin(page, pin);
  await expect(
    shown(page, 'Your payment was successful. Get token from transaction history.'),
  ).toBeVisible();
  await shot(page, 'electricity');
  await backHome(page);

  // A transfer to the seeded Nigerian user.
  const ada = standin.store.userByEmail(SEED.nigeria.emailAddress)!;
  // The number is copied now because the user object itself changes with the transfer. The 1500
  // typed below must add 150,000 hundredths to it.
  const adaBefore = ada.balance;
  await page.getByText('Send Bills', { exact: true }).click();
  await expect(shown(page, 'Transfer Money')).toBeVisible();
  await page.getByPlaceholder('Account No./Username').fill('8012345678');
  await shown(page, 'Ada - 8012345678').click();
  await page.getByPlaceholder('00').fill('1500');
  await button(page, 'Proceed').click();
  await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
  await expectAddressWithout(page, ['8012345678', '1,500', '1500']);
  await typePin(page, pin);
  await button(page, 'Transfer').click();
  await expect(shown(page, 'Payment Successful 🎉')).toBeVisible();
  expect(ada.balance).toBe(adaBefore + 150_000);
  await backHome(page);

  // Each purchase went out once, and the wallet paid for all of them.
  for (const path of [
    '/billers/bp/vend-airtime/',
    '/billers/bp/vend-data',
    '/virtual-account/transfer',
  ])
    expect(posts(journey, path), path).toHaveLength(1);
  // Airtime 500, data 2,375, electricity 5,000 and the transfer 1,500, each times 100, leave
  // 1,062,500, or NGN 10,625.00. Any fee or double charge would break the sum.
  expect(user.balance).toBe(2_000_000 - 50_000 - 237_500 - 500_000 - 150_000);

  // The newest row of recent activity opens its details; the text receipt downloads.
  // The wallet tab's list shows afresh, with every payment of the road.
  await button(page, 'Wallet').click();
  await expect.poll(() => currentRoute(page)).toBe('WalletTab');
  // New transactions are taken to go on the end of the list, so the last one is the transfer. The
  // space after the id in the row's pattern keeps a longer id with the same beginning from
  // matching.
  const newest = user.transactions.at(-1)!;
  // The home tab's rows stay in the page, hidden from the reader under the wallet tab.
  await page.getByRole('button', { name: new RegExp(`^Today ${newest.id} `) }).click();
  const sheet = page.getByTestId('transaction-details');
  await expect(sheet.getByText(newest.id, { exact: true })).toBeVisible();
  // One press turns the format from PDF to TEXT. Waiting for the new word makes sure the download
  // is the text form, which can be searched below.
  await button(page, 'Receipt format PDF').click();
  await expect(shown(page, 'TEXT')).toBeVisible();
  // The wait and the press start together, so the download event cannot slip by between them.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Download receipt').click(),
  ]);
  const receiptPath = '/tmp/road-receipt.txt';
  // saveAs waits for the download to finish, so the file is complete when it is read.
  await download.saveAs(receiptPath);
  expect(readFileSync(receiptPath, 'utf8')).toContain(`TRANSACTION ID: ${newest.id}`);
  await shown(page, 'Done').click();
  await expect(shown(page, 'Transaction Details')).toHaveCount(0);
  await shot(page, 'after-receipt');

  // The profile tab, and an edit of the profile the registration made.
  await button(page, 'Profile').click();
  await expect(shown(page, 'Personal Account - Tier 1')).toBeVisible();
  await shown(page, 'Edit Profile').click();
  await expect(input(page, 'First Name')).toHaveValue('Chidi');
  await expect(input(page, 'Email')).toHaveValue(email);
  await input(page, 'Address').fill('12 Marina Road');
  await button(page, 'Save Changes').click();
  await expect(shown(page, 'Profile Updated')).toBeVisible();
  // Only the address was edited, so the names must come through the save unchanged.
  expect(standin.store.userByEmail(email)).toMatchObject({
    firstName: 'Chidi',
    lastName: 'Eze',
    address: '12 Marina Road',
  });
  await button(page, 'Close').click();
  await button(page, 'Back').click();
  await expect.poll(() => currentRoute(page)).toBe('ProfileTab');

  // Logout leaves the walkthrough and no stored sign-in.
  await shown(page, 'Logout').click();
  // The first press only asks; this button, spelled as two words, confirms the logout.
  await button(page, 'Log out').click();
  await expectToast(page, 'You have logged out successfully');
  await expect(page.getByText('Create an Account').first()).toBeVisible();
  // getItem gives null only for a key that is absent, so an emptied value left behind would fail
  // here.
  expect(await page.evaluate(() => window.localStorage.getItem('Login'))).toBeNull();
});
