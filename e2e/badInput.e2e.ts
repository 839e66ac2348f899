import type { Page } from '@playwright/test';

import type { SeenRequest } from '../standin/requestLog';
import { SEED } from '../standin/store';
import { expect, test, type Journey } from './fixtures';
import { openRoute } from './openRoute';
import { field } from './screen';
import { quiet } from './settle';
import { signInAs } from './signIn';

// Whatever lands in a field of the main road, the app refuses it or sends a well-formed body.

const ADA = SEED.nigeria;
/**
 * Made of digits alone, this counts as a whole amount for `takesWhole`, so the amount tests expect
 * no message for it. `problems` would still report it in a request, as it objects to values over
 * 256 characters.
 */
const LONG = '9'.repeat(10_000);

const BAD_TEXTS: [string, string][] = [
  ['empty', ''],
  ['blanks', '   '],
  ['letters', 'abc'],
  ['emoji', '😀💸'],
  ['10,000 characters', LONG],
];
/**
 * Several of these turn into another believable sum if a field merely drops the characters it
 * dislikes: '1000.50' would become 100050, '-500' would become 500 and '1e3' would become 13.
 */
const BAD_AMOUNTS: [string, string][] = [
  ...BAD_TEXTS,
  ['leading zeros', '000'],
  ['leading zeros before digits', '0500'],
  ['negative', '-500'],
  ['more than two decimals', '10.505'],
  ['a decimal point', '1000.50'],
  ['an exponent', '1e3'],
];
// What a field of whole units takes; anything else stays as typed, with the message, unpaid.
const takesWhole = (text: string) => /^[\d,]*$/.test(text);
const WHOLE_REFUSED = 'Whole amounts only: type digits, with commas between thousands if you like.';
const FOREIGN_NUMBER = 'Only Sierra Leone numbers (+232) can be used here.';

/**
 * With a string, `exact` asks for the whole text, so 'Pay' doesn't match 'Pay NGN 00,012'.
 * Playwright ignores it for a regular expression, so the patterns passed in carry their own
 * anchors.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const cell = (page: Page, n: number) =>
  page.getByLabel(`Code digit ${n}`, { exact: true }).filter({ visible: true });

/**
 * Reads the route once, with no retry, so callers first let the page settle or wrap this in
 * `expect.poll`.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const ref = (
      globalThis as unknown as { __navigationRef: { getCurrentRoute(): { name: string } } }
    ).__navigationRef;
    return ref.getCurrentRoute().name;
  });

/**
 * The type of `params` is an assertion that fits the transfer PIN screen; call this while that
 * route is the current one.
 */
const routeParams = (page: Page) =>
  page.evaluate(() => {
    const ref = (
      globalThis as unknown as {
        __navigationRef: { getCurrentRoute(): { params: { amount: string } } };
      }
    ).__navigationRef;
    return ref.getCurrentRoute().params;
  });

// What is wrong with one request the app sent, or nothing.
function problems(r: SeenRequest): string[] {
  const found: string[] = [];
  const where = `${r.method} ${r.path}`;
  for (const [name, value] of Object.entries(r.query)) {
    if (value.length > 256) found.push(`${where}: query ${name} of ${value.length} characters`);
  }
  // Checks go by the innermost key at whatever depth: array items keep the key of their array,
  // object fields take their own. A body that is a bare value starts with the key '' and gets the
  // length check alone.
  const walk = (value: unknown, key: string) => {
    if (Array.isArray(value)) return value.forEach((v) => walk(v, key));
    if (value !== null && typeof value === 'object') {
      return Object.entries(value).forEach(([k, v]) => walk(v, k));
    }
    const text = String(value);
    if (text.length > 256) found.push(`${where}: ${key} of ${text.length} characters`);
    // Numbers and strings are judged alike through their text. '1500' and '00012' pass; '1,000'
    // fails on the comma, '10.505' on the third decimal and '0' on the second test, while null
    // becomes 'null' and fails too.
    if (key === 'amount' && !(/^\d+(\.\d{1,2})?$/.test(text) && Number(text) > 0)) {
      found.push(`${where}: amount ${JSON.stringify(value)}`);
    }
    // An optional plus, a digit, then 8 to 18 digits or spaces: '+232 76 123 456' passes with 13
    // characters after its first digit, while a bare '+232 ' is too short.
    if ((key === 'phone' || key === 'recipient') && !/^\+?\d[\d ]{8,18}$/.test(text)) {
      found.push(`${where}: ${key} ${JSON.stringify(value).slice(0, 40)}`);
    }
    if (key === 'accountNumber' && !/^\d+$/.test(text)) {
      found.push(`${where}: accountNumber ${JSON.stringify(value).slice(0, 40)}`);
    }
  };
  if (r.body !== undefined) walk(r.body, '');
  return found;
}

