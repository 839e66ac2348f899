import type { Page } from '@playwright/test';

import { FAILURE_WORDS } from '../services/failureWords';
import { DATA_PLANS } from '../standin/catalog';
import { SEED } from '../standin/store';
import { expect, test, type Journey } from './fixtures';
import { openRoute } from './openRoute';
import { button, cell, routeNames, shown } from './screen';
import { signInAs } from './signIn';
import { expectToast } from './toasts';

// Toasts are seen where they are raised: on the screen, sheet or pop-up on top, not on a purchase
// screen that stays mounted under its PIN confirmation.

async function typePin(journey: Journey, pin: string) {
  // Recorded before the first digit goes in, so the PIN is on the list even if a later `fill`
  // fails. Cells count from 1 while `entries()` counts from 0, hence `i + 1`.
  journey.secrets.push(pin);
  for (const [i, digit] of [...pin].entries()) await cell(journey.page, i + 1).fill(digit);
}

/**
 * The route parameters and the pay button's label are both built from this plan, so they follow
 * the catalogue together: a price of 1500 gives "Pay ₦1,500.00".
 */
const plan = DATA_PLANS.MTN![0]!;

// The write's own prompt tells of the refusal; the data confirmation adds its toast on top.
const WRONG_PIN_CASES = [
  {
    kind: 'airtime',
    screen: 'Airtime',
    pin: 'AirtimePaymentPin',
    params: {
      phoneNumber: '08031234567',
      selectedAmount: '1,000',
      country: 'Nigeria',
      providerName: 'MTN',
    },
    pay: 'Pay NGN 1,000',
    toast: [FAILURE_WORDS.refused, ''],
  },
  {
    kind: 'data',
    screen: 'Data',
    pin: 'DataPaymentPin',
    params: {
      data: plan,
      phoneNumber: '08031234567',
      providerStatus: { name: 'MTN', vertical: 'VTU' },
    },
    pay: `Pay ₦${plan.price.toLocaleString('en-US')}.00`,
    toast: ['Incorrect PIN', ''],
  },
  {
    kind: 'electricity',
    screen: 'Electricity',
    pin: 'ElectricPaymentPin',
    params: {
      selectedProvider: { ID: 'IKEDC', NAME: 'IKEDC' },
      selectedPayment: null,
      selectedMeter: '45012345678',
      selectedAmount: '2000',
      country: 'Nigeria',
    },
    // The electricity confirmation sends the PIN as soon as its sixth digit is typed.
    pay: null,
    toast: [FAILURE_WORDS.refused, ''],
  },
  {
    kind: 'cable',
    screen: 'Cable',
    pin: 'CablePaymentPin',
    params: {
      cableTv: 'DSTV',
      smartCardNo: '7012345678',
      packageId: 'dstv-padi',
      selectedAmount: 4400,
      country: 'Nigeria',
    },
    pay: 'Pay NGN 4400',
    toast: [FAILURE_WORDS.refused, ''],
  },
] as const;

test.describe('toasts of the PIN confirmations', () => {
  for (const c of WRONG_PIN_CASES) {
    test(`a wrong PIN on ${c.kind} shows its toast on top of the screens above the purchase screen`, async ({
      journey,
    }) => {
      const { page } = journey;
      await signInAs(page, 'nigeria');
      // The purchase screen, with its own toast host, stays mounted under its confirmation.
      await openRoute(page, c.screen);
      // Polled because the route may take a moment to open. The purchase screen has to be on the
      // stack before the confirmation goes over it, or the test would not cover a toast host lying
      // underneath.
      await expect.poll(() => routeNames(page)).toEqual(['bottom-tab', c.screen]);
      await openRoute(page, c.pin, c.params);
      await typePin(journey, '000000');
      // Skipped where `pay` is null: by then the last digit has already sent the PIN, and there is
      // no button to press.
      if (c.pay) await button(page, c.pay).click();
      await expect(shown(page, 'Payment Failed')).toBeVisible();
      await expectToast(page, c.toast[0], c.toast[1]);
      // Read once, without polling, since the failure prompt and the toast have already been seen.
      // For airtime the stack is bottom-tab, Airtime, AirtimePaymentPin, PaymentError: the prompt
      // opens over the confirmation and replaces nothing.
      expect(await routeNames(page)).toEqual(['bottom-tab', c.screen, c.pin, 'PaymentError']);
    });
  }
});

