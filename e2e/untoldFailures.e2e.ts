import type { Page } from '@playwright/test';

import type { Fault } from '../standin/faults';
import { SEED } from '../standin/store';
import { expect, test, type Journey } from './fixtures';
import { openAirtimePin } from './airtime';
import { addFriend } from './friend';
import { openRoute } from './openRoute';
import { button, cell, field, routeNames, shown } from './screen';
import { signInAs, type SeededUser } from './signIn';
import { toastsSeen } from './toasts';

// Replies that look like success but are not: none may end on a success screen, and what was
// sent is what the user asked for.

const TOKEN_IN_HISTORY = 'Your payment was successful. Get token from transaction history.';
const ELECTRICITY = '/billers/bp/vend-electricity';
/**
 * The trailing slash is part of the match: calls compares paths with ===, and the same constant
 * names the path in the planted fault.
 */
const AIRTIME = '/billers/bp/vend-airtime/';
const UNAUTHORIZED = { data: null, message: 'Unauthorized', error: 'Unauthorized' };

// Through the stand-in's test-mode control route, as a test against a running stand-in would.
async function inject(page: Page, fault: Fault) {
  // The spread comes last, so a fault that carries its own times replaces the default of 1.
  const reply = await page.request.post('/__test/fault', { data: { times: 1, ...fault } });
  // Stops the test here if the fault was refused; otherwise it would run on with an ordinary reply
  // and fail later for a misleading reason.
  expect(reply.ok()).toBe(true);
}

/**
 * Keeps only query and body, in recorded order, so comparing the result with a one-item list also
 * proves that the call went out exactly once.
 */
const calls = (journey: Journey, method: string, path: string) =>
  journey.standin.requests
    .list()
    .filter((r) => r.method === method && r.path === path)
    .map(({ query, body }) => ({ query, body }));

/**
 * Looks the user up afresh on each call, so a value read before the purchase can be compared with
 * one read after it. The user must exist in the seed, since the lookup is asserted non-null.
 */
const balanceOf = (journey: Journey, who: SeededUser) =>
  journey.standin.store.userByEmail(SEED[who].emailAddress)!.balance;

async function typePin(journey: Journey, pin: string) {
  // Listed before the first digit is typed, so the PIN is already in journey.secrets if a later
  // step fails.
  journey.secrets.push(pin);
  // Cells are numbered from 1 while entries() counts from 0: the first digit goes into cell 1, the
  // sixth into cell 6.
  for (const [i, digit] of [...pin].entries()) await cell(journey.page, i + 1).fill(digit);
}

// Signed out the way the PIN lock signs out: the walkthrough alone, drawn.
async function expectSignedOut(page: Page) {
  await expect(button(page, 'Create an Account')).toBeVisible();
  // Compares the whole list of routes, so a screen left underneath the walkthrough fails too. It
  // is polled because the button may be visible before the list has settled.
  await expect.poll(() => routeNames(page)).toEqual(['walkthrough-screen']);
}

test.describe('electricity replies that name a failure', () => {
  // In each case told is the text the failure screen must show; null means the reply has to be
  // taken as a completed purchase. It picks both the test's title and the branch of checks after
  // the PIN.
  for (const c of [
    {
      name: 'a 400 saying no successful transaction was found',
      fault: { status: 400, body: { error: 'No successful transaction found for this meter' } },
      told: 'No successful transaction found for this meter',
    },
    {
      name: 'a 200 without data saying "Unsuccessful transaction"',
      fault: { status: 200, body: { message: 'Unsuccessful transaction', data: null } },
      told: 'Unsuccessful transaction',
    },
    {
      // The vendor's way of saying the meter was already paid for this time.
      name: 'a 400 saying "Successful Transaction exists"',
      fault: { status: 400, body: { error: 'Successful Transaction exists' } },
      told: null,
    },
    {
      // A leading "Error:" is a label: the words that follow say the meter was paid for.
      name: 'a 400 saying "Error: successful transaction already exists for this meter"',
      fault: {
        status: 400,
        body: { error: 'Error: successful transaction already exists for this meter' },
      },
      told: null,
    },
  ]) {
    test(`${c.name} ends as ${c.told ? 'a failure' : 'a purchase'}`, async ({ journey }) => {
      const { page } = journey;
      await signInAs(page, 'nigeria');
      const before = balanceOf(journey, 'nigeria');
      await openRoute(page, 'Electricity');
      await button(page, 'Service Provider').click();
      await button(page, 'IKEDC').click();
      await field(page, 'Meter Number').fill('45012345678');
      await expect(shown(page, /^Name: /)).toBeVisible();
      await button(page, '₦5,000 Pay NGN5000').click();
      await button(page, 'Proceed').click();
      await expect(button(page, 'Pay NGN 5000')).toBeVisible();
      // Planted only now, with the PIN screen open, because the last digit typed below already
      // sends the purchase.
      await inject(page, { path: ELECTRICITY, method: 'POST', ...c.fault });

      // The purchase starts at the sixth digit.
      await typePin(journey, SEED.nigeria.passcode);
      if (c.told) {
        await expect(shown(page, 'Payment Failed')).toBeVisible();
        await expect(shown(page, c.told)).toBeVisible();
        // A count of zero passes at once when nothing is drawn yet, so it means something only
        // after the failure screen has been seen.
        await expect(shown(page, 'Payment Successful 🎉')).toHaveCount(0);
      } else {
        await expect(shown(page, 'Payment Successful 🎉')).toBeVisible();
        await expect(shown(page, TOKEN_IN_HISTORY)).toBeVisible();
        // Nothing over the success screen speaks of a failure.
        expect(await toastsSeen(page)).toEqual([]);
      }
      // A second attempt at the purchase would add an entry and break the equality. The amount is
      // expected as the string '5000', not a number.
      expect(calls(journey, 'POST', ELECTRICITY)).toEqual([
        { query: {}, body: { disco: 'IKEDC', amount: '5000', meter: '45012345678' } },
      ]);
      // The fault answered in the vendor's place: no money moved at the stand-in either way.
      expect(balanceOf(journey, 'nigeria')).toBe(before);
    });
  }
});

