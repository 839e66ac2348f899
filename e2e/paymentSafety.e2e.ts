import {
  OUTCOME_UNCONFIRMED,
  OUTCOME_UNKNOWN,
  OUTCOME_UNKNOWN_TITLE,
} from '../screens/payments/pin/outcomeUnknown';
import { FAILURE_WORDS } from '../services/failureWords';
import { TIME_LIMIT_MS } from '../services/timeLimits';
import { SEED } from '../standin/store';
import type { Page } from '@playwright/test';

import { expect, test, type Journey } from './fixtures';
import { openAirtimePin } from './airtime';
import { addFriend } from './friend';
import { openRoute } from './openRoute';
import { button, cell, field, routeNames, shown } from './screen';
import { signInAs } from './signIn';
import { expectToast, toastsSeen } from './toasts';

// Screens left lower in the stack stay in the page; only the shown one counts.

async function typePin(journey: Journey, pin: string = SEED.nigeria.passcode) {
  // The PIN is added to `journey.secrets` before a digit is typed. `entries()` counts from 0 and
  // `cell` from 1, hence the `+ 1`: of '907531', the 9 goes to cell 1 and the last 1 to cell 6.
  journey.secrets.push(pin);
  for (const [i, digit] of [...pin].entries()) await cell(journey.page, i + 1).fill(digit);
}

const balance = (journey: Journey) =>
  journey.standin.store.userByEmail(SEED.nigeria.emailAddress)!.balance;

const posts = (journey: Journey, path: string) =>
  journey.standin.requests.list().filter((r) => r.method === 'POST' && r.path === path);

const TRANSFER = '/virtual-account/transfer';
const AIRTIME = '/billers/bp/vend-airtime/';
const TOP_UP = '/virtual-account/sle/fund';

async function openTransfer(journey: Journey) {
  // The friend is added before the PIN screen opens, because the route needs the account number.
  // The amount is passed as formatted text, '1,250', and the screen is opened directly with its
  // params.
  const accNum = addFriend(journey).accountNumber;
  await signInAs(journey.page, 'nigeria');
  await openRoute(journey.page, 'PaymentPin', { amount: '1,250', accNum });
  await expect(shown(journey.page, 'Enter PIN to Pay')).toBeVisible();
}

const openAirtime = ({ page }: Journey) => openAirtimePin(page);

/**
 * `minor` is the expected debit in hundredths, the unit the store's balance is compared in: the
 * transfer of 1,250 is 1,250 × 100 = 125,000, and airtime of 1,000 is 100,000. `pay` is the label
 * of the button that confirms.
 */
const ROADS = [
  { name: 'transfer', open: openTransfer, pay: 'Transfer', path: TRANSFER, minor: 125_000 },
  { name: 'airtime', open: openAirtime, pay: 'Pay NGN 1,000', path: AIRTIME, minor: 100_000 },
];

// Holds the replies to a call until the returned release is called.
async function holdReplies(page: Page, path: string) {
  // A promise runs its executor at once, so the empty function has already been replaced by the
  // real `resolve` when `release` is returned.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/v1${path}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('a confirmation whose sign-in has ended', () => {
  test('the right PIN is not a payment: signed out to the walkthrough, balance unchanged', async ({
    journey,
  }) => {
    const { page } = journey;
    await openTransfer(journey);
    const before = balance(journey);
    // Sent outside the app's own scripts, so the open PIN screen is not told that its session has
    // ended before Transfer is pressed.
    const ended = await page.request.post('/__test/end-sessions', {
      data: { email: SEED.nigeria.emailAddress },
    });
    expect(ended.ok()).toBe(true);

    await typePin(journey);
    await button(page, 'Transfer').click();
    await expect(button(page, 'Create an Account')).toBeVisible();
    // Searched in the whole page and not through `shown`, so a copy on a hidden screen would fail
    // the check as well.
    await expect(page.getByText('Payment Successful 🎉')).toHaveCount(0);
    // An unchanged balance alone would also pass if the transfer had been sent and refused; the
    // empty list proves that it was not sent.
    expect(posts(journey, TRANSFER)).toEqual([]);
    expect(balance(journey)).toBe(before);
    // Signed out: the lock route is gone, so the walkthrough stays on top.
    const lockRegistered = await page.evaluate(() => {
      // `routeNames` in the navigator's state lists the routes it currently defines, not the ones
      // open on the stack. A name missing here cannot be navigated to at all.
      const ref = (
        globalThis as unknown as { __navigationRef: { getRootState(): { routeNames: string[] } } }
      ).__navigationRef;
      return ref.getRootState().routeNames.includes('TransactionPinScreen');
    });
    expect(lockRegistered).toBe(false);
  });
});

