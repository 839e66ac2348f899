import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { SEED } from '../standin/store';
import { expect, test } from './fixtures';
import { openRoute } from './openRoute';
import { signInAs } from './signIn';
import { expectToast } from './toasts';

/**
 * Screens that stay mounted but hidden can hold the same text, and a Playwright action on a
 * locator matching two elements fails, so hidden matches are dropped. A string must match the
 * whole text; for a RegExp the exact option has no effect.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
// The home tab stays mounted under the transfer tab; look only inside the transfer screen.
const transferScreen = (page: Page) => page.getByTestId('transfer-screen');
/**
 * Being scoped to the transfer screen, this leaves out the home tab's rows, which carry the same
 * test id.
 */
const rows = (page: Page) =>
  transferScreen(page).getByTestId('transaction-row').filter({ visible: true });

/**
 * The callback runs in the browser and reads the navigation ref the app has put on globalThis. It
 * copies just the name and params, so a toEqual on the result is not upset by other fields of the
 * route object.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() => {
    const ref = (
      globalThis as unknown as {
        __navigationRef: { getCurrentRoute(): { name: string; params?: unknown } | undefined };
      }
    ).__navigationRef;
    // There may be no current route, in which case both fields come back undefined and a polling
    // caller simply tries again.
    const route = ref.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  });

/**
 * Call this after signInAs, as the tests here do. It returns once the title is visible, so the
 * caller can query rows or fill the search field straight away.
 */
async function openTransfer(page: Page) {
  await openRoute(page, 'SendBills');
  await expect(shown(page, 'Transfer Money')).toBeVisible();
}