// Words of success are success, whatever else the reply's message says: a "no" about something
// beside the purchase tells of no failure, and "Try Again" would pay a second time.
test.describe('a success status in words of success, without data', () => {
  for (const message of [
    'Airtime sent successfully. No bonus applied',
    'Recharge successful - no bonus applied',
    'Transaction successful (no fee)',
    'Airtime sent successfully with no bonus',
    'Request processed successfully - no fee charged',
  ]) {
    test(`airtime "${message}" is bought, once`, async ({ journey }) => {
      const { page } = journey;
      await openAirtimePin(page);
      const before = balanceOf(journey, 'nigeria');
      await inject(page, {
        path: AIRTIME,
        method: 'POST',
        status: 200,
        body: { message, data: null },
        applied: true,
      });
      await typePin(journey, SEED.nigeria.passcode);
      // Unlike the electricity test, this one presses the pay button after the digits.
      await button(page, 'Pay NGN 1,000').click();
      await expect(shown(page, 'Payment Successful 🎉')).toBeVisible();
      await expect(shown(page, 'Payment Failed')).toHaveCount(0);
      await expect(shown(page, 'Try Again')).toHaveCount(0);
      expect(await toastsSeen(page)).toEqual([]);
      expect(calls(journey, 'POST', AIRTIME)).toEqual([
        { query: {}, body: { provider: 'MTN', phone: '08031234567', amount: '1000' } },
      ]);
      // The stand-in carried the purchase out before the reply was replaced: one debit.
      expect(balanceOf(journey, 'nigeria')).toBe(before - 100_000);
    });
  }
});

const search = (page: Page) => page.getByPlaceholder('Account No./Username');