test.describe('one payment per intent', () => {
  for (const road of ROADS) {
    test(`${road.name}: while the reply is held neither back leaves, and it is paid once`, async ({
      journey,
    }) => {
      const { page, standin } = journey;
      await road.open(journey);
      const before = balance(journey);
      const release = await holdReplies(page, road.path);

      await typePin(journey);
      await button(page, road.pay).click();
      // The loader shows that the payment is under way. The back steps and the second press below
      // test something only while it is still unanswered.
      await expect(page.getByTestId('loader')).toBeVisible();
      // The app's back control, the browser's back, and the pay button again.
      await page.getByTestId('header-back').filter({ visible: true }).click({ force: true });
      await page.goBack();
      // The app takes the browser's back step back again.
      await expect(page).toHaveURL(/PaymentPin$/);
      // `force` skips Playwright's checks that the button is enabled and uncovered, so the press
      // is attempted even behind the loader.
      await button(page, road.pay).click({ force: true });
      await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();

      release();
      await expect(shown(page, 'Payment Successful 🎉')).toBeVisible();
      // One money call, one debit and one PIN check: the second press must not have started even
      // the check that comes before the payment.
      expect(posts(journey, road.path)).toHaveLength(1);
      expect(balance(journey)).toBe(before - road.minor);
      expect(standin.requests.list().filter((r) => r.path === '/passcode/verify')).toHaveLength(1);
    });
  }
});

test.describe('a money call without a reply', () => {
  test('never answered: after its time limit the outcome is not known, nothing is resent', async ({
    journey,
  }) => {
    const { page, standin } = journey;
    await openAirtime(journey);
    // The clock is installed before the payment starts, so the timer of the time limit is one that
    // `fastForward` can fire.
    await page.clock.install();
    // Held well past the test, then cut off: the page never hears back in time.
    standin.faults.add({ path: AIRTIME, method: 'POST', delayMs: 20_000, noReply: true, times: 1 });
    await typePin(journey);
    await button(page, 'Pay NGN 1,000').click();
    // The clock may only jump once the call is out. A jump made earlier would pass before the
    // limit's timer was set, and the limit would then run in real time.
    await expect.poll(() => posts(journey, AIRTIME).length).toBe(1);
    await expect(page.getByTestId('loader')).toBeVisible();
    await page.clock.fastForward(TIME_LIMIT_MS.write);
    await expect(shown(page, OUTCOME_UNKNOWN_TITLE)).toBeVisible();
    await expect(shown(page, OUTCOME_UNKNOWN)).toBeVisible();
    await expect(page.getByText(/timeout of/)).toHaveCount(0);
    expect(await toastsSeen(page)).toEqual([]);
    // `HOME` is declared further down the module. That works because the test body runs after the
    // whole module has loaded.
    await noRoadBackToThePin(page, HOME);
    // Counted after leaving the outcome screen and stepping back, so a resend on the way out would
    // show up too.
    expect(posts(journey, AIRTIME)).toHaveLength(1);
  });
});