test.describe('recent activity and receipts', () => {
  test('a transfer row opens its details; the PDF and text receipts download', async ({
    journey: { page, standin },
  }) => {
    standin.store.seedTransactions(SEED.nigeria.emailAddress, 6);
    await signInAs(page, 'nigeria');
    await openTransfer(page);
    // One seeded row in three is a transfer, so 6 seeded rows leave 2 on this screen.
    await expect(rows(page)).toHaveCount(2);
    await expect(shown(page, 'Account -Transfer').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/h6b-transfer.png' });

    // The last transfer in the store is the newest, and the screen draws it as the first row, the
    // one clicked next.
    const newest = standin.store
      .userByEmail(SEED.nigeria.emailAddress)!
      .transactions.filter((t) => t.description === 'Transfer')
      .at(-1)!;
    await rows(page).first().click();
    await expect(shown(page, 'Transaction Details')).toBeVisible();
    const sheet = page.getByTestId('transaction-details');
    await expect(sheet.getByText(newest.id, { exact: true })).toBeVisible();
    // The store holds amounts in hundredths: 150000 would be drawn as ₦1500.00, with two decimals
    // and no thousands separator.
    await expect(sheet.getByText(`₦${(newest.amount / 100).toFixed(2)}`)).toBeVisible();
    await page.screenshot({ path: '/tmp/h6b-details.png' });

    // The wait has to be registered before the click. Clicking first could let the download event
    // fire with nobody listening, and the wait would then time out.
    const [pdf] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Download receipt').click(),
    ]);
    // An id such as ab-12-3 first becomes ab123 and then gives b123. As only letters and digits
    // survive, the result can go into the RegExp below without escaping.
    const tail = newest.id.replace(/[^A-Za-z0-9]/g, '').slice(-4);
    expect(pdf.suggestedFilename()).toMatch(new RegExp(`^QN_Receipt_${tail}_\\d{13}\\.pdf$`));
    const pdfPath = '/tmp/h6b-receipt.pdf';
    await pdf.saveAs(pdfPath);
    // One page holding the drawn receipt as a JPEG picture of some size.
    const pdfText = readFileSync(pdfPath).toString('latin1');
    expect(pdfText.startsWith('%PDF-')).toBe(true);
    // The word boundary keeps "/Type /Pages", the page tree's own entry, out of the count. With no
    // page at all, match returns null and the length check fails too.
    expect(pdfText.match(/\/Type \/Page\b/g)).toHaveLength(1);
    // If no image is found, the optional chain gives undefined, Number turns it into NaN, and the
    // comparison fails instead of passing by accident.
    expect(Number(/\/Subtype \/Image \/Width (\d+)/.exec(pdfText)?.[1])).toBeGreaterThan(100);
    // Decoding as latin1 gives one character per byte, so these three characters match the bytes a
    // JPEG starts with. Decoding as UTF-8 would have replaced them.
    expect(pdfText).toContain('\xFF\xD8\xFF');
    expect(pdfText.trimEnd().endsWith('%%EOF')).toBe(true);
    await expect(shown(page, 'Share')).toBeVisible();
    await expect(shown(page, 'View in Files')).toBeVisible();
    await page.screenshot({ path: '/tmp/h6b-details-saved.png' });

    // The button's accessible name includes the current format. Pressing it switches to text, so
    // the same download button now yields a .txt file.
    await button(page, 'Receipt format PDF').click();
    await expect(shown(page, 'TEXT')).toBeVisible();
    const [text] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Download receipt').click(),
    ]);
    expect(text.suggestedFilename()).toMatch(new RegExp(`^QN_Receipt_${tail}_\\d{13}\\.txt$`));
    const textPath = '/tmp/h6b-receipt.txt';
    await text.saveAs(textPath);
    const lines = readFileSync(textPath, 'utf8').split('\n');
    // The first eleven lines are compared in order, blank ones included. The date line is matched
    // by shape alone, since its value is not taken from the store here.
    expect(lines.slice(0, 11)).toEqual([
      '━'.repeat(28),
      'QUINDLE',
      'TRANSACTION RECEIPT',
      '━'.repeat(28),
      '',
      `AMOUNT: ₦${(newest.amount / 100).toFixed(2)}`,
      'STATUS: successful',
      'DESCRIPTION: Transfer',
      '',
      `TRANSACTION ID: ${newest.id}`,
      expect.stringMatching(/^DATE & TIME: [A-Z][a-z]{2} \d{1,2}, \d{4}, \d{2}:\d{2} [AP]M$/),
    ]);
    // Counted from the end, so the lines between the date and this footer can vary. The two
    // entries after it are not checked.
    expect(lines.at(-3)).toBe('Generated from Quindle');

    await shown(page, 'Done').click();
    await expect(shown(page, 'Transaction Details')).toHaveCount(0);
  });

  test('the home hub lists every transaction, down to the oldest, as the page scrolls', async ({
    journey: { page, standin },
  }) => {
    const user = standin.store.seedTransactions(SEED.nigeria.emailAddress, 9)!;
    await signInAs(page, 'nigeria');
    const home = page.getByTestId('home-list');
    const homeRows = home.getByTestId('transaction-row');
    // Unlike the transfer screen, the home list shows transactions of every kind, so the count is
    // compared with the whole unfiltered array.
    await expect(homeRows).toHaveCount(user.transactions.length);
    const oldest = homeRows.last();
    // Index 0 is the oldest record, and the list draws it last.
    await expect(oldest).toContainText(user.transactions[0]!.id);
    await oldest.scrollIntoViewIfNeeded();
    // Drawn on top: the point at the middle of the row belongs to the row.
    const onTop = await oldest.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // elementFromPoint takes window coordinates and returns null outside the window, which is
      // why the row is scrolled into view first.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && el.contains(hit);
    });
    expect(onTop).toBe(true);
    await page.screenshot({ path: '/tmp/h6b-home-recent.png' });
  });

  test('1,000 transfers stay windowed and scroll', async ({ journey: { page, standin } }) => {
    // Every third seeded row is a transfer.
    standin.store.seedTransactions(SEED.nigeria.emailAddress, 3000);
    await signInAs(page, 'nigeria');
    await openTransfer(page);
    await expect(rows(page).first()).toBeVisible();
    // Reversing puts the newest first, so an index here is also a row's position on the screen.
    // The filter has already made a new array, so the store's own order is untouched.
    const transfers = standin.store
      .userByEmail(SEED.nigeria.emailAddress)!
      .transactions.filter((t) => t.description === 'Transfer')
      .reverse();
    expect(transfers).toHaveLength(1000);
    // Neither scoped nor filtered by visibility, so mounted rows of the home tab count towards the
    // limit of 100 as well.
    const all = page.getByTestId('transaction-row');
    const firstCount = await all.count();
    expect(firstCount).toBeGreaterThan(0);
    expect(firstCount).toBeLessThan(100);
    // Row 600 must be absent from the DOM at first; otherwise finding it after the scroll would
    // prove nothing.
    await expect(page.getByText(transfers[600]!.id, { exact: true })).toHaveCount(0);

    // Rows are 72 points high and scroll with the screen: bring about the 600th into view.
    await transferScreen(page).evaluate((el) => {
      // Adding the first row's offset brings that row to the top of the screen; 72 * 598 = 43056
      // more brings index 598 there. Index 600 then sits two rows, or 144 points, lower.
      const first = el.querySelector('[data-testid="transaction-row"]')!;
      const top = first.getBoundingClientRect().top - el.getBoundingClientRect().top;
      el.scrollTop = el.scrollTop + top + 72 * 598;
    });
    await expect(page.getByText(transfers[600]!.id, { exact: true })).toBeVisible();
    expect(await all.count()).toBeLessThan(100);
    await page.screenshot({ path: '/tmp/h6b-scrolled.png' });
  });
});

