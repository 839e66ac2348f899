import type { Page } from '@playwright/test';

import { SEED } from '../standin/store';
import { expect, test } from './fixtures';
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

// Reads the app refetches by design, with the reason.
const REFETCHED_BY_DESIGN = new Set([
  // The wallet account is polled every 60 s and read again whenever the home hub gains focus;
  // the road below returns to it once.
  'GET /virtual-account',
]);

test('the airtime road reads each key once and buys once', async ({ journey }) => {
  const { page, standin } = journey;
  const started = Date.now();
  await signInAs(page, 'nigeria');
  await page.getByLabel('Close advert', { exact: true }).click();
  await expect(shown(page, 'NGN 25,000.00')).toBeVisible();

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
  await page.waitForTimeout(1500);
  expect(Date.now() - started, 'the road stays shorter than the 60 s poll').toBeLessThan(55_000);

  // The road starts with the signed-in app's first start; the signed-out page before it is not part of it.
  const all = standin.requests.list();
  const seen = all.slice(all.findIndex((r) => r.path === '/auth/login') + 1);
  const reads = seen
    .filter((r) => r.method === 'GET')
    .map((r) => {
      const query = new URLSearchParams(r.query).toString();
      return `GET ${r.path}${query ? `?${query}` : ''}`;
    })
    .filter((key) => !REFETCHED_BY_DESIGN.has(key));
  const twice = reads.filter((key, i) => reads.indexOf(key) !== i);
  expect(twice, `reads fetched twice; all reads: ${reads.join(', ')}`).toEqual([]);
  expect(
    seen.filter((r) => r.method === 'POST' && r.path === '/billers/bp/vend-airtime/'),
  ).toHaveLength(1);
});