test.describe('toasts of sheets and pop-ups', () => {
  test('"Phone Number Required" shows above the Sierra Leone top-up sheet', async ({ journey }) => {
    const { page } = journey;
    await signInAs(page, 'sierraLeone');
    await page.getByText('Deposit', { exact: true }).click();
    await expect(page.getByText('Top-up Wallet')).toBeVisible();
    await page.getByText('Receive from Other').click();
    // An amount is given and the phone number left empty, so the missing number is what the toast
    // reports.
    await page.getByPlaceholder('000.00').fill('25000');
    await page.getByText('Confirm Top-up').click();
    await expectToast(page, 'Phone Number Required', 'Enter recipient’s phone number');
    expect(
      journey.standin.requests.list().filter((r) => r.path === '/virtual-account/sle/fund'),
    ).toEqual([]);
  });
});

test.describe('electricity token on the details sheet', () => {
  // Opens the seeded electricity purchase from the hub and confirms that it starts without a
  // token, so a token seen later must come from the press. The sheet's locator is returned so that
  // later lookups stay inside it and cannot match the same words elsewhere on the page.
  const openSeededElectricity = async (page: Page) => {
    await signInAs(page, 'nigeria');
    await expect(shown(page, 'Account -Wallet Funding')).toBeVisible();
    await shown(page, 'Electricity - ').click();
    const sheet = page.getByTestId('transaction-details');
    await expect(sheet.getByText('Token Information', { exact: true })).toBeVisible();
    await expect(sheet.getByText('45012345678', { exact: true }).first()).toBeVisible();
    await expect(sheet.getByText('No token available', { exact: true })).toBeVisible();
    return sheet;
  };

  test('"Fetch Token" re-queries the token and shows it in the token block', async ({
    journey,
  }) => {
    const { page, standin } = journey;
    const sheet = await openSeededElectricity(page);
    await button(page, 'Fetch Token').click();
    await expectToast(page, 'Success', 'Token fetched.');
    // Taken from the store after the success toast, because the sheet had no token to show before
    // the re-query. Comparing with the stored value ties the drawn text to this very transaction
    // instead of to a fixed string.
    const token = standin.store
      .userByEmail(SEED.nigeria.emailAddress)!
      .transactions.find((t) => t.id === 'tx-ng-0002')!.metadata!.token as string;
    await expect(sheet.getByText('Generated Token', { exact: true })).toBeVisible();
    await expect(sheet.getByText(token, { exact: true })).toBeVisible();
    await expect(sheet.getByText(/^Generated at: .+/)).toBeVisible();
    // With a token in place the button must be gone, not merely disabled.
    await expect(sheet.getByText('Fetch Token', { exact: true })).toHaveCount(0);
    await page.screenshot({ path: '/tmp/token-fetched.png' });
  });

  test('a failed re-query says so and "Fetch Token" can be pressed again', async ({ journey }) => {
    const { page, standin } = journey;
    const sheet = await openSeededElectricity(page);
    standin.faults.add({
      path: '/billers/bp/re-query/tx-ng-0002',
      method: 'GET',
      status: 500,
      body: { error: 'Biller down' },
      times: 1,
    });
    await button(page, 'Fetch Token').click();
    await expectToast(page, 'Error', 'Failed to fetch token.');
    // The failure is told twice, in the toast and in a longer line that stays within the sheet;
    // both are checked before the retry.
    await expect(
      sheet.getByText('Failed to fetch token. Please try again.', { exact: true }),
    ).toBeVisible();
    // The same button must still be there and work after the failure. The success toast has
    // different words, so the earlier error toast cannot satisfy the check.
    await button(page, 'Fetch Token').click();
    await expectToast(page, 'Success', 'Token fetched.');
    await expect(sheet.getByText('Generated Token', { exact: true })).toBeVisible();
  });
});