/**
 * Callers count this list before a try and `slice` it there afterwards, which relies on the log
 * being in order of arrival. A POST without an amount stays in the list as the text 'undefined'.
 */
const amountsSent = (journey: Journey, path: string) =>
  journey.standin.requests
    .list()
    .filter((r) => r.method === 'POST' && r.path.startsWith(path))
    .map((r) => String((r.body as { amount?: unknown } | undefined)?.amount));

function expectWellFormed(journey: Journey) {
  expect(journey.standin.requests.list().flatMap(problems)).toEqual([]);
}

// The secret fields are redacted in the stand-in's list: the page's own traffic shows whether a
// PIN went out as anything but six digits (the value itself is never kept).
function watchPins(page: Page) {
  // The listener goes on filling this array after it is returned, so call this before a PIN is
  // typed and look at the array at the end. A passcode sent as a number is bad too, even with six
  // digits.
  const bad: string[] = [];
  page.on('request', (req) => {
    if (!req.url().includes('/v1/passcode') || req.method() !== 'POST') return;
    const passcode = (req.postDataJSON() as { passcode?: unknown } | null)?.passcode;
    if (typeof passcode !== 'string' || !/^\d{6}$/.test(passcode)) bad.push(req.url());
  });
  return bad;
}

async function typePin(journey: Journey, pin: string) {
  journey.secrets.push(pin);
  for (const [i, digit] of [...pin].entries()) await cell(journey.page, i + 1).fill(digit);
}

// signInAs closes the home hub's advert on the way in.
async function enterTabs(page: Page) {
  await signInAs(page, 'nigeria');
}

