/*
 * Drives the app in a small viewport and measures what is drawn: boxes in pixels, line counts per
 * text, and the list from `layoutFaults`, which must come back empty. Each test sets the viewport
 * before its own first navigation, so the app starts at that size. It then waits for a known text
 * or button, because the measurements read one moment and do not retry. The first tests check
 * exact geometry on single screens; the last walks the tabs and a table of routes for two seeded
 * users.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { layoutFaults, linesOf, SMALL_PHONE } from './layout';
import { openRoute, resetTo } from './openRoute';
import { button, field, shown } from './screen';
import { signInAs } from './signIn';

// On the smallest phone every screen the user opens lays out without a broken word or a text run
// into another text or control; the texts that must not wrap stay on one line.

const start = async (page: Page) => {
  await page.setViewportSize(SMALL_PHONE);
};

/**
 * `boundingBox` gives null for an element that is not drawn; the check turns that into a named
 * failure, which makes the `!` below it sound. Coordinates are relative to the viewport, so two
 * boxes compare fairly only if nothing scrolled between the two calls.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  expect(found, 'drawn').not.toBeNull();
  return found!;
};

async function expectOneLine(page: Page, texts: string[]) {
  for (const text of texts) {
    await expect(shown(page, text).first()).toBeVisible();
    const lines = await linesOf(page, text);
    // Has to come before the next check: an empty list equals its own empty map, so a text that
    // was never measured would pass. With counts of [1, 2] the next line expects [1, 1] and fails.
    expect(lines.length, `"${text}" drawn`).toBeGreaterThan(0);
    expect(lines, `"${text}" on one line`).toEqual(lines.map(() => 1));
  }
}

test.describe('on a 320 x 568 phone', () => {
  test('the walkthrough keeps "Create an Account" on one line in its pill', async ({ journey }) => {
    const { page } = journey;
    await start(page);
    await page.goto('/');
    await expect(button(page, 'Create an Account')).toBeVisible();
    await expectOneLine(page, ['Create an Account', 'Sign in']);
    const pill = await box(button(page, 'Create an Account'));
    const label = await box(shown(page, 'Create an Account'));
    // The label must lie within the pill from edge to edge: for a pill at x 20 and 280 wide, the
    // label may start at 20 at the earliest and end at 300 at the latest.
    expect(label.x).toBeGreaterThanOrEqual(pill.x);
    expect(label.x + label.width).toBeLessThanOrEqual(pill.x + pill.width);
    expect(await layoutFaults(page)).toEqual([]);
  });

  const airtimeLabels = ['Pay NGN50', 'Pay NGN200', 'Pay NGN1000', 'Pay NGN5000', '₦5,000'];
  const electricityLabels = ['Pay NGN1000', 'Pay NGN10000', 'Pay NGN30000', '₦30,000', '₦10,000'];
  for (const [route, labels, tile] of [
    ['Airtime', airtimeLabels, '₦50 Pay NGN50'],
    ['Electricity', electricityLabels, '₦1,000 Pay NGN1000'],
  ] as const) {
    test(`${route}'s price tiles read on one line each and stand even`, async ({ journey }) => {
      const { page } = journey;
      await start(page);
      await signInAs(page, 'nigeria');
      await openRoute(page, route);
      await expect(button(page, tile)).toBeVisible();
      await expectOneLine(page, [...labels]);
      // Matches names such as "₦1,000 Pay NGN1000": commas are allowed in the first amount but not
      // in the second, and the anchors keep out buttons with other words around them.
      const tiles = page.getByRole('button', { name: /^₦[\d,]+ Pay NGN\d+$/ });
      // Waits for the full set first, since `all()` does not wait and would measure however many
      // tiles happen to be there.
      await expect(tiles).toHaveCount(8);
      const heights = await Promise.all(
        (await tiles.all()).map(async (t) => (await box(t)).height),
      );
      // Heights are compared exactly, without rounding: 64 and 64.5 make a set of two and fail.
      expect(new Set(heights).size, 'tiles of one height').toBe(1);
    });
  }

  test('Electricity\'s "Proceed" never lies over the amount field', async ({ journey }) => {
    const { page } = journey;
    await start(page);
    await signInAs(page, 'nigeria');
    await openRoute(page, 'Electricity');
    const amount = field(page, 'Enter Amount');
    await expect(amount).toBeVisible();
    // Measured once and used again after the scroll below, which relies on the button not moving
    // with the form.
    const proceed = await box(button(page, 'Proceed'));
    // The form's scrolling area ends clearly above the button: the field scrolls out under an
    // edge of its own, not under the button.
    const areaBottom = await amount.evaluate((el) => {
      // Climbs to the nearest ancestor that scrolls vertically. If there is none, `a` ends as null
      // and the read of its box throws, failing the test.
      let a = el.parentElement;
      while (a && getComputedStyle(a).overflowY !== 'auto') a = a.parentElement;
      return a!.getBoundingClientRect().bottom;
    });
    expect(proceed.y - areaBottom).toBeGreaterThanOrEqual(8);
    expect(await layoutFaults(page)).toEqual([]);
    // The form is checked in both positions, as it opens and with the field scrolled into view,
    // because an overlap may show in just one of them.
    await amount.scrollIntoViewIfNeeded();
    const shownField = await box(amount);
    expect(shownField.y + shownField.height).toBeLessThanOrEqual(proceed.y);
    expect(await layoutFaults(page)).toEqual([]);
  });

  test('the profile\'s "Verified" chip stands clear of its text', async ({ journey }) => {
    const { page } = journey;
    await start(page);
    await signInAs(page, 'nigeria');
    await page.getByLabel('Profile', { exact: true }).click();
    const text = shown(page, 'Your phone has been verified.');
    await expect(text).toBeVisible();
    await expectOneLine(page, ['Your phone has been verified.', 'Verified']);
    const words = await box(text);
    // Hidden matches are dropped because `boundingBox` throws when a locator finds more than one
    // element.
    const chip = await box(page.getByTestId('phone-chip').filter({ visible: true }));
    expect(chip.y, 'the chip beneath the text').toBeGreaterThanOrEqual(words.y + words.height);
    expect(await layoutFaults(page)).toEqual([]);
  });

  test('the flight search shows "Select Date" whole in its half-width box', async ({ journey }) => {
    const { page } = journey;
    await start(page);
    await page.goto('/');
    await openRoute(page, 'BookFlight');
    await expect(shown(page, 'Select Date')).toBeVisible();
    // Text cut by its box, even with an ellipsis, still counts in full in `scrollWidth`: 96 px of
    // text in an 80 px box gives true. A line count would miss this, as cut text still sits on one
    // line.
    const cut = await shown(page, 'Select Date').evaluate((el) => el.scrollWidth > el.clientWidth);
    expect(cut, '"Select Date" cut short').toBe(false);
    expect(await layoutFaults(page)).toEqual([]);
  });

  // Every other screen, signed in, in both countries: nothing broken or run together.
  // Each route with a text it draws once it is ready, per country where the two differ.
  const screens: [string, string, string?][] = [
    ['Airtime', 'Enter Amount'],
    ['Data', 'Flash sales', 'Service Unavailable'],
    ['Electricity', 'Meter Number'],
    ['Cable', 'Smart Card Number'],
    ['fundBetting', 'Customer ID'],
    ['Faqs', 'FAQ'],
    ['Legal', '1. Information We Collect'],
    ['Contact', 'Contact Us'],
    ['EditProfile', 'Edit My Profile'],
    ['ChangePassword', 'Old Password'],
    ['Notification', 'Welcome to your wallet'],
    ['Refer', 'Summary'],
    ['SearchResult', 'Search Result'],
    ['PaymentCheckout', 'Payment Summary'],
  ];
  for (const who of ['nigeria', 'sierraLeone'] as const) {
    test(`the screens of the ${who} user lay out cleanly`, async ({ journey }) => {
      // One test visits four tabs and up to fourteen routes, so it gets a longer limit.
      test.setTimeout(120_000);
      const { page } = journey;
      await start(page);
      await signInAs(page, who);
      for (const [tab, text] of [
        ['Home', 'Welcome,'],
        ['Transfer', 'Transfer Money'],
        ['Wallet', 'My Wallet'],
        ['Profile', 'Personal Account - Tier 1'],
      ] as const) {
        // The tabs can be pressed because `signInAs` closes the advert by default.
        await button(page, tab).click();
        await expect(shown(page, text)).toBeVisible();
        expect(await layoutFaults(page), tab).toEqual([]);
      }
      // The Sierra Leone walk takes the first four rows, Airtime to Cable, so the order of the
      // table matters: a row moved into or out of those four changes what that user visits.
      const list = who === 'nigeria' ? screens : screens.slice(0, 4);
      for (const [route, ready, readyInSierraLeone] of list) {
        // Back to the tab shell before each route, so that a screen never opens on top of the one
        // checked before it.
        await resetTo(page, ['bottom-tab']);
        await openRoute(page, route);
        // Falls back to the shared text when a row has no third entry: for Sierra Leone, Data
        // waits for "Service Unavailable" while Airtime still waits for "Enter Amount".
        const text = who === 'sierraLeone' ? (readyInSierraLeone ?? ready) : ready;
        await expect(shown(page, text).first()).toBeVisible();
        expect(await layoutFaults(page), route).toEqual([]);
      }
    });
  }
});