// The browser itself sends a POST again when a reused connection closes before any byte of the
// reply (a phone's HTTP stack does the same): under the intent's key the backend pays once.
test.describe('a resend by the network stack', () => {
  for (const road of ROADS) {
    test(`${road.name}: applied, then the warm socket closed: paid once`, async ({ journey }) => {
      const { page, standin } = journey;
      await road.open(journey);
      const before = balance(journey);
      const debits = standin.store.userByEmail(SEED.nigeria.emailAddress)!.transactions.length;
      standin.faults.add({ path: road.path, method: 'POST', applied: true, drop: true, times: 1 });

      // The PIN check just before leaves its connection open for the money call to reuse.
      await typePin(journey);
      await button(page, road.pay).click();
      await expect(shown(page, 'Payment Successful 🎉')).toBeVisible();

      // Two deliveries, one replay under a key and one debit. For airtime the balance must fall by
      // 100,000, not 200,000, and the transaction list must grow by one entry.
      expect(posts(journey, road.path)).toHaveLength(2);
      expect(standin.intents.replayed).toEqual([{ path: road.path, key: expect.any(String) }]);
      expect(balance(journey)).toBe(before - road.minor);
      expect(standin.store.userByEmail(SEED.nigeria.emailAddress)!.transactions).toHaveLength(
        debits + 1,
      );
    });
  }
});

// The ways out of the outcome screen, and what each leads to.
const HISTORY = { press: 'View Transaction History', lands: 'My Wallet' };
const HOME = { press: 'Go Home', lands: 'Welcome,' };

// A way out and the browser's back steps after it: none reaches a PIN screen, and a purchase
// screen reached that way starts empty.
async function noRoadBackToThePin(page: Page, way: typeof HISTORY) {
  await button(page, way.press).click();
  await expect(shown(page, way.lands)).toBeVisible();
  await expect(shown(page, OUTCOME_UNKNOWN_TITLE)).toHaveCount(0);
  for (let step = 0; step < 2; step += 1) {
    const from = page.url();
    await page.goBack();
    // The URL has to change before the stack is read; otherwise the checks below could pass on the
    // state from before the step.
    await expect.poll(() => page.url()).not.toBe(from);
    await expect(shown(page, 'Enter PIN to Pay')).toHaveCount(0);
    // A step may leave the app's own history, where no stack is drawn yet.
    const names = await routeNames(page);
    // Both PIN routes are checked whichever payment was made, so one helper serves the transfer
    // and the airtime tests.
    expect(names).not.toContain('PaymentPin');
    expect(names).not.toContain('AirtimePaymentPin');
  }
}

// On the web build the app's life-cycle state follows the page's visibility. Back after 31 s:
// the page hides, its stored time is moved back, and it shows again.
async function backAfterAWhile(page: Page) {
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // An own property on `document` covers the browser's read-only value. It must be
      // `configurable`, because the second call defines it again and would throw otherwise. The
      // event follows the change, so a listener reads the new state.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  // The app's own time must be stored first; written late, it would replace the one set below and
  // the absence would look short.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('backgroundTime')))
    .toMatch(/^\d+$/);
  // Only the stored time moves, not the clock: a page hidden at 12:00:31 now counts as hidden
  // since 12:00:00. No timer fires early, so the held payment does not run into its time limit.
  await page.evaluate(() => localStorage.setItem('backgroundTime', String(Date.now() - 31_000)));
  await setVisibility('visible');
}

test.describe('the background lock during a money call', () => {
  for (const road of ROADS) {
    test(`${road.name}: the lock waits for the outcome, returns to it, and it is paid once`, async ({
      journey,
    }) => {
      const { page } = journey;
      await road.open(journey);
      const before = balance(journey);
      const release = await holdReplies(page, road.path);

      await typePin(journey);
      await button(page, road.pay).click();
      await expect(page.getByTestId('loader')).toBeVisible();
      await backAfterAWhile(page);
      await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
      // Counted in the whole page, so the lock may not be waiting on a hidden screen either while
      // the payment is unanswered.
      await expect(page.getByText('Enter your pin', { exact: true })).toHaveCount(0);

      release();
      await expect(shown(page, 'Enter your pin')).toBeVisible();
      // This PIN opens the lock and does not confirm a payment. The success screen must follow
      // without another press of the pay button.
      await typePin(journey);
      await expect(shown(page, 'Payment Successful 🎉')).toBeVisible();
      // No advert over the outcome, and nothing on the way home pays again.
      await expect(page.getByTestId('advert-picture')).toHaveCount(0);
      await button(page, 'Okay').click();
      await expect(shown(page, 'Welcome,')).toBeVisible();
      await page.goBack();
      await expect(shown(page, 'Enter PIN to Pay')).toHaveCount(0);
      // Checked last, so it covers the unlock, the way home and the back step as well as the first
      // press.
      expect(posts(journey, road.path)).toHaveLength(1);
      expect(balance(journey)).toBe(before - road.minor);
    });
  }
});