test.describe('a successful status saying "Unauthorized" ends the session', () => {
  // Method and path serve twice, to aim the fault and to filter the recorded requests, so act must
  // lead to exactly one such call in the whole journey.
  type Case = {
    name: string;
    who: SeededUser;
    method: string;
    path: string;
    // From the tabs to the call answered "Unauthorized"; returns what it sent.
    act: (journey: Journey) => Promise<{ query: Record<string, string>; body?: unknown }>;
    // What the screen would have drawn had the reply been taken as it came.
    never: string[];
  };
  const cases: Case[] = [
    {
      name: 'the profile save',
      who: 'nigeria',
      method: 'PATCH',
      path: '/user',
      act: async ({ page }) => {
        await page.getByLabel('Profile', { exact: true }).click();
        await shown(page, 'Edit Profile').click();
        // Waits for the stored name to be in the form before typing over it, so the save carries
        // the loaded last name along with the new first name.
        await expect(field(page, 'First Name')).toHaveValue('Ada');
        await field(page, 'First Name').fill('Adaeze');
        await button(page, 'Save Changes').click();
        return {
          query: {},
          body: expect.objectContaining({ firstName: 'Adaeze', lastName: 'Obi' }),
        };
      },
      never: ['Profile Updated', 'Your profile has been updated successfully.'],
    },
    {
      name: 'the Sierra Leone top-up',
      who: 'sierraLeone',
      method: 'POST',
      path: '/virtual-account/sle/fund',
      act: async ({ page }) => {
        await shown(page, 'Deposit').click();
        await shown(page, 'Top-up for Self').click();
        await page.getByPlaceholder('000.00').fill('25000');
        await button(page, 'Confirm Top-up').click();
        // The typed text '25000' must be sent as a number here; toEqual would not accept the
        // string.
        return { query: {}, body: { amount: 25000, currency: 'SLE' } };
      },
      never: ['Complete Your Transfer'],
    },
    {
      name: 'the transfer search',
      who: 'nigeria',
      method: 'GET',
      path: '/virtual-account/all',
      act: async (journey) => {
        const accountNumber = addFriend(journey).accountNumber;
        await openRoute(journey.page, 'SendBills');
        await expect(shown(journey.page, 'Transfer Money')).toBeVisible();
        await search(journey.page).fill(accountNumber);
        // No body is named: toEqual treats an undefined property as equal to a missing one, so a
        // recorded body of undefined still matches.
        return { query: { accountNumber } };
      },
      never: ['No users found', 'Failed to load users'],
    },
    {
      name: 'the data plan list',
      who: 'nigeria',
      method: 'GET',
      path: '/billers/bp/price-list',
      act: async ({ page }) => {
        // Opening the screen is enough to send the call: nothing is tapped, yet MTN is expected as
        // the provider.
        await openRoute(page, 'Data');
        return { query: { vertical: 'DATA', provider: 'MTN' } };
      },
      never: ['No plans available', 'Error fetching products'],
    },
  ];

  for (const c of cases) {
    test(`${c.name}: signed out to the walkthrough, nothing told as done`, async ({ journey }) => {
      const { page, standin } = journey;
      await signInAs(page, c.who);
      // Kept as text rather than as the object, so a change made in place in the store would still
      // show against it. Taken after sign-in, so anything signing in changes is not counted.
      const before = JSON.stringify(standin.store.userByEmail(SEED[c.who].emailAddress));
      await inject(page, { path: c.path, method: c.method, status: 200, body: UNAUTHORIZED });

      const sent = await c.act(journey);
      await expectSignedOut(page);
      expect(calls(journey, c.method, c.path)).toEqual([sent]);
      // Checked once the walkthrough is drawn, when a wrongly accepted reply would have had its
      // chance to show these texts.
      for (const text of c.never) await expect(shown(page, text)).toHaveCount(0);
      expect(JSON.stringify(standin.store.userByEmail(SEED[c.who].emailAddress))).toBe(before);
    });
  }
});

test.describe('the transfer search after Back from the PIN screen', () => {
  test('the same account typed again lists its row; "New Transfer" waits for a pick', async ({
    journey,
  }) => {
    const { page } = journey;
    const accountNumber = addFriend(journey).accountNumber;
    const row = `Bola - ${accountNumber}`;
    await signInAs(page, 'nigeria');
    await openRoute(page, 'SendBills');
    await search(page).fill(accountNumber);
    await shown(page, row).click();
    await page.getByPlaceholder('00').fill('1500');
    await button(page, 'Proceed').click();
    await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();

    // Narrowed to the visible button, since a covered screen can still have its header in the page
    // and a click on several matches is an error.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await expect(shown(page, 'Transfer Money')).toBeVisible();
    await button(page, 'Clear').click();
    // Confirms the field is empty before the number goes in again, so the second typing is a real
    // change of text and not the same value over itself.
    await expect(search(page)).toHaveValue('');
    await search(page).fill(accountNumber);
    await expect(shown(page, row)).toBeVisible();
    await expect(shown(page, 'No users found')).toHaveCount(0);

    // Nothing of this list was picked: the sheet stays shut and the row stays.
    await button(page, 'New Transfer').click();
    await expect(shown(page, row)).toBeVisible();
    await expect(shown(page, 'Receiver')).toHaveCount(0);
    // With no Proceed button on show, the earlier pick cannot be paid by accident; only the fresh
    // tap on the row below brings the sheet back.
    await expect(button(page, 'Proceed')).toHaveCount(0);

    await shown(page, row).click();
    await expect(shown(page, 'Receiver')).toBeVisible();
    await expect(shown(page, 'Bola Ade')).toBeVisible();
    await page.getByPlaceholder('00').fill('1500');
    await button(page, 'Proceed').click();
    await typePin(journey, SEED.nigeria.passcode);
    await button(page, 'Transfer').click();
    await expect(shown(page, 'Payment Successful 🎉')).toBeVisible();

    const searches = calls(journey, 'GET', '/virtual-account/all');
    // At least two, because the typing after Clear must send a search of its own; repeats beyond
    // that are allowed.
    expect(searches.length).toBeGreaterThanOrEqual(2);
    // The set folds identical searches into one, so a search for a partial number or an empty one
    // would add a second member and fail.
    expect(new Set(searches.map((s) => JSON.stringify(s)))).toEqual(
      new Set([JSON.stringify({ query: { accountNumber } })]),
    );
    // One transfer in all: the first visit to the PIN screen, left with Back, must have sent
    // nothing.
    expect(calls(journey, 'POST', '/virtual-account/transfer')).toEqual([
      { query: {}, body: { amount: '1500', accountNumber, description: 'Transfer' } },
    ]);
  });
});
