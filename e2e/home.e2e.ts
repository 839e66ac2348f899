import type { Page } from '@playwright/test';

import { expect, test, type Journey } from './fixtures';
import { quiet, settle } from './settle';
import { signInAs } from './signIn';
import { expectToast } from './toasts';

/**
 * Every test here signs in with keepAdvert, which leaves the pop-up for the test to close. Waiting
 * for its picture to go keeps later clicks from being caught.
 */
const closeAdvert = async (page: Page) => {
  await page.getByLabel('Close advert', { exact: true }).click();
  await expect(page.getByTestId('advert-picture')).toHaveCount(0);
};

/**
 * Gives the route name from the app's navigation object, or undefined while there is none; the
 * tests therefore poll it.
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
 * Method and path must both match exactly, so '/virtual-account' does not count calls to
 * '/virtual-account/source' or '/virtual-account/sle/fund'.
 */
const apiCalls = (journey: Journey, method: string, path: string) =>
  journey.standin.requests.list().filter((r) => r.method === method && r.path === path);

test.describe('home hub', () => {
  test('a Nigerian user sees the greeting, the seeded balance and the account to pay into', async ({
    journey,
  }) => {
    const { page } = journey;
    await signInAs(page, 'nigeria', { keepAdvert: true });
    await expect(page.getByTestId('advert-picture')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: '/tmp/home-advert.png' });
    await closeAdvert(page);
    await expect(page.getByText('Welcome,')).toBeVisible();
    await expect(page.getByText('Ada', { exact: true })).toBeVisible();
    await expect(page.getByText('NGN 25,000.00')).toBeVisible();
    await expect(page.getByText('Acc: 8012345678')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: '/tmp/home-nigeria.png' });
    // The seeded user has the provider account already.
    expect(apiCalls(journey, 'POST', '/virtual-account')).toEqual([]);
    // Storage holds the balance as a string in hundredths: '2500000' is the NGN 25,000.00 seen on
    // the screen.
    expect(await page.evaluate(() => localStorage.getItem('balance'))).toBe('2500000');
    // The stored account number is 9012345678 while the hub shows 8012345678. The user has both,
    // as the deposit sheet's two cards show, so the two checks are not interchangeable.
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem('userData'))) ?? 'null'),
    ).toMatchObject({ accountNumber: '9012345678', user: { firstName: 'Ada' } });
  });

  test('a Sierra Leone user sees the leone balance and is never sent the account creation', async ({
    journey,
  }) => {
    const { page } = journey;
    await signInAs(page, 'sierraLeone', { keepAdvert: true });
    await closeAdvert(page);
    await expect(page.getByTestId('home-balance')).toHaveText('SLE 10,000.00');
    await expect(page.getByText('Kofi', { exact: true })).toBeVisible();
    // A check that nothing was sent would pass by itself if made too early, so the page is left to
    // go quiet first.
    await quiet(page);
    expect(apiCalls(journey, 'POST', '/virtual-account')).toEqual([]);
    await settle(page);
    await page.screenshot({ path: '/tmp/home-sierra-leone.png' });
  });

  test('a Nigerian user without the provider account gets it opened once', async ({ journey }) => {
    const { page, standin } = journey;
    const ada = standin.store.userByEmail('ada@example.com')!;
    // Takes away the seeded provider account before the sign-in, so the hub finds none when it
    // loads and has to open one.
    ada.accounts = ada.accounts.filter((a) => a.source !== 'cashonrails');
    await signInAs(page, 'nigeria', { keepAdvert: true });
    // Raised while the advert pop-up is still open: it shows above the pop-up.
    await expect(page.getByTestId('advert-picture')).toBeVisible();
    await expectToast(page, 'Virtual Account Created 🎉', 'Your CashOnRails account is ready!');
    await closeAdvert(page);
    // The new number is not known yet, so any digits will do here; the exact number is compared at
    // the end, once the store's entry has been looked up.
    await expect(page.getByText(/^Acc: \d+$/)).toBeVisible();
    // The account list is read again a while after the opening.
    await expect
      .poll(() => apiCalls(journey, 'GET', '/virtual-account/source').length)
      .toBeGreaterThanOrEqual(2);
    await quiet(page);
    const created = apiCalls(journey, 'POST', '/virtual-account');
    // Counted after the quiet spell, so a second creation set off by the repeated reading of the
    // account list would show up.
    expect(created).toHaveLength(1);
    expect(created[0]!.body).toEqual({ userIds: [ada.id] });
    expect(apiCalls(journey, 'GET', '/virtual-account/source').length).toBeGreaterThanOrEqual(2);
    const opened = ada.accounts.find((a) => a.source === 'cashonrails')!;
    await expect(page.getByText(`Acc: ${opened.accountNumber}`)).toBeVisible();
  });

  // Makes one test for each pair of tile label and route name. The two can differ: "Cable TV"
  // leads to Cable and "Fund Betting" to fundBetting.
  for (const [label, route] of [
    ['Airtime', 'Airtime'],
    ['Data', 'Data'],
    ['Electricity', 'Electricity'],
    ['Cable TV', 'Cable'],
    ['Fund Betting', 'fundBetting'],
    ['Send Bills', 'SendBills'],
  ] as const) {
    test(`"${label}" opens ${route}`, async ({ journey: { page } }) => {
      await signInAs(page, 'nigeria', { keepAdvert: true });
      await closeAdvert(page);
      await page.getByText(label, { exact: true }).click();
      await expect.poll(() => currentRoute(page)).toBe(route);
    });
  }

  test('the bell and the avatar open the inbox and the profile tab', async ({
    journey: { page },
  }) => {
    await signInAs(page, 'nigeria', { keepAdvert: true });
    await closeAdvert(page);
    const current = () => currentRoute(page);
    await page.getByLabel('Notifications', { exact: true }).click();
    await expect.poll(current).toBe('Notification');
    await page.goBack();
    // Signs in afresh so the avatar is tried from a newly opened hub, with its advert up again,
    // rather than from wherever going back has led.
    await signInAs(page, 'nigeria', { keepAdvert: true });
    await closeAdvert(page);
    await page.getByLabel('Profile', { exact: true }).click();
    await expect.poll(current).toBe('ProfileTab');
  });

  test('the deposit sheet lists the accounts to pay into and copies a number', async ({
    journey: { page },
  }) => {
    // Reading the clipboard from the page needs this permission; without it the readText check
    // further down could be refused.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await signInAs(page, 'nigeria', { keepAdvert: true });
    await closeAdvert(page);
    await page.getByText('Deposit', { exact: true }).click();
    await expect(page.getByText('My Quindle Accounts')).toBeVisible();
    const cards = page.getByTestId('deposit-account');
    // Fixes the number of cards before they are addressed by position, so a third account or a
    // changed order would fail the test.
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toContainText('💠 Account 1');
    await expect(cards.nth(0)).toContainText('8012345678');
    await expect(cards.nth(0)).toContainText('Obi Ada');
    await expect(cards.nth(1)).toContainText('🏦 Account 2');
    await expect(cards.nth(1)).toContainText('9012345678');
    await settle(page);
    await page.screenshot({ path: '/tmp/home-deposit.png' });
    await cards.nth(0).getByLabel('Copy account number').click();
    await expectToast(page, 'Copied', 'Account number copied to clipboard');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('8012345678');
    await page.getByLabel('Back', { exact: true }).click();
    await expect(page.getByText('My Quindle Accounts')).toHaveCount(0);
  });

  test('the Sierra Leone USSD top-up sends its request and shows the instructions', async ({
    journey,
  }) => {
    const { page } = journey;
    await signInAs(page, 'sierraLeone', { keepAdvert: true });
    await closeAdvert(page);
    await page.getByText('Deposit', { exact: true }).click();
    await expect(page.getByText('Top-up Wallet')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: '/tmp/topup-choice.png' });
    await page.getByText('Receive from Other').click();
    await page.getByPlaceholder('Enter phone number').fill('+232 77 804 219');
    await page.getByPlaceholder('000.00').fill('25000');
    // The field adds the thousands separator while the instructions and the request keep the plain
    // 25000.
    await expect(page.getByPlaceholder('000.00')).toHaveValue('25,000');
    await settle(page);
    await page.screenshot({ path: '/tmp/topup-form.png' });
    await page.getByText('Confirm Top-up').click();
    await expect(page.getByText('Complete Your Transfer')).toBeVisible();
    await expect(
      page.getByText('Send exactly 25000 SLE using the USSD code below to fund your wallet.'),
    ).toBeVisible();
    await expect(page.getByText('wallet top up')).toBeVisible();
    // The asterisks are escaped because the USSD code contains them literally. The digits before
    // the closing # may vary.
    await expect(page.getByText(/^\*715\*1\*\d+#$/)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: '/tmp/topup-instructions.png' });
    const sent = apiCalls(journey, 'POST', '/virtual-account/sle/fund');
    // The amount goes out as a number, without the separator, and the phone number just as it was
    // typed, spaces included.
    expect(sent.map((r) => r.body)).toEqual([
      { amount: 25000, currency: 'SLE', phoneNumber: '+232 77 804 219' },
    ]);
  });

  test('the promotion sheet offers the store listing when Kelvora is not installed', async ({
    journey: { page },
  }) => {
    await signInAs(page, 'nigeria', { keepAdvert: true });
    await closeAdvert(page);
    await page.getByText('Kelvo', { exact: true }).click();
    await expect(page.getByText('Download the Kelvora App Today!')).toBeVisible();
    await expect(page.getByText('Download App')).toBeVisible();
    await expect(page.getByText('Go to Kelvora')).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: '/tmp/home-kelvo.png' });
    // The store stays off the network: the journey answers for it.
    await page
      .context()
      .route('https://play.google.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Kelvora listing</p>' }),
      );
    // The listing opens in a new page, so both the wait and the route above belong to the context;
    // a route set on this page would not cover the new one. The wait starts before the click so
    // the opening cannot be missed.
    const popup = page.context().waitForEvent('page');
    await page.getByText('Download App').click();
    const listing = await popup;
    await listing.waitForLoadState();
    expect(listing.url()).toBe('https://play.google.com/store/apps/details?id=com.kelvora.app');
    await listing.close();
    await page.getByLabel('Back', { exact: true }).click();
    await expect(page.getByText('Download the Kelvora App Today!')).toHaveCount(0);
  });

  test('an error toast lies above the full-screen loader', async ({ journey }) => {
    const { page, standin } = journey;
    // The two slow answers, 8 and 4 seconds, keep the loader up while the balance call fails
    // without a delay. All three faults must be in place before the sign-in sets off the calls.
    standin.faults.add({ path: '/virtual-account/source', method: 'GET', delayMs: 8000 });
    standin.faults.add({ path: '/virtual-account', method: 'GET', delayMs: 4000 });
    standin.faults.add({
      path: '/virtual-account/balance',
      method: 'GET',
      status: 500,
      body: { error: 'Balance store down' },
    });
    await signInAs(page, 'nigeria', { keepAdvert: true });
    await expect(page.getByTestId('loader')).toBeVisible();
    await closeAdvert(page);
    // The toast carries the app's general text, not the "Balance store down" of the answer. Seeing
    // the loader before and after it shows that both were up together.
    await expectToast(page, 'Error', 'Something went wrong.');
    await expect(page.getByTestId('loader')).toBeVisible();
    await page.screenshot({ path: '/tmp/home-loader-toast.png' });
  });
});

test.describe('wallet tab', () => {
  // The same steps run for both countries; the currency on the card and the kind of deposit sheet
  // are what differ.
  for (const [who, text] of [
    ['nigeria', 'NGN 25,000.00'],
    ['sierraLeone', 'SLE 10,000.00'],
  ] as const) {
    test(`shows the card of a ${who} user and opens the deposit sheet`, async ({
      journey: { page },
    }) => {
      await signInAs(page, who, { keepAdvert: true });
      await closeAdvert(page);
      await page.getByText('Wallet', { exact: true }).click();
      await expect(page.getByText('My Wallet')).toBeVisible();
      await expect(page.getByTestId('wallet-balance')).toHaveText(text);
      await settle(page);
      await page.screenshot({ path: `/tmp/wallet-${who}.png` });
      // The home hub stays in the page under the wallet tab and has a "Deposit" of its own, so the
      // last match is the one to press.
      await page.getByText('Deposit', { exact: true }).last().click();
      await expect(
        page.getByText(who === 'nigeria' ? 'My Quindle Accounts' : 'Top-up Wallet'),
      ).toBeVisible();
    });
  }
});
