/*
 * Exercises a separately downloaded script: it must be requested once the app opens, without a
 * press, and a failed download must give a message that goes away when the download succeeds. The
 * failure test is generated twice from a table pairing a title with the action that recovers.
 */
import { expect, test } from './fixtures';
import { button, shown } from './screen';

const CHUNK = /\/lateScreens-[0-9a-f]+\.js$/;

test('the chunk of the later screens is fetched once the first screen is drawn', async ({
  journey,
}) => {
  const { page } = journey;
  // Listening starts before the navigation; started after it, the wait could miss a request
  // already sent.
  const fetched = page.waitForRequest((request) => CHUNK.test(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(button(page, 'Sign in')).toBeVisible();
  await fetched;
});

// Offline on a return, or after a new version replaced the chunk on the server: the screen says
// so, and comes once the chunk arrives.
for (const [how, again] of [
  ['on "Try again"', async (page) => button(page, 'Try again').click()],
  [
    'by itself when the browser is back online',
    async (page) => {
      // Going offline first makes the return a real change, which is what fires the page's
      // `online` event.
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    },
  ],
] as const satisfies readonly (readonly [
  string,
  (page: import('@playwright/test').Page) => Promise<void>,
])[]) {
  test(`a screen whose chunk fails to download is told, and opens ${how}`, async ({ journey }) => {
    const { page } = journey;
    await page.route(CHUNK, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await button(page, 'Sign in').click();
    await expect(shown(page, 'This screen could not be opened')).toBeVisible();
    await expect(shown(page, 'Check your internet connection and try again.')).toBeVisible();
    // The block goes before the retry, or the second download would be aborted too.
    await page.unroute(CHUNK);
    await again(page);
    await expect(shown(page, 'Welcome back')).toBeVisible();
    await expect(shown(page, 'This screen could not be opened')).toHaveCount(0);
  });
}
