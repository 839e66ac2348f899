/*
 * Takes airtime, data, electricity and cable TV purchases up to their PIN confirmation, and one
 * Sierra Leone airtime purchase on to the payment request. A test signs in as a seeded user, opens
 * the screen by route name, fills it in and then checks what the user sees or where the app went.
 * The params of the confirmation route are compared as well, because they are what one screen
 * hands to the next. Amounts differ in form between screens, for example '1,000', '5000' and 6000,
 * and the expected objects fix each form.
 */
import type { Page } from '@playwright/test';

import { SEED } from '../standin/store';
import { expect, test } from './fixtures';
import { openRoute } from './openRoute';
import { settle } from './settle';
import { signInAs } from './signIn';

// Screens left lower in the stack stay in the page; only the shown one counts.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const input = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Returns name and params together, so one poll checks both at the same moment. With no current
 * route both are undefined, and the poll tries again.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const ref = (
      globalThis as unknown as {
        __navigationRef: { getCurrentRoute(): { name: string; params?: unknown } | undefined };
      }
    ).__navigationRef;
    const route = ref.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  });

/**
 * Pictures from all tests share /tmp, so each name has to be used once; tests running side by side
 * would overwrite each other's file.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `/tmp/${name}.png` });

test.describe('purchase screens', () => {
  test('airtime in Nigeria reaches its PIN confirmation with the detected network', async ({
    journey: { page },
  }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'Airtime');
    await expect(shown(page, 'Flash sales')).toBeVisible();
    // The start of the number decides the network: 0803 gives MTN here, and 0805 gives GLO in the
    // data test.
    await input(page, 'Phone number').fill('08031234567');
    await expect(shown(page, 'MTN performance is Good (96% success)')).toBeVisible();
    // The accessible name joins the price with the text below it. One tap fills the amount field,
    // which shows 1000 as '1,000'.
    await button(page, '₦1,000 Pay NGN1000').click();
    await expect(input(page, 'Enter Amount')).toHaveValue('1,000');
    await shot(page, 'airtime-nigeria');
    await button(page, 'Pay').click();
    // The amount is passed on as the text in the field, comma included.
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'AirtimePaymentPin',
        params: {
          phoneNumber: '08031234567',
          selectedAmount: '1,000',
          country: 'Nigeria',
          providerName: 'MTN',
        },
      });
  });

  test('airtime in Sierra Leone sends the +232 number and no operator', async ({
    journey: { page },
  }) => {
    await signInAs(page, 'sierraLeone');
    await openRoute(page, 'Airtime');
    await expect(input(page, 'Phone number')).toHaveValue('+232 ');
    await expect(shown(page, 'Minimum top-up is 10,000 SLL')).toBeVisible();
    await input(page, 'Enter Amount').fill('25000');
    // The amount is filled in, but the number is still the bare prefix, so Pay has to stay
    // disabled.
    await expect(button(page, 'Pay')).toBeDisabled();
    // Typed without gaps, the eight digits are regrouped in twos and threes: 79123456 becomes 79
    // 123 456.
    await input(page, 'Phone number').fill('+232 79123456');
    await expect(input(page, 'Phone number')).toHaveValue('+232 79 123 456');
    await expect(button(page, 'Operator Orange')).toBeVisible();
    await shot(page, 'airtime-sierra-leone');
    await button(page, 'Pay').click();
    // The screen shows Orange as the operator, yet providerName has to be null. toEqual tells null
    // from a missing field, so leaving it out would fail too.
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'AirtimePaymentPin',
        params: {
          phoneNumber: '+232 79 123 456',
          selectedAmount: '25,000',
          country: 'Sierra Leone',
          providerName: null,
        },
      });
  });

  test('the Sierra Leone number is what was typed, wherever the caret stood', async ({
    journey,
  }) => {
    const { page, standin } = journey;
    await signInAs(page, 'sierraLeone');
    await openRoute(page, 'Airtime');
    const phone = input(page, 'Phone number');
    await expect(phone).toHaveValue('+232 ');
    // Sets the selection on the input element itself. With one argument it places a bare caret;
    // with two it selects the range between them.
    const caretAt = (start: number, end = start) =>
      phone.evaluate((el: HTMLInputElement, [s, e]) => el.setSelectionRange(s!, e!), [start, end]);

    // Typed with the caret between "+2" and "32 ".
    await phone.click();
    // The click before this gives the field the focus the keyboard needs, but also puts the caret
    // wherever it lands, so the position is set afterwards.
    await caretAt(2);
    await page.keyboard.type('79123456');
    // Inserted literally at position 2, the digits would give +27912345632; the field has to keep
    // the prefix and take the typed digits as the number.
    await expect(phone).toHaveValue('+232 79 123 456');
    await expect(button(page, 'Operator Orange')).toBeVisible();

    // Erasing inside the prefix leaves it whole.
    await caretAt(3);
    // Taken literally, this would remove the 3 and leave +22 79 123 456.
    await page.keyboard.press('Backspace');
    await expect(phone).toHaveValue('+232 79 123 456');

    // Pasted in each usual form: over the whole text, and with the caret inside the prefix.
    for (const pasted of ['+232 76 123 456', '23276123456', '076123456', '76123456']) {
      // Selecting from 0 to the full length makes the paste replace everything. The four forms,
      // with +232, with 232, with a leading 0 and bare, all have to end as the same number.
      await caretAt(0, (await phone.inputValue()).length);
      // insertText delivers the string in one input event without key presses, as a paste does, so
      // the field cannot rely on seeing single digits.
      await page.keyboard.insertText(pasted);
      await expect(phone).toHaveValue('+232 76 123 456');
      await expect(button(page, 'Operator Africell')).toBeVisible();
      await caretAt(0, (await phone.inputValue()).length);
      await page.keyboard.press('Backspace');
      await expect(phone).toHaveValue('+232 ');
      // Now the caret stands between "+" and "232 ". Pasting 076123456 there gives the raw text
      // +076123456232, from which the field has to recover the number.
      await caretAt(1);
      await page.keyboard.insertText(pasted);
      await expect(phone).toHaveValue('+232 76 123 456');
    }
    await shot(page, 'airtime-sierra-leone-caret');

    await input(page, 'Enter Amount').fill('25');
    await button(page, 'Pay').click();
    await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
    journey.secrets.push(SEED.sierraLeone.passcode);
    // Fills the boxes one by one, so nothing here depends on the focus moving. The labels count
    // from 1, hence i + 1.
    for (const [i, digit] of [...SEED.sierraLeone.passcode].entries()) {
      await input(page, `Code digit ${i + 1}`).fill(digit);
    }
    await button(page, 'Pay SLE 25').click();
    await expect(shown(page, 'Payment Successful 🎉')).toBeVisible();
    // One read is enough, as the success screen is already showing. Comparing the whole list means
    // a second payment request would fail, and the body shows that the number is sent with its
    // spaces and the amount as text.
    expect(
      standin.requests
        .list()
        .filter((r) => r.path === '/billers/sp/outflow')
        .map((r) => r.body),
    ).toEqual([{ amount: '25', recipient: '+232 76 123 456', category: 'Airtime' }]);
  });

  test('the contact picker says the address book is out of reach in the browser', async ({
    journey: { page },
  }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'Airtime');
    await button(page, 'Contacts').click();
    await expect(shown(page, 'Permission Required')).toBeVisible();
    await expect(
      shown(page, 'Contacts access is required to select contacts. Please enable it in settings.'),
    ).toBeVisible();
    await shot(page, 'contacts-web');
    // OK closes just the notice. The picker is still open behind it and needs its own Close before
    // the airtime screen is back.
    await button(page, 'OK').click();
    await expect(shown(page, 'Select a Contact')).toBeVisible();
    await button(page, 'Close').click();
    await expect(shown(page, 'Select a Contact')).toHaveCount(0);
    await expect(shown(page, 'Flash sales')).toBeVisible();
  });

  test('a data bundle of the detected network goes to its PIN confirmation', async ({
    journey: { page },
  }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'Data');
    await input(page, 'Phone number').fill('08051234567');
    await expect(shown(page, 'GLO performance is Average (78% success)')).toBeVisible();
    await page.getByRole('tab', { name: 'Weekly' }).click();
    await expect(button(page, '6GB ₦2,375.00')).toBeVisible();
    await shot(page, 'data-grid');
    await button(page, '6GB ₦2,375.00').click();
    // Stricter than toBeVisible, which also accepts an element below the edge of the screen: the
    // sheet has to have come into view.
    await expect(button(page, 'Confirm to pay')).toBeInViewport();
    await settle(page);
    await shot(page, 'data-confirm');
    await button(page, 'Confirm to pay').click();
    // A partial match, so the bundle and provider objects may hold more fields. The price is the
    // number 2375, although the button shows ₦2,375.00.
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({
        name: 'DataPaymentPin',
        params: {
          data: { code: expect.stringMatching(/^glo-6gb/), price: 2375, validity: '1 week' },
          phoneNumber: '08051234567',
          providerStatus: { name: 'GLO', disco_code: 'GLO_VTU' },
        },
      });
  });

  test('electricity checks the meter owner and goes to its PIN confirmation', async ({
    journey: { page },
  }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'Electricity');
    await button(page, 'Service Provider').click();
    await button(page, 'IKEDC').click();
    await expect(shown(page, 'IKEDC performance is Good (94% success)')).toBeVisible();
    await input(page, 'Meter Number').fill('45012345678');
    // Any owner's name will do. Waiting for it makes sure the meter check has answered before
    // Proceed is tapped.
    await expect(shown(page, /^Name: /)).toBeVisible();
    await button(page, '₦5,000 Pay NGN5000').click();
    await shot(page, 'electricity');
    await button(page, 'Proceed').click();
    // Here the chosen amount is passed as '5000' without a comma, and selectedPayment has to be
    // present as null.
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'ElectricPaymentPin',
        params: {
          selectedProvider: { ID: 'IKEDC', NAME: 'IKEDC', STATUS: 'ACTIVE' },
          selectedPayment: null,
          selectedMeter: '45012345678',
          country: 'Nigeria',
          selectedAmount: '5000',
        },
      });
  });

  test('electricity refuses a meter the backend does not know', async ({ journey: { page } }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'Electricity');
    await button(page, 'Service Provider').click();
    await button(page, 'EKEDC').click();
    // Differs from the meter accepted in the test above in its first two digits, 00 instead of 45.
    await input(page, 'Meter Number').fill('00012345678');
    await expect(shown(page, 'Invalid meter number')).toBeVisible();
  });

  test('cable TV checks the smart card and goes to its PIN confirmation', async ({
    journey: { page },
  }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'Cable');
    await button(page, 'Service Provider').click();
    await button(page, 'DSTV').click();
    await button(page, 'Select Plan').click();
    await button(page, 'DStv Yanga').click();
    // Nothing was typed here: choosing the plan fills in its price.
    await expect(input(page, 'Enter Amount')).toHaveValue('6000');
    await input(page, 'Smart Card Number').fill('7012345678');
    await expect(shown(page, /^Name: /)).toBeVisible();
    await shot(page, 'cable');
    await button(page, 'Pay').click();
    // The plan's price arrives as the number 6000, and toEqual does not convert types, so the text
    // '6000' would fail.
    await expect
      .poll(() => currentRoute(page))
      .toEqual({
        name: 'CablePaymentPin',
        params: {
          cableTv: 'DSTV',
          smartCardNo: '7012345678',
          packageId: 'dstv-yanga',
          selectedAmount: 6000,
          country: 'Nigeria',
        },
      });
  });
});