test.describe('bad input on the main road', () => {
  test('sign-in e-mail and password', async ({ journey }) => {
    const { page } = journey;
    await page.goto('/');
    await button(page, 'Sign in').click();
    await expect(shown(page, 'Welcome back')).toBeVisible();
    const email = page.getByPlaceholder('ada@example.com').locator('visible=true');
    const password = page.getByPlaceholder('*******').locator('visible=true');
    for (const [, bad] of BAD_TEXTS) {
      // One side of each pair is right, so the bad text is the sole reason to refuse it; five
      // texts make ten tries.
      for (const [e, p] of [
        [bad, ADA.password],
        [ADA.emailAddress, bad],
      ]) {
        if (p === ADA.password) journey.secrets.push(p);
        await email.fill(e!);
        await password.fill(p!);
        await button(page, 'Sign In').click();
        await quiet(page);
        expect(await currentRoute(page)).toBe('signin-screen');
      }
    }
    await page.screenshot({ path: '/tmp/bad-signin.png' });
    expectWellFormed(journey);
  });

  // Inside this loop `field` is the label under test and hides the imported helper of that name,
  // so the two inputs are found with `getByLabel`.
  for (const field of ['Phone number', 'Enter Amount'] as const) {
    test(`airtime ${field}`, async ({ journey }) => {
      const { page, standin } = journey;
      await enterTabs(page);
      const pins = watchPins(page);
      test.setTimeout(150_000);
      const before = standin.store.userByEmail(ADA.emailAddress)!.balance;
      // The field shows what was typed and says so when it is no whole amount, which "Pay" then
      // refuses: what it shows when a purchase goes out is what is bought.
      const bought: string[] = [];
      for (const [, bad] of field === 'Phone number' ? BAD_TEXTS : BAD_AMOUNTS) {
        const earlier = amountsSent(journey, '/billers/bp/vend-airtime').length;
        await openRoute(page, 'Airtime');
        const phone = page.getByLabel('Phone number', { exact: true }).filter({ visible: true });
        const amount = page.getByLabel('Enter Amount', { exact: true }).filter({ visible: true });
        await phone.fill(field === 'Phone number' ? bad : '08031234567');
        // A valid amount goes in first. In the amount test the bad text then replaces it, which
        // would expose a field that kept its last good value; in the phone test it leaves the
        // number as the one doubtful entry.
        await amount.fill('100');
        if (field === 'Enter Amount') {
          await amount.fill(bad);
          if (!takesWhole(bad)) {
            await expect(amount).toHaveValue(bad);
            await expect(shown(page, WHOLE_REFUSED)).toBeVisible();
          }
        }
        // Taken from the field and not from `bad`, because the field may regroup what it is given,
        // as '00012' becomes '00,012'.
        const typed = await amount.inputValue();
        const pay = button(page, 'Pay');
        // A disabled button and a press that leads nowhere are both accepted as refusals; the
        // route read afterwards tells whether the try got through to the PIN.
        if (await pay.isEnabled()) await pay.click();
        await quiet(page);
        if ((await currentRoute(page)) === 'AirtimePaymentPin') {
          await typePin(journey, ADA.passcode);
          await button(page, /^Pay NGN/).click();
          await expect(shown(page, /^Payment (Successful 🎉|Failed)$/)).toBeVisible();
          if (await shown(page, 'Payment Successful 🎉').isVisible()) {
            bought.push(String(Number(typed.replace(/,/g, ''))));
          }
        }
        // Whatever went out for this text carried the amount its field showed.
        for (const sent of amountsSent(journey, '/billers/bp/vend-airtime').slice(earlier)) {
          expect(Number(sent)).toBe(Number(typed.replace(/,/g, '')));
        }
      }
      const shownTotal = bought.reduce((sum, a) => sum + Number(a), 0);
      expectWellFormed(journey);
      expect(pins).toEqual([]);
      const spent = before - standin.store.userByEmail(ADA.emailAddress)!.balance;
      // The store keeps the balance in hundredths: 500 bought must take off 50,000. A purchase
      // charged twice, or one reported as failed but charged, would break this equality.
      expect(spent).toBe(shownTotal * 100);
    });
  }

  test('electricity amount', async ({ journey }) => {
    const { page, standin } = journey;
    await enterTabs(page);
    const pins = watchPins(page);
    test.setTimeout(150_000);
    const before = standin.store.userByEmail(ADA.emailAddress)!.balance;
    const bought: string[] = [];
    for (const [, bad] of BAD_AMOUNTS) {
      const earlier = amountsSent(journey, '/billers/bp/vend-electricity').length;
      await openRoute(page, 'Electricity');
      await button(page, 'Service Provider').click();
      await button(page, 'IKEDC').click();
      await field(page, 'Meter Number').fill('45012345678');
      const amount = field(page, 'Enter Amount');
      await amount.fill('1,000');
      await amount.fill(bad);
      if (!takesWhole(bad)) {
        await expect(amount).toHaveValue(bad);
        await expect(shown(page, WHOLE_REFUSED)).toBeVisible();
      }
      const typed = (await amount.inputValue()).replace(/,/g, '');
      const proceed = button(page, 'Proceed');
      if (await proceed.isEnabled()) await proceed.click();
      await quiet(page);
      if ((await currentRoute(page)) === 'ElectricPaymentPin') {
        // The sixth digit starts the purchase.
        await typePin(journey, ADA.passcode);
        await expect(
          shown(page, /^(Payment Failed|Your payment was successful\. .*)$/),
        ).toBeVisible();
        if (await shown(page, /^Your payment was successful/).isVisible()) {
          bought.push(String(Number(typed)));
        }
      }
      for (const sent of amountsSent(journey, '/billers/bp/vend-electricity').slice(earlier)) {
        expect(Number(sent)).toBe(Number(typed));
      }
    }
    // Only "0500" is a whole amount the balance covers; the refused texts bought nothing, never
    // 100050, 500 or 13.
    expect(bought).toEqual(['500']);
    expectWellFormed(journey);
    expect(pins).toEqual([]);
    const spent = before - standin.store.userByEmail(ADA.emailAddress)!.balance;
    expect(spent).toBe(bought.reduce((sum, a) => sum + Number(a), 0) * 100);
  });

  test('transfer search text and amount, and the PIN cells', async ({ journey }) => {
    test.setTimeout(150_000);
    const { page, standin } = journey;
    await enterTabs(page);
    const pins = watchPins(page);
    await openRoute(page, 'SendBills');
    const search = page.getByPlaceholder('Account No./Username');
    for (const [, bad] of BAD_TEXTS) {
      await search.fill(bad);
      await quiet(page);
    }
    // The field takes digits, commas and one point with two decimals at most, and shows anything
    // else with a message: an amount that reaches the PIN screen is the one shown, positive.
    // A refused amount leaves the amount sheet open for the next try; an accepted one opens the
    // PIN screen, and back on the search "New Transfer" reopens the sheet for the same recipient.
    const amountField = page.getByPlaceholder('00').filter({ visible: true });
    await search.fill('701234567');
    await search.fill('7012345678');
    await shown(page, 'Kofi - 7012345678').click();
    for (const [, bad] of BAD_AMOUNTS) {
      if ((await currentRoute(page)) === 'PaymentPin') {
        await button(page, 'Back').click();
        await expect.poll(() => currentRoute(page)).toBe('SendBills');
        await button(page, 'New Transfer').click();
      }
      await amountField.fill(bad);
      const shownAmount = await amountField.inputValue();
      await button(page, 'Proceed').click();
      await quiet(page);
      if ((await currentRoute(page)) === 'PaymentPin') {
        // The amount as the sheet shows it; the PIN screen sends it in its plain form.
        const { amount } = await routeParams(page);
        expect(amount).toBe(shownAmount);
        // The pattern alone would let through an empty text or a lone point. The next check closes
        // that, as the first reads as 0 and the second as NaN, and neither is greater than 0.
        expect(shownAmount).toMatch(/^[\d,]*(\.\d{0,2})?$/);
        expect(Number(shownAmount.replace(/,/g, ''))).toBeGreaterThan(0);
      }
    }

    // The cells take one digit each: letters and emoji are refused before any check.
    await page.getByTestId('amount-sheet').getByRole('button', { name: 'Back' }).click();
    // The Back press counts on the last amount, '1e3', having been refused, as a refusal is what
    // leaves the sheet open. The sheet must be gone before the next route is opened.
    await expect(page.getByTestId('amount-sheet')).toHaveCount(0);
    await openRoute(page, 'PaymentPin', { amount: '100', accNum: '7012345678' });
    for (const bad of ['a', '😀', ' ', '-']) {
      await cell(page, 1).fill(bad);
      await expect(cell(page, 1)).toHaveValue('');
    }
    // Pressed with the cells still empty: no passcode and no transfer may go out. The transfer
    // list below covers the whole test, in which no PIN is ever completed.
    await button(page, 'Transfer').click();
    await quiet(page);
    expectWellFormed(journey);
    expect(pins).toEqual([]);
    expect(standin.requests.list().filter((r) => r.path === '/virtual-account/transfer')).toEqual(
      [],
    );
  });
});