test.describe('a money call carried out whose reply is lost', () => {
  for (const road of ROADS) {
    // Two payment kinds times two losses make four tests. The wording differs because a 500 is a
    // reply that confirms nothing, while a cut connection brings no reply at all.
    for (const lost of [
      { name: 'a 500', fault: { status: 500 }, told: OUTCOME_UNCONFIRMED },
      { name: 'a cut connection', fault: { noReply: true }, told: OUTCOME_UNKNOWN },
    ]) {
      test(`${road.name} then ${lost.name}: outcome unknown, no way to pay again`, async ({
        journey,
      }) => {
        const { page, standin } = journey;
        await road.open(journey);
        const before = balance(journey);
        const debits = journey.standin.store.userByEmail(SEED.nigeria.emailAddress)!.transactions
          .length;
        standin.faults.add({
          path: road.path,
          method: 'POST',
          applied: true,
          times: 1,
          ...lost.fault,
        });

        await typePin(journey);
        await button(page, road.pay).click();
        await expect(shown(page, OUTCOME_UNKNOWN_TITLE)).toBeVisible();
        await expect(shown(page, lost.told)).toBeVisible();
        // The money has already left the account, so wording that calls the payment failed, or a
        // button to repeat it, would lead the user to pay twice.
        await expect(shown(page, 'Payment Failed')).toHaveCount(0);
        await expect(shown(page, 'Try Again')).toHaveCount(0);
        expect(await toastsSeen(page)).toEqual([]);
        await noRoadBackToThePin(page, HISTORY);

        expect(posts(journey, road.path)).toHaveLength(1);
        expect(balance(journey)).toBe(before - road.minor);
        expect(
          journey.standin.store.userByEmail(SEED.nigeria.emailAddress)!.transactions,
        ).toHaveLength(debits + 1);
      });
    }
  }
});

