/*
 * Walks through the payment confirmations: airtime, data, electricity, cable, betting funding and
 * transfer, with their refusals and repeated input. A typical test signs in, notes the balance,
 * opens a confirmation with route params, types the PIN and waits for the outcome. It then
 * compares the posted bodies, the stored balance and the newest transaction with what was ordered.
 * Amounts on screen and in requests are in whole currency units, while balances and transactions
 * are in hundredths. The balance checks read once without retrying, so they must follow a wait for
 * the outcome.
 */
import type { Page } from '@playwright/test';

import { DATA_PLANS } from '../standin/catalog';
import { SEED } from '../standin/store';
import { expect, test, type Journey } from './fixtures';
import { addFriend } from './friend';
import { openRoute } from './openRoute';
import { button, cell, shown } from './screen';
import { settle } from './settle';
import { signInAs, type SeededUser } from './signIn';

// Screens left lower in the stack stay in the page; only the shown one counts.
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/pay-${name}.png` });

/**
 * The PIN has no default here, because the tests sign in as different users and one types a wrong
 * PIN on purpose.
 */
async function typePin(journey: Journey, pin: string) {
  journey.secrets.push(pin);
  for (const [i, digit] of [...pin].entries()) await cell(journey.page, i + 1).fill(digit);
}

const balanceOf = (journey: Journey, who: SeededUser) =>
  journey.standin.store.userByEmail(SEED[who].emailAddress)!.balance;

const posts = (journey: Journey, path: string) =>
  journey.standin.requests.list().filter((r) => r.method === 'POST' && r.path === path);

// The signed-in user's transactions as the app's list reads them.
const transactions = (page: Page) =>
  page.evaluate(async () => {
    // Fetched from within the page so that the request carries the signed-in session's cookies. It
    // therefore works only after signInAs.
    const reply = await fetch('/v1/transactions?description=', { credentials: 'include' });
    return (await reply.json()).data as { description: string; amount: number; type: string }[];
  });

/**
 * Checks a payment from two sides: the store's balance and the list the backend serves to the
 * user. `minor` is in hundredths, so airtime for 1,000 is passed as 100_000. Call it after the
 * outcome is on screen, since neither check waits.
 */
async function expectSpent(
  journey: Journey,
  who: SeededUser,
  before: number,
  minor: number,
  description: string,
) {
  expect(balanceOf(journey, who)).toBe(before - minor);
  // The served list has the newest entry first, so index 0 is the payment just made. Fields not
  // named here are ignored.
  expect((await transactions(journey.page))[0]).toMatchObject({
    description,
    amount: minor,
    type: 'debit',
  });
}

/**
 * Also serves as the wait that makes the one-time reads of balance and requests after it reliable.
 */
async function success(page: Page) {
  await expect(shown(page, 'Payment Successful 🎉')).toBeVisible();
}

test.describe('purchase confirmations', () => {
  test('airtime in Nigeria from the purchase screen', async ({ journey }) => {
    const { page } = journey;
    await signInAs(page, 'nigeria');
    const before = balanceOf(journey, 'nigeria');
    await openRoute(page, 'Airtime');
    await page
      .getByLabel('Phone number', { exact: true })
      .filter({ visible: true })
      .fill('08031234567');
    // The test never picks a provider. This line shows that one has been settled on, and the same
    // MTN is expected in the request further down.
    await expect(shown(page, 'MTN performance is Good (96% success)')).toBeVisible();
    await button(page, '₦1,000 Pay NGN1000').click();
    await button(page, 'Pay').click();

    await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
    await typePin(journey, SEED.nigeria.passcode);
    await shot(page, 'airtime-pin');
    await button(page, 'Pay NGN 1,000').click();
    await success(page);
    await shot(page, 'success');
    // The button says 1,000 but the request carries '1000', without the comma and as text. The
    // single entry also proves that one purchase was sent.
    expect(posts(journey, '/billers/bp/vend-airtime/').map((r) => r.body)).toEqual([
      { provider: 'MTN', phone: '08031234567', amount: '1000' },
    ]);
    await expectSpent(journey, 'nigeria', before, 100_000, 'Airtime purchase');

    await button(page, 'Okay').click();
    await expect(shown(page, 'Welcome,')).toBeVisible();
  });

  test('airtime in Sierra Leone', async ({ journey }) => {
    const { page } = journey;
    await signInAs(page, 'sierraLeone');
    const before = balanceOf(journey, 'sierraLeone');
    // The confirmation is opened directly, so these params stand for what a purchase screen would
    // hand over. No provider is given, and the expected request names none.
    await openRoute(page, 'AirtimePaymentPin', {
      phoneNumber: '+232 79 123 456',
      selectedAmount: '25',
      country: 'Sierra Leone',
      providerName: null,
    });
    await typePin(journey, SEED.sierraLeone.passcode);
    await button(page, 'Pay SLE 25').click();
    await success(page);
    expect(posts(journey, '/billers/sp/outflow').map((r) => r.body)).toEqual([
      { amount: '25', recipient: '+232 79 123 456', category: 'Airtime' },
    ]);
    // 25 leones are 2,500 in hundredths.
    await expectSpent(journey, 'sierraLeone', before, 2_500, 'Airtime purchase');
  });

  test('a data bundle', async ({ journey }) => {
    const { page } = journey;
    const plan = DATA_PLANS.MTN![0]!;
    await signInAs(page, 'nigeria');
    const before = balanceOf(journey, 'nigeria');
    await openRoute(page, 'DataPaymentPin', {
      data: plan,
      phoneNumber: '08031234567',
      providerStatus: { name: 'MTN', vertical: 'VTU' },
    });
    await typePin(journey, SEED.nigeria.passcode);
    // en-US formatting adds the thousands comma, so 2375 becomes '2,375', and '.00' is appended by
    // hand. This fits whole prices; one with a fraction would give a wrong label.
    await button(page, `Pay ₦${plan.price.toLocaleString('en-US')}.00`).click();
    await success(page);
    expect(posts(journey, '/billers/bp/vend-data').map((r) => r.body)).toEqual([
      { provider: 'MTN', amount: plan.price, tariffClass: plan.code, phone: '08031234567' },
    ]);
    // The plan's price is in naira and the debit in hundredths, hence the factor of 100.
    await expectSpent(journey, 'nigeria', before, plan.price * 100, 'Data purchase');
  });

  test('electricity starts at the sixth digit and shows its token', async ({ journey }) => {
    const { page } = journey;
    await signInAs(page, 'nigeria');
    const before = balanceOf(journey, 'nigeria');
    await openRoute(page, 'ElectricPaymentPin', {
      selectedProvider: { ID: 'IKEDC', NAME: 'IKEDC' },
      selectedPayment: null,
      selectedMeter: '45012345678',
      selectedAmount: '2000',
      country: 'Nigeria',
    });
    // The button is there but is never pressed in this test: typing the sixth digit alone has to
    // start the purchase.
    await expect(button(page, 'Pay NGN 2000')).toBeVisible();
    await typePin(journey, SEED.nigeria.passcode);
    await expect(
      shown(page, 'Your payment was successful. Get token from transaction history.'),
    ).toBeVisible();
    // The store appends, so its newest transaction is the last one, the reverse of the list the
    // page fetches. The token can be read only now, after the success text, because the purchase
    // creates it.
    const token = journey.standin.store.userByEmail(SEED.nigeria.emailAddress)!.transactions.at(-1)!
      .metadata!.token as string;
    await expect(shown(page, `Token: ${token}`)).toBeVisible();
    await shot(page, 'electricity-token');
    await expectSpent(journey, 'nigeria', before, 200_000, 'Electricity purchase');
  });

  test('a cable subscription', async ({ journey }) => {
    const { page } = journey;
    await signInAs(page, 'nigeria');
    const before = balanceOf(journey, 'nigeria');
    // The amount is a plain number here, and the button shows it without a comma, as 4400. The
    // debit checked at the end is 4400 × 100 = 440,000.
    await openRoute(page, 'CablePaymentPin', {
      cableTv: 'DSTV',
      smartCardNo: '7012345678',
      packageId: 'dstv-padi',
      selectedAmount: 4400,
      country: 'Nigeria',
    });
    await typePin(journey, SEED.nigeria.passcode);
    await button(page, 'Pay NGN 4400').click();
    await expect(
      shown(page, 'Your payment was successful, Get more details from transaction history'),
    ).toBeVisible();
    await expectSpent(journey, 'nigeria', before, 440_000, 'Cable TV subscription');
  });

  test('a short balance opens the error screen and buys nothing', async ({ journey }) => {
    const { page } = journey;
    // 50,000 in hundredths is ₦500, half of the ₦1,000 asked for below. It is set before signing
    // in, so the app loads the low figure from the start.
    journey.standin.store.setBalance(SEED.nigeria.emailAddress, 50_000);
    await signInAs(page, 'nigeria');
    await openRoute(page, 'AirtimePaymentPin', {
      phoneNumber: '08031234567',
      selectedAmount: '1,000',
      country: 'Nigeria',
      providerName: 'MTN',
    });
    await typePin(journey, SEED.nigeria.passcode);
    await button(page, 'Pay NGN 1,000').click();
    await expect(shown(page, 'Payment Failed')).toBeVisible();
    await expect(shown(page, 'Insufficient funds. Please top up your account.')).toBeVisible();
    await shot(page, 'error');
    // Not even the PIN check was sent: the purchase stops on the short balance before the backend
    // is asked anything about it.
    expect(posts(journey, '/passcode/verify')).toEqual([]);
    expect(posts(journey, '/billers/bp/vend-airtime/')).toEqual([]);
    expect(balanceOf(journey, 'nigeria')).toBe(50_000);

    // Retrying leads back to the confirmation and does not send the purchase by itself.
    await button(page, 'Try Again').click();
    await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
  });

  test('a wrong PIN is refused and nothing is bought', async ({ journey }) => {
    const { page } = journey;
    await signInAs(page, 'nigeria');
    const before = balanceOf(journey, 'nigeria');
    await openRoute(page, 'CablePaymentPin', {
      cableTv: 'DSTV',
      smartCardNo: '7012345678',
      packageId: 'dstv-padi',
      selectedAmount: 4400,
      country: 'Nigeria',
    });
    // The test depends on this differing from the seeded passcode.
    await typePin(journey, '000000');
    await button(page, 'Pay NGN 4400').click();
    await expect(shown(page, 'Payment Failed')).toBeVisible();
    await expect(shown(page, 'Incorrect PIN')).toBeVisible();
    // The refusal has to come before the purchase call, so there is no POST to find and nothing to
    // refund.
    expect(posts(journey, '/billers/bp/vend-tv')).toEqual([]);
    expect(balanceOf(journey, 'nigeria')).toBe(before);
  });

  test('a re-typed sixth digit and a double press during a slow purchase buy once', async ({
    journey,
  }) => {
    const { page } = journey;
    // Three seconds keep the first purchase unfinished while the test retypes and presses again.
    // The fault has no limit on its uses, so a second purchase would be delayed as well, but still
    // recorded.
    journey.standin.faults.add({
      path: '/billers/bp/vend-airtime/',
      method: 'POST',
      delayMs: 3000,
    });
    await signInAs(page, 'nigeria');
    const before = balanceOf(journey, 'nigeria');
    await openRoute(page, 'AirtimePaymentPin', {
      phoneNumber: '08031234567',
      selectedAmount: '500',
      country: 'Nigeria',
      providerName: 'MTN',
    });
    await typePin(journey, SEED.nigeria.passcode);
    await button(page, 'Pay NGN 500').dblclick();
    // Continues only once the purchase is on its way, so the input below really falls in the
    // middle of it.
    await expect.poll(() => posts(journey, '/billers/bp/vend-airtime/').length).toBe(1);
    // The cell is emptied first so that the refill is a real change: the PIN goes from six digits
    // to five and back to six. `force` is needed because the screen may be covered or disabled
    // during the purchase.
    await cell(page, 6).fill('', { force: true });
    await cell(page, 6).fill(SEED.nigeria.passcode.at(-1)!, { force: true });
    await button(page, 'Pay NGN 500').click({ force: true });
    await success(page);
    // A double press, a retyped digit and a further press still add up to one PIN check, one
    // purchase and one debit of ₦500, which is 50,000 in hundredths.
    expect(posts(journey, '/passcode/verify')).toHaveLength(1);
    expect(posts(journey, '/billers/bp/vend-airtime/')).toHaveLength(1);
    expect(balanceOf(journey, 'nigeria')).toBe(before - 50_000);
  });

  // Here completing the PIN is itself the trigger, so retyping the last digit is this screen's
  // equivalent of a second press on the button.
  test('electricity: re-typing the sixth digit during a slow purchase buys once', async ({
    journey,
  }) => {
    const { page } = journey;
    journey.standin.faults.add({
      path: '/billers/bp/vend-electricity',
      method: 'POST',
      delayMs: 3000,
    });
    await signInAs(page, 'nigeria');
    await openRoute(page, 'ElectricPaymentPin', {
      selectedProvider: { ID: 'IKEDC', NAME: 'IKEDC' },
      selectedPayment: null,
      selectedMeter: '45012345678',
      selectedAmount: '1000',
      country: 'Nigeria',
    });
    await typePin(journey, SEED.nigeria.passcode);
    await expect.poll(() => posts(journey, '/billers/bp/vend-electricity').length).toBe(1);
    await cell(page, 6).fill('', { force: true });
    await cell(page, 6).fill(SEED.nigeria.passcode.at(-1)!, { force: true });
    await success(page);
    expect(posts(journey, '/passcode/verify')).toHaveLength(1);
    // Counted after the success screen, by which time the retyped digit has had its chance to
    // start another purchase.
    expect(posts(journey, '/billers/bp/vend-electricity')).toHaveLength(1);
  });
});

test.describe('betting-wallet funding', () => {
  test('validates the customer, confirms with the PIN and funds the wallet', async ({
    journey,
  }) => {
    const { page } = journey;
    await signInAs(page, 'nigeria');
    const before = balanceOf(journey, 'nigeria');
    await openRoute(page, 'fundBetting');
    await expect(button(page, 'Fund Account')).toBeDisabled();
    await button(page, 'Betting Provider').click();
    await expect(shown(page, 'LUCKYSTAKE')).toBeVisible();
    // The sheet slides up; the picture is taken once it stands.
    await settle(page);
    await shot(page, 'betting-sheet');
    await shown(page, 'LUCKYSTAKE').click();
    await expect(shown(page, 'Min: ₦100 | Max: ₦500000')).toBeVisible();

    const id = page.getByLabel('Customer ID', { exact: true }).filter({ visible: true });
    await id.fill('123456789');
    // fill() leaves the focus in the field, so blur() plays the user moving on. The customer's
    // name is then awaited before the amount is entered.
    await id.blur();
    await expect(shown(page, /^Name: /)).toBeVisible();
    // Typed with a comma, the amount must appear as ₦1500 in the confirmation and travel as the
    // number 1500.
    await page.getByLabel('Enter Amount', { exact: true }).filter({ visible: true }).fill('1,500');
    await shot(page, 'betting');
    await button(page, 'Fund Account').click();

    await expect(shown(page, "You're about to fund LUCKYSTAKE account with ₦1500")).toBeVisible();
    // The button must stay disabled until the PIN has been typed.
    await expect(button(page, 'Confirm Payment')).toBeDisabled();
    await typePin(journey, SEED.nigeria.passcode);
    await shot(page, 'betting-pin');
    await button(page, 'Confirm Payment').click();
    await expect(shown(page, 'You have successfully funded your LUCKYSTAKE account')).toBeVisible();
    expect(posts(journey, '/billers/nb/fund-wallet').map((r) => r.body)).toEqual([
      { customerId: '123456789', bettingCompany: 'LUCKYSTAKE', amount: 1500, pin: '[redacted]' },
    ]);
    await expectSpent(journey, 'nigeria', before, 150_000, 'Betting wallet funding');
  });

  test('is not offered in Sierra Leone', async ({ journey }) => {
    const { page } = journey;
    await signInAs(page, 'sierraLeone');
    // Opening the route directly shows that the screen itself turns the user away, whatever the
    // menus offer.
    await openRoute(page, 'fundBetting');
    await expect(shown(page, 'Service Unavailable')).toBeVisible();
    await expect(shown(page, 'Betting Provider')).toHaveCount(0);
  });
});

test.describe('transfer confirmation', () => {
  test('sends the amount without commas to another user', async ({ journey }) => {
    const { page } = journey;
    // The friend must exist before the transfer, and the same object is read again at the end to
    // see the money arrive.
    const { friend, accountNumber } = addFriend(journey);
    await signInAs(page, 'nigeria');
    const before = balanceOf(journey, 'nigeria');
    await openRoute(page, 'PaymentPin', { amount: '1,250', accNum: accountNumber });
    await typePin(journey, SEED.nigeria.passcode);
    await shot(page, 'transfer-pin');
    await button(page, 'Transfer').click();
    await success(page);
    // '1,250' from the route params is sent as '1250', still as text, with the description filled
    // in by the app.
    expect(posts(journey, '/virtual-account/transfer').map((r) => r.body)).toEqual([
      { amount: '1250', accountNumber, description: 'Transfer' },
    ]);
    await expectSpent(journey, 'nigeria', before, 125_000, 'Transfer');
    // The receiving side: the friend began with nothing, so the balance equals the 125,000 taken
    // from the sender.
    expect(friend.balance).toBe(125_000);
  });

  test('a refused transfer is told on the screen, which stays', async ({ journey }) => {
    const { page } = journey;
    await signInAs(page, 'nigeria');
    const before = balanceOf(journey, 'nigeria');
    // The other seeded user's wallet is in leones: the backend refuses the transfer.
    await openRoute(page, 'PaymentPin', { amount: '100', accNum: '7012345678' });
    await typePin(journey, SEED.nigeria.passcode);
    await button(page, 'Transfer').click();
    await expect(shown(page, 'Transfer failed')).toBeVisible();
    // Unlike a refused purchase, which opens a separate failure screen, a refused transfer leaves
    // the user on the confirmation.
    await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
    expect(balanceOf(journey, 'nigeria')).toBe(before);
  });

  test('opened without params it goes to the home tabs', async ({ journey }) => {
    const { page } = journey;
    await signInAs(page, 'nigeria');
    // Without an amount and account there is nothing to confirm, so the screen has to hand over to
    // the home tabs instead of showing an empty payment.
    await openRoute(page, 'PaymentPin');
    await expect(shown(page, 'Welcome,')).toBeVisible();
  });
});
