/*
 * Drives the app's outer shell in a browser. The first group checks which screen comes up after a
 * cold start, with a stored sign-in, or when the address names some inner route. The second group
 * signs in and follows the bottom tabs, reading real computed colours, sizes and boxes rather than
 * only the text on the page.
 */
import { expect, setDeviceKeys, test } from './fixtures';
import { signInAs } from './signIn';
import { settle } from './settle';

test.describe('app frame', () => {
  test('a cold start opens the walkthrough', async ({ journey: { page } }) => {
    await page.goto('/');
    await expect(page.getByText('Effortless Bills Payment').first()).toBeVisible();
    await expect(page.getByText('Sign in')).toBeVisible();
    await expect(page.getByText('Create an Account')).toBeVisible();
  });

  test('a stored sign-in registers the PIN lock and offers "Goto Dashboard"', async ({
    journey: { page },
  }) => {
    // The key goes in before the page is opened, so the start under test already finds a stored
    // sign-in.
    await setDeviceKeys(page, { Login: JSON.stringify({ id: 'u-ng-0001', status: 'active' }) });
    await page.goto('/');
    await expect(page.getByText('Goto Dashboard')).toBeVisible();
    await page.getByText('Goto Dashboard').click();
    await expect(page.getByText('Enter your pin')).toBeVisible();
  });

  // Every path becomes a test of its own with the path in its title, which keeps the titles
  // distinct, as Playwright requires within a file.
  for (const path of ['/pay/500', '/bottom-tab', '/Airtime', '/PaymentPin?amount=5&accNum=1']) {
    test(`a link to ${path} only opens the app on its first screen`, async ({
      journey: { page },
    }) => {
      await page.goto(path);
      await expect(page.getByText('Effortless Bills Payment').first()).toBeVisible();
      await expect(page.getByText('Sign in')).toBeVisible();
    });
  }

  test('a navigation to an unregistered route while running changes nothing', async ({
    journey: { page },
  }) => {
    await page.goto('/');
    await expect(page.getByText('Sign in')).toBeVisible();
    // pushState changes the address without loading anything and fires no event itself, so
    // popstate is sent by hand to reach the running app's listeners.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/pay/42');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    // The walkthrough is already showing, so without this wait the checks below could pass before
    // a late reaction to the event.
    await settle(page);
    await expect(page.getByText('Effortless Bills Payment').first()).toBeVisible();
    await expect(page.getByText('Sign in')).toBeVisible();
  });
});

test.describe('tab bar', () => {
  test('switches tabs and marks the focused one', async ({ journey: { page } }) => {
    // Signed in: a signed-out session's reads answer "Unauthorized" and end it.
    await signInAs(page, 'nigeria', { keepAdvert: true });
    await expect(page.getByText('Welcome,', { exact: true })).toBeVisible();
    // The home hub opens with its advert over everything.
    await page.getByLabel('Close advert', { exact: true }).click();
    const label = (name: string) =>
      page.getByRole('button', { name }).getByText(name, { exact: true });
    await expect(label('Home')).toHaveCSS('color', 'rgb(255, 17, 74)');
    await expect(label('Wallet')).toHaveCSS('color', 'rgb(172, 181, 187)');

    // Home stands last, so each press moves away from another tab, and the press after the loop
    // meets a tab that is already focused.
    for (const [tab, route] of [
      ['Transfer', 'Transfer Money'],
      ['Wallet', 'My Wallet'],
      ['Profile', 'Personal Account - Tier 1'],
      ['Home', 'Welcome,'],
    ] as const) {
      await label(tab).click();
      await expect(page.getByText(route, { exact: true })).toBeVisible();
      await expect(label(tab)).toHaveCSS('color', 'rgb(255, 17, 74)');
      await expect(label(tab)).toHaveCSS('font-size', '12.5px');
    }

    // Pressing the focused tab changes nothing.
    await label('Home').click();
    await expect(page.getByText('Welcome,', { exact: true })).toBeVisible();
  });

  // A phone's frame keeps clear of its status bar and home indicator; the browser has neither,
  // so the bar lies on the window's foot and the screens start at its top, as they always did.
  test('lies on the window foot in the browser, with no room kept for insets', async ({
    journey: { page },
  }) => {
    await signInAs(page, 'nigeria');
    await expect(page.getByText('Welcome,', { exact: true })).toBeVisible();
    const bar = page.getByTestId('tab-bar');
    const box = (await bar.boundingBox())!;
    // The bar's top plus its height must equal the window's height exactly: in a window 720 high,
    // a bar 80 high has to start at 640.
    expect(box.y + box.height).toBe(page.viewportSize()!.height);
    await expect(bar).toHaveCSS('padding-bottom', '0px');
    for (const name of ['Home', 'Transfer', 'Wallet', 'Profile'])
      await expect(bar.getByRole('button', { name })).toHaveCSS('padding-bottom', '18px');
    // The greeting picks out the home screen's frame, should other screens carry the same test id.
    const home = page.getByTestId('screen-frame').filter({ hasText: 'Welcome,' });
    await expect(home).toHaveCSS('padding-top', '0px');
    await expect(home).toHaveCSS('padding-bottom', '0px');
    expect((await home.boundingBox())!.y).toBe(0);
    await expect(page.getByTestId('status-bar-area')).toHaveCount(0);
  });
});
