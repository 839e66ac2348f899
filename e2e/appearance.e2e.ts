/*
 * Opens the app in a browser and checks how it is drawn, from computed styles and from the colours
 * of sampled pixels. Four groups cover the status bar under a notch, the focus look of fields and
 * code cells, the font faces, and disabled buttons. Each test first brings the page to the state
 * it needs, then measures. Where a look depends on focus, the resting state is often measured as
 * well, so a colour that is there all the time can't pass for a reaction.
 */
import type { Locator, Page } from '@playwright/test';

import { openAirtimePin } from './airtime';
import { expect, setDeviceKeys, test } from './fixtures';
import { colourAt, reportInsets } from './insets';
import { openRoute } from './openRoute';
import { button, cell, field, shown } from './screen';
import { signInAs } from './signIn';

/**
 * Colours are spelled in two ways here: sampled pixels are compared with hex strings, computed
 * styles with `rgb(...)` strings. #FFB1C4 is rgb(255, 177, 196), the value the band's background
 * is checked against below.
 */
const PINK = '#FFB1C4';
const ACCENT = 'rgb(255, 17, 74)';

// The frame of the box a code cell's input sits in.
const box = (input: Locator) => input.locator('xpath=..');

test.describe('under a notch', () => {
  test('the walkthrough shows pink behind the status bar and its gradient right below', async ({
    journey: { page },
  }) => {
    // The top inset of 47 fixes the numbers that follow: the band must be 47px high, the samples
    // at y 2 and 45 fall inside it, and the one at y 49 lies just below its edge. A change of
    // inset means moving those points too.
    await reportInsets(page, { top: 47, bottom: 34 });
    await page.goto('/');
    await expect(shown(page, 'Create an Account')).toBeVisible();
    const band = page.getByTestId('status-bar-area').filter({ visible: true });
    await expect(band).toHaveCSS('height', '47px');
    await expect(band).toHaveCSS('background-color', 'rgb(255, 177, 196)');
    // Read back from what is drawn: the bar's area and the gradient's top are one pink, with no
    // white band between them; the foot of the gradient meets the frame below it.
    const [barTop, barFoot, gradientTop, foot] = await colourAt(page, [
      { x: 5, y: 2 },
      { x: 380, y: 45 },
      { x: 195, y: 49 },
      { x: 195, y: 840 },
    ]);
    expect([barTop, barFoot]).toEqual([PINK, PINK]);
    expect(gradientTop).toBe(PINK);
    expect(foot).toBe('#FCFCFC');
  });

  // The transfer screen asks for a white bar over its milk frame (#FCFCFC).
  test('a screen asking for white gets white behind the bar, not its frame', async ({
    journey: { page },
  }) => {
    await reportInsets(page, { top: 47, bottom: 34 });
    await signInAs(page, 'nigeria');
    await openRoute(page, 'SendBills');
    await expect(shown(page, 'Transfer Money')).toBeVisible();
    // At y 20 the sample lies well inside the 47px inset. White and the frame's #FCFCFC differ by
    // just 3 in each channel, so the colour has to be compared exactly.
    const [bar] = await colourAt(page, [{ x: 195, y: 20 }]);
    expect(bar).toBe('#FFFFFF');
  });
});

// Focus is shown only where a field draws its own focus look: never the browser's outline.
async function expectNoOutline(input: Locator) {
  await input.click();
  // Waits for the focus before looking at the outline, since a field without focus has none to
  // show and would pass for the wrong reason.
  await expect(input).toBeFocused();
  await expect(input).toHaveCSS('outline-style', 'none');
}

test.describe('focus where it is drawn', () => {
  test('signed-out fields show no browser outline; the sign-in field draws its own frame', async ({
    journey: { page },
  }) => {
    await page.goto('/');
    await button(page, 'Create an Account').click();
    for (const label of ['Legal first name', 'Email', 'Username'])
      await expectNoOutline(field(page, label));
    await page.goBack();
    await button(page, 'Sign in').click();
    const email = page.getByPlaceholder('ada@example.com').filter({ visible: true });
    // The grey frame is read before the click, so the accent seen afterwards is known to come from
    // the focus.
    await expect(email).toHaveCSS('border-top-color', 'rgb(236, 236, 236)');
    await expectNoOutline(email);
    await expect(email).toHaveCSS('border-top-color', ACCENT);
    await expectNoOutline(page.getByPlaceholder('*******').filter({ visible: true }));
  });

  test('payment and transfer fields show no browser outline', async ({ journey: { page } }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'Airtime');
    await expectNoOutline(field(page, 'Phone number'));
    await expectNoOutline(field(page, 'Enter Amount'));
    await openRoute(page, 'SendBills');
    await expectNoOutline(field(page, 'Recipient Account'));
  });

  test('the lock frames the focused cell in the accent', async ({ journey: { page } }) => {
    await setDeviceKeys(page, { Login: JSON.stringify({ id: 'u-ng-0001', status: 'active' }) });
    await page.goto('/');
    await button(page, 'Goto Dashboard').click();
    await expect(shown(page, 'Enter your pin')).toBeVisible();
    await expectFocusTint(page);
  });

  test('the purchase PIN frames the focused cell in the accent', async ({ journey: { page } }) => {
    await openAirtimePin(page);
    await expectFocusTint(page);
  });

  for (const [route, params, title] of [
    ['create-pin-screen', undefined, 'Create a 6-digit PIN'],
    ['ConfirmPin', undefined, 'Confirm 6-digit PIN'],
    ['BettingPaymentPin', { customerId: '1', bettingCompany: 'bet9ja', amount: 100 }, 'Enter PIN'],
  ] as const) {
    test(`${route} frames the focused cell in the accent`, async ({ journey: { page } }) => {
      await signInAs(page, 'nigeria');
      await openRoute(page, route, params);
      await expect(shown(page, title)).toBeVisible();
      await expectFocusTint(page);
    });
  }
});