test.describe('typed amounts and Sierra Leone numbers', () => {
  test('a whole amount typed key by key never takes the keys after a refused one', async ({
    journey,
  }) => {
    const { page } = journey;
    await enterTabs(page);
    await openRoute(page, 'Airtime');
    const phone = field(page, 'Phone number');
    const amount = field(page, 'Enter Amount');
    await phone.fill('08031234567');
    // Key by key, the field judges each partial text: '1000' is regrouped to '1,000', the point
    // makes it a refused text, and '50' must still land after that point. Losing the point would
    // leave 100,050.
    await amount.pressSequentially('1000.50');
    await expect(amount).toHaveValue('1,000.50');
    await expect(shown(page, WHOLE_REFUSED)).toBeVisible();
    await button(page, 'Pay').click();
    await expect(shown(page, 'Please enter an amount.')).toBeVisible();
    expect(await currentRoute(page)).toBe('Airtime');
    // Leading zeros stay and are grouped like other digits, and go out as typed, commas removed.
    await amount.fill('');
    await amount.pressSequentially('00012');
    await expect(amount).toHaveValue('00,012');
    await expect(shown(page, WHOLE_REFUSED)).toHaveCount(0);
    await button(page, 'Pay').click();
    await expect.poll(() => currentRoute(page)).toBe('AirtimePaymentPin');
    await typePin(journey, ADA.passcode);
    await button(page, 'Pay NGN 00,012').click();
    await expect(shown(page, /^Payment (Successful 🎉|Failed)$/)).toBeVisible();
    expect(amountsSent(journey, '/billers/bp/vend-airtime')).toEqual(['00012']);
    expectWellFormed(journey);
  });

  test('a transfer amount goes in its plain form', async ({ journey }) => {
    const { page, standin } = journey;
    await enterTabs(page);
    await openRoute(page, 'SendBills');
    const search = page.getByPlaceholder('Account No./Username');
    await search.fill('7012345678');
    await shown(page, 'Kofi - 7012345678').click();
    const amountField = page.getByPlaceholder('00').filter({ visible: true });
    // Stops on the point, so the amount is left half-way through a decimal: the sheet shows
    // '1,500.' and the body must carry '1500', without comma or point.
    await amountField.pressSequentially('1500.');
    await expect(amountField).toHaveValue('1,500.');
    await button(page, 'Proceed').click();
    await expect.poll(() => currentRoute(page)).toBe('PaymentPin');
    await typePin(journey, ADA.passcode);
    await button(page, 'Transfer').click();
    await expect
      .poll(
        () => standin.requests.list().filter((r) => r.path === '/virtual-account/transfer').length,
      )
      .toBe(1);
    const sent = standin.requests.list().find((r) => r.path === '/virtual-account/transfer')!;
    expect([sent.method, sent.body]).toEqual([
      'POST',
      expect.objectContaining({ amount: '1500', accountNumber: '7012345678' }),
    ]);
  });

  test('a Sierra Leone number is read as +232 or refused, never another number', async ({
    journey,
  }) => {
    const { page, standin } = journey;
    await signInAs(page, 'sierraLeone');
    await openRoute(page, 'Airtime');
    const phone = field(page, 'Phone number');
    const amount = field(page, 'Enter Amount');
    await expect(phone).toHaveValue('+232 ');

    // The foreign digits must not be kept behind the prefix, where they would read as some other
    // +232 number; the field falls back to the bare prefix.
    await phone.fill('+44 7700 900123');
    await expect(phone).toHaveValue('+232 ');
    await expect(shown(page, FOREIGN_NUMBER)).toBeVisible();
    await amount.fill('100');
    await expect(button(page, 'Pay')).toBeDisabled();

    // The leading 00 is the dialled form of the plus: 00 232 76123456 becomes '+232 76 123 456',
    // and the message goes away.
    await phone.fill('0023276123456');
    await expect(phone).toHaveValue('+232 76 123 456');
    await expect(shown(page, FOREIGN_NUMBER)).toHaveCount(0);

    // Delete with the caret at the start, twice, and Backspace at the prefix's edge.
    await phone.focus();
    await phone.press('Home');
    await phone.press('Delete');
    await phone.press('Home');
    await phone.press('Delete');
    await expect(phone).toHaveValue('+232 76 123 456');
    // '+232 ' is five characters long, so position 5 is right after the prefix, and an ordinary
    // Backspace there would eat its space.
    await phone.evaluate((el: HTMLInputElement) => el.setSelectionRange(5, 5));
    await phone.press('Backspace');
    await expect(phone).toHaveValue('+232 76 123 456');
    // Backspace at the end still erases.
    await phone.press('End');
    await phone.press('Backspace');
    await expect(phone).toHaveValue('+232 76 123 45');
    await phone.pressSequentially('6');
    await expect(phone).toHaveValue('+232 76 123 456');

    // A number pasted over the whole field reads alone, over itself or over another number.
    for (const before of ['+232 76 123 456', '+232 77 999 886']) {
      await phone.fill(before);
      await expect(phone).toHaveValue(before);
      await phone.press('ControlOrMeta+a');
      await page.keyboard.insertText('0023276123456');
      await expect(phone).toHaveValue('+232 76 123 456');
    }

    await button(page, 'Pay').click();
    await expect.poll(() => currentRoute(page)).toBe('AirtimePaymentPin');
    await typePin(journey, SEED.sierraLeone.passcode!);
    await button(page, /^Pay SLE/).click();
    await expect(shown(page, /^Payment (Successful 🎉|Failed)$/)).toBeVisible();
    const sent = standin.requests.list().filter((r) => r.path === '/billers/sp/outflow');
    // The whole list is compared, so this outflow is shown to be the only one and the refused +44
    // number to have sent none. The recipient goes out with its spaces, a form `problems` accepts
    // too.
    expect(sent.map((r) => [r.method, r.body])).toEqual([
      ['POST', expect.objectContaining({ recipient: '+232 76 123 456', amount: '100' })],
    ]);
  });
});
