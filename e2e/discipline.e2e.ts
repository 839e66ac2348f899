import type { Page } from '@playwright/test';

import { SEED } from '../standin/store';
import { expect, test } from './fixtures';
import { quiet } from './settle';
import { signInAs } from './signIn';

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as {
          __navigationRef: { getCurrentRoute(): { name: string } | undefined };
        }
      ).__navigationRef.getCurrentRoute()?.name,
  );

// Reads the app fetches again by design, with the most times each may go out on this road.
const REFETCHED_BY_DESIGN: Record<string, { times: number }> = {
  // The wallet account is polled every 60 s and read again whenever the home hub gains focus.
  'GET /virtual-account': { times: 2 },
  // The recent-activity list fetches again when it first shows, whatever the cache holds. It
  // joins a fetch still running, but the hub's own read of the same list may have finished by
  // then.
  'GET /transactions?description=': { times: 2 },
};

test('the airtime road reads each key once and buys once', async ({ journey }) => {
  const { page, standin } = journey;
  const started = Date.now();
  await signInAs(page, 'nigeria');
  await expect(shown(page, 'NGN 25,000.00')).toBeVisible();
  // The session cookie is there, and out of the page's reach.
  const cookies = await page.context().cookies();
  expect(cookies.filter((c) => c.name === 'sid')).toEqual([
    expect.objectContaining({ httpOnly: true }),
  ]);
  expect(await page.evaluate(() => document.cookie)).not.toContain('sid=');

  await page.getByText('Airtime', { exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('Airtime');
  await page
    .getByLabel('Phone number', { exact: true })
    .filter({ visible: true })
    .fill('08031234567');
  await expect(shown(page, 'MTN performance is Good (96% success)')).toBeVisible();
  await page.getByLabel('Enter Amount', { exact: true }).filter({ visible: true }).fill('500');
  await button(page, 'Pay').click();
  await expect.poll(() => currentRoute(page)).toBe('AirtimePaymentPin');
  journey.secrets.push(SEED.nigeria.passcode);
  for (const [i, digit] of [...SEED.nigeria.passcode].entries())
    await page
      .getByLabel(`Code digit ${i + 1}`, { exact: true })
      .filter({ visible: true })
      .fill(digit);
  await button(page, 'Pay NGN 500').click();
  await expect.poll(() => currentRoute(page)).toBe('PaymentSucess');
  await expect(shown(page, 'Payment Successful 🎉')).toBeVisible();
  // Whatever the success screen starts reading has time to go out.
  await quiet(page);
  expect(Date.now() - started, 'the road stays shorter than the 60 s poll').toBeLessThan(55_000);

  // The road starts with the signed-in app's first start; the signed-out page before it is not part of it.
  const all = standin.requests.list();
  const seen = all.slice(all.findIndex((r) => r.path === '/auth/login') + 1);
  const reads = seen
    .filter((r) => r.method === 'GET')
    .map((r) => {
      const query = new URLSearchParams(r.query).toString();
      return `GET ${r.path}${query ? `?${query}` : ''}`;
    });
  const counts = new Map<string, number>();
  for (const key of reads) counts.set(key, (counts.get(key) ?? 0) + 1);
  const twice = [...counts].filter(([key, n]) => n > (REFETCHED_BY_DESIGN[key]?.times ?? 1));
  expect(twice, `reads fetched too often; all reads: ${reads.join(', ')}`).toEqual([]);
  expect(
    seen.filter((r) => r.method === 'POST' && r.path === '/billers/bp/vend-airtime/'),
  ).toHaveLength(1);
});