// The top-up sheet only asks for USSD instructions: no money moves through it, so a failure is an
// ordinary one, and a lock gives the sheet back as it was.
test.describe('the Sierra Leone top-up', () => {
  // Leaves the sheet filled in and nothing sent. The amount is typed as 25000, the field shows it
  // as 25,000, and the request carries the number 25000.
  async function openForm(page: Page) {
    await signInAs(page, 'sierraLeone');
    await shown(page, 'Deposit').click();
    await shown(page, 'Top-up for Self').click();
    await page.getByPlaceholder('000.00').fill('25000');
  }

  for (const failure of [
    // The write's prompt follows the request layer's toast at once and is the one left on top.
    { name: 'a 500', fault: { status: 500 }, prompt: FAILURE_WORDS.unavailable },
    { name: 'a cut connection', fault: { noReply: true }, prompt: FAILURE_WORDS.noReply },
  ]) {
    test(`then ${failure.name}: the prompt, and the form kept to send again`, async ({
      journey,
    }) => {
      const { page, standin } = journey;
      await openForm(page);
      // `times: 1` spends the fault on the first press, so the second press of the same button
      // succeeds.
      standin.faults.add({ path: TOP_UP, method: 'POST', times: 1, ...failure.fault });
      await button(page, 'Confirm Top-up').click();
      await expectToast(page, failure.prompt);
      await expect(shown(page, OUTCOME_UNKNOWN_TITLE)).toHaveCount(0);
      await expect(button(page, 'Confirm Top-up')).toBeVisible();
      await expect(page.getByPlaceholder('000.00')).toHaveValue('25,000');

      await button(page, 'Confirm Top-up').click();
      await expect(shown(page, 'Complete Your Transfer')).toBeVisible();
      // Equal bodies show that the failure changed nothing in the form, and that the separator in
      // the field does not get into the request.
      expect(posts(journey, TOP_UP).map((r) => r.body)).toEqual([
        { amount: 25000, currency: 'SLE' },
        { amount: 25000, currency: 'SLE' },
      ]);
    });
  }

  test('a lock after the instructions came returns to them', async ({ journey }) => {
    const { page } = journey;
    await openForm(page);
    await button(page, 'Confirm Top-up').click();
    await expect(shown(page, 'Complete Your Transfer')).toBeVisible();
    // Kept from before the lock and compared after it. The same code together with a single POST
    // shows that the instructions were kept and not asked for again.
    const code = (await shown(page, /^\*715\*1\*\d+#$/).textContent())!;

    await backAfterAWhile(page);
    await expect(page.getByText('Enter your pin', { exact: true })).toBeVisible();
    // `typePin` defaults to the Nigerian user's passcode, so the one for this user has to be
    // passed.
    await typePin(journey, SEED.sierraLeone.passcode);
    await expect(shown(page, 'Complete Your Transfer')).toBeVisible();
    await expect(shown(page, code)).toBeVisible();
    expect(posts(journey, TOP_UP)).toHaveLength(1);
  });

  test('a lock while the request is out waits for it, then returns to the form', async ({
    journey,
  }) => {
    const { page, standin } = journey;
    await openForm(page);
    const release = await holdReplies(page, TOP_UP);
    standin.faults.add({ path: TOP_UP, method: 'POST', status: 400, times: 1 });
    await button(page, 'Confirm Top-up').click();
    await expect(button(page, 'Processing...')).toBeVisible();
    await backAfterAWhile(page);
    // The button still waiting after the return shows that the lock has not taken the place of the
    // open request.
    await expect(button(page, 'Processing...')).toBeVisible();
    release();

    await expect(page.getByText('Enter your pin', { exact: true })).toBeVisible();
    await typePin(journey, SEED.sierraLeone.passcode);
    await expect(button(page, 'Confirm Top-up')).toBeVisible();
    await expect(page.getByPlaceholder('000.00')).toHaveValue('25,000');
    expect(posts(journey, TOP_UP)).toHaveLength(1);
  });
});

// Three clicks in one task of the page, before anything can redraw.
async function tripleClick(page: Page, name: string) {
  // `element.click()` runs the handlers synchronously inside one `evaluate`. Three separate
  // Playwright clicks would leave room for a redraw in between, and a button that is only guarded
  // by that redraw would pass.
  await button(page, name).evaluate((element: HTMLElement) => {
    for (let i = 0; i < 3; i += 1) element.click();
  });
}

test.describe('one confirmation per press', () => {
  test('airtime: three presses of Pay in one task open one PIN screen', async ({ journey }) => {
    const { page } = journey;
    await signInAs(page, 'nigeria');
    await openRoute(page, 'Airtime');
    await field(page, 'Phone number').fill('08031234567');
    await button(page, '₦1,000 Pay NGN1000').click();
    await tripleClick(page, 'Pay');
    await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
    // Two PIN screens on top of each other would look like one, so the routes on the stack are
    // counted instead of the visible text.
    expect((await routeNames(page)).filter((n) => n === 'AirtimePaymentPin')).toHaveLength(1);
  });

  test('data: three presses of "Confirm to pay" in one task open one PIN screen', async ({
    journey,
  }) => {
    const { page } = journey;
    await signInAs(page, 'nigeria');
    await openRoute(page, 'Data');
    await field(page, 'Phone number').fill('08051234567');
    await page.getByRole('tab', { name: 'Weekly' }).click();
    await button(page, '6GB ₦2,375.00').click();
    // The clicks made through `evaluate` would reach a button outside the window too, so this is
    // the check that the user can see it.
    await expect(button(page, 'Confirm to pay')).toBeInViewport();
    await tripleClick(page, 'Confirm to pay');
    // The stack is polled until the PIN route is there; the count on the next line reads it just
    // once and does not wait.
    await expect.poll(() => routeNames(page)).toContain('DataPaymentPin');
    expect((await routeNames(page)).filter((n) => n === 'DataPaymentPin')).toHaveLength(1);
  });
});
