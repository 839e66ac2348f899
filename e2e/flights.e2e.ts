/*
 * Drives one flight booking in the running web app, from the search form through results, details,
 * passenger data and checkout to the boarding pass, and ends on the home tabs. The steps build on
 * each other, so their order is fixed, and a text of the next screen is awaited before the test
 * goes on. Both locator helpers drop hidden matches, so a count of zero proves that a picker or an
 * earlier screen is out of sight.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRoute } from './openRoute';
import { signInAs } from './signIn';

// Screens left lower in the stack stay in the page; only the shown one counts.
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.describe('flight booking', () => {
  test('runs from the search to the boarding pass and on to the home tabs', async ({
    journey: { page },
  }) => {
    // Signed in: the booking ends on the home tabs, whose reads end a signed-out session.
    await signInAs(page);
    // Nothing in the app links to the flight flow.
    await openRoute(page, 'BookFlight');
    await expect(shown(page, 'Book Flight')).toBeVisible();

    // Two taps on Add Adult and one on Add Infant must add up to "1x Infant (<2 yrs), 2x Adult",
    // so the counts start from zero.
    await button(page, 'Traveller').click();
    await button(page, 'Add Adult').click();
    await button(page, 'Add Adult').click();
    await button(page, 'Add Infant (<2 yrs)').click();
    await expect(shown(page, '1x Infant (<2 yrs), 2x Adult')).toBeVisible();
    await shown(page, 'Done').click();
    await expect(shown(page, 'Child (2-11 yrs)')).toHaveCount(0);

    await button(page, 'Class').click();
    await shown(page, 'Business').click();
    await expect(shown(page, 'First Class')).toHaveCount(0);
    await expect(button(page, 'Class')).toContainText('Business');

    // Day 15 exists in every month, and the pattern leaves year and month open, so the result does
    // not depend on the day the test runs. Cancel closes the picker but keeps the date already
    // tapped.
    await button(page, 'Departure Date').click();
    await shown(page, '15').first().click();
    await expect(button(page, 'Departure Date')).toContainText(/\d{4}\/\d{2}\/15/);
    await shown(page, 'Cancel').click();
    await expect(shown(page, 'Cancel')).toHaveCount(0);
    await expect(button(page, 'Departure Date')).toContainText(/\d{4}\/\d{2}\/15/);

    // The round-trip form starts empty.
    await shown(page, 'Round').click();
    await expect(shown(page, 'Return Date')).toBeVisible();
    // Two placeholders mean both dates are unset: the 15 picked on the previous form is not
    // carried over.
    await expect(shown(page, 'Select Date')).toHaveCount(2);
    await expect(shown(page, 'Select')).toBeVisible();

    await shown(page, 'Search').click();
    await expect(shown(page, 'Search Result')).toBeVisible();
    await expect(shown(page, 'Check In')).toHaveCount(5);
    // nth counts from zero, so this opens the third of the five results.
    await shown(page, 'Check In').nth(2).click();

    await expect(shown(page, 'Flight Details')).toBeVisible();
    for (const text of ['6.45', '8.30', 'NGN88,000.00'])
      await expect(shown(page, text)).toBeVisible();
    await expect(shown(page, 'Check In')).toHaveCount(0);
    await button(page, 'Return Date').click();
    await shown(page, '15').first().click();
    await shown(page, 'Confirm').click();
    await expect(button(page, 'Return Date')).toContainText(/\d{4}\/\d{2}\/15/);
    // Only the return date was picked, so the departure field must still show its placeholder.
    await expect(button(page, 'Departure Date')).toContainText('Select Date');
    await shown(page, 'Continue').click();

    await expect(shown(page, 'Individual Information')).toBeVisible();
    await expect(page.getByPlaceholder('Legal last name').filter({ visible: true })).toBeVisible();
    await shown(page, 'Continue').click();

    await expect(shown(page, 'Payment Checkout')).toBeVisible();
    for (const text of ['5.50', '7.30', 'NGN90,000.00', 'NGN48,900', '-NGN10,900', 'NGN38,000'])
      await expect(shown(page, text)).toBeVisible();
    await expect(shown(page, '15/07.2024')).toHaveCount(2);
    await shown(page, 'Continue').click();

    await expect(shown(page, 'Boarding Pass')).toBeVisible();
    await expect(shown(page, 'December 16h, 2022')).toBeVisible();
    await expect(shown(page, '29A')).toBeVisible();
    // Listening starts before the click so that an early download is not missed. A timeout after
    // one second becomes null, which is the result expected at the end.
    const download = page.waitForEvent('download', { timeout: 1_000 }).catch(() => null);
    await shown(page, 'Download').click();

    await expect(shown(page, 'Welcome,')).toBeVisible();
    await expect(button(page, 'Home')).toBeVisible();
    expect(await download, 'no file is downloaded').toBeNull();
  });
});