test.describe('transfer recipient search', () => {
  // Both texts must lead to the same recipient row, so everything after the fill is shared.
  for (const [how, text] of [
    ['account number', '7012345678'],
    ['username', 'kofik'],
  ] as const) {
    test(`by ${how} reaches "PaymentPin" with the amount and account number`, async ({
      journey: { page },
    }) => {
      await signInAs(page, 'nigeria');
      await openTransfer(page);
      await page.getByPlaceholder('Account No./Username').fill(text);
      await shown(page, 'Kofi - 7012345678').click();
      await expect(shown(page, 'Receiver')).toBeVisible();
      await expect(shown(page, 'Kofi Kamara')).toBeVisible();
      await expect(page.getByTestId('amount-sheet').getByText(/^NGN [\d,]+\.\d{2}$/)).toBeVisible();
      // A zero amount is refused with a message and the sheet stays open, so the next fill works
      // on the same field.
      await page.getByPlaceholder('00').fill('0');
      await button(page, 'Proceed').click();
      await expect(shown(page, 'Enter an amount greater than 0.')).toBeVisible();
      await page.getByPlaceholder('00').fill('1500');
      // The field groups thousands as it is filled, and the route params below carry that grouped
      // string, not a number.
      await expect(page.getByPlaceholder('00')).toHaveValue('1,500');
      if (how === 'username') await page.screenshot({ path: '/tmp/h6b-amount-sheet.png' });
      await button(page, 'Proceed').click();
      // Navigation finishes some time after the click, so the route is polled. Comparing the whole
      // params object also catches an extra or renamed param.
      await expect
        .poll(() => currentRoute(page))
        .toEqual({
          name: 'PaymentPin',
          params: { amount: '1,500', accNum: '7012345678' },
        });
    });
  }

  test('a search without a match says so', async ({ journey: { page } }) => {
    await signInAs(page, 'nigeria');
    await openTransfer(page);
    await page.getByPlaceholder('Account No./Username').fill('nobody-here');
    await expect(shown(page, 'No users found')).toBeVisible();
    // With no recipient found, pressing the button raises a toast instead of opening the amount
    // sheet.
    await button(page, 'New Transfer').click();
    await expectToast(page, 'User Not Found', 'No recipient was found for the given account.');
  });
});

test.describe('fixed screens', () => {
  test('"Receipt" shows its sample and returns to the home tabs', async ({ journey: { page } }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'Receipt');
    await expect(shown(page, 'Transfer Success')).toBeVisible();
    await expect(shown(page, '#7634JSNF12')).toBeVisible();
    await page.screenshot({ path: '/tmp/h6b-receipt-screen.png' });
    await button(page, 'Download Receipt').click();
    // Only the name is compared here, as the route's params do not matter to this check.
    await expect.poll(async () => (await currentRoute(page)).name).toBe('HomeTab');
  });

  test('"QrCode" switches between its two panels', async ({ journey: { page } }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'QrCode');
    await expect(shown(page, 'Scan the QR Code to process your payment')).toBeVisible();
    await page.screenshot({ path: '/tmp/h6b-qr-scan.png' });
    await page.getByRole('tab', { name: 'My QR Code' }).click();
    await expect(shown(page, 'This QR Code will be expired in 04:59')).toBeVisible();
    await page.screenshot({ path: '/tmp/h6b-qr-mine.png' });
    await page.getByRole('tab', { name: 'Scan' }).click();
    await expect(shown(page, 'Scan the QR Code to process your payment')).toBeVisible();
  });
});