// No cell is tinted until one takes the focus; then only that one, without the browser's outline.
async function expectFocusTint(page: Page) {
  // This first check needs a screen that opens with cell 1 untinted. The tint is read on the box
  // around the input and the outline on the input itself, because two different elements carry
  // them.
  await expect(box(cell(page, 1))).not.toHaveCSS('border-top-color', ACCENT);
  await expectNoOutline(cell(page, 1));
  await expect(box(cell(page, 1))).toHaveCSS('border-top-color', ACCENT);
  await expect(box(cell(page, 2))).not.toHaveCSS('border-top-color', ACCENT);
}

// Every text drawn inside the element, with its font family.
const facesIn = (area: Locator) =>
  area.evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .filter((el) =>
        Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent!.trim()),
      )
      .map((el) => [el.textContent, getComputedStyle(el).fontFamily]),
  );

test.describe('one face', () => {
  test('a toast: a bold title over a medium detail', async ({ journey }) => {
    const { page } = journey;
    journey.secrets.push('Wrong1!x');
    await page.goto('/');
    await button(page, 'Sign in').click();
    await page
      .getByPlaceholder('ada@example.com')
      .filter({ visible: true })
      .fill('ada@example.com');
    await page.getByPlaceholder('*******').filter({ visible: true }).fill('Wrong1!x');
    await button(page, 'Sign In').click();
    const toast = page.getByTestId('toastTouchableContainer').filter({ hasText: 'Login Error' });
    await expect(toast.getByTestId('toastText1')).toHaveCSS('font-family', 'Satoshi-Bold');
    // A weight of 400 beside a bold family means the boldness comes from the font face alone; a
    // heavier weight could make the browser thicken letters that are already bold.
    await expect(toast.getByTestId('toastText1')).toHaveCSS('font-weight', '400');
    await expect(toast.getByTestId('toastText2')).toHaveCSS('font-family', 'Satoshi-Medium');
  });

  test("registration's error lines and its whole date sheet", async ({ journey: { page } }) => {
    await page.goto('/');
    await button(page, 'Create an Account').click();
    await button(page, 'Continue').click();
    for (const message of ['Legal first name is required', 'Date of Birth is required'])
      await expect(shown(page, message)).toHaveCSS('font-family', 'Satoshi-Regular');

    await page.getByRole('button', { name: 'Date of Birth' }).click();
    const sheet = page.getByRole('dialog').filter({ visible: true });
    const MONTH = /^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)$/;
    // The days, then the months (through the month's title), then the years (through the year's).
    const turns: (() => Promise<void>)[] = [
      async () => {},
      () => sheet.getByRole('button', { name: MONTH }).first().click(),
      async () => {
        // When March is the month already shown, the sheet's title and the list entry can both be
        // named 'Mar'; `last()` takes the list entry, as the title comes first.
        await sheet.getByRole('button', { name: 'Mar', exact: true }).last().click();
        await sheet
          .getByRole('button', { name: /^\d{4}$/ })
          .first()
          .click();
      },
    ];
    // Order matters: each turn starts from the view the one before it left open. The first does
    // nothing, so the days are measured as the sheet opens.
    for (const turn of turns) {
      await turn();
      const faces = await facesIn(sheet);
      // An empty list of texts would pass the next check, so a minimum is asked for first.
      expect(faces.length).toBeGreaterThan(5);
      expect(faces.filter(([, family]) => !family!.startsWith('Satoshi-'))).toEqual([]);
    }
    await expect(sheet.getByText(/^\d{4} - \d{4}$/)).toBeVisible();
    await expect(sheet.getByText('Select Date')).toHaveCSS('font-family', 'Satoshi-Bold');
  });

  test("the shared header's title", async ({ journey: { page } }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'fundBetting');
    await expect(shown(page, 'Betting')).toHaveCSS('font-family', 'Satoshi-Bold');
    await expect(shown(page, 'Betting')).toHaveCSS('font-weight', '400');
  });
});

test.describe('one disabled look', () => {
  const look = async (control: Locator) => ({
    fill: await control.evaluate((el) => getComputedStyle(el).backgroundColor),
    opacity: await control.evaluate((el) => getComputedStyle(el).opacity),
  });

  test('betting fades its disabled buttons like airtime does', async ({ journey: { page } }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'Airtime');
    const faded = await look(button(page, 'Pay'));
    // Airtime's look is pinned to fixed values before it serves as the reference; otherwise two
    // screens that were wrong in the same way would agree.
    expect(faded).toEqual({ fill: ACCENT, opacity: '0.5' });

    await openRoute(page, 'fundBetting');
    // `look` reads the style once and doesn't retry, so the button's state is awaited before each
    // reading on the betting screens.
    await expect(button(page, 'Fund Account')).toBeDisabled();
    expect(await look(button(page, 'Fund Account'))).toEqual(faded);

    await openRoute(page, 'BettingPaymentPin', {
      customerId: '1',
      bettingCompany: 'bet9ja',
      amount: 100,
    });
    await expect(button(page, 'Confirm Payment')).toBeDisabled();
    expect(await look(button(page, 'Confirm Payment'))).toEqual(faded);
    await cell(page, 1).click();
    // The keys go to whatever has the focus, so six digits fill six cells only if the screen moves
    // the focus on after each one; the delay leaves 30 ms between keys for that.
    await page.keyboard.type('123456', { delay: 30 });
    await expect(button(page, 'Confirm Payment')).toBeEnabled();
    expect(await look(button(page, 'Confirm Payment'))).toEqual({ fill: ACCENT, opacity: '1' });
  });
});
