import { expect, type Page } from '@playwright/test';

import { openRoute } from './openRoute';
import { button, field, shown } from './screen';
import { signInAs } from './signIn';

// Airtime the user's way, signed in as the Nigerian user: the purchase screen, ₦1,000 for an MTN
// number, then its confirmation above it.
export async function openAirtimePin(page: Page) {
  await signInAs(page, 'nigeria');
  await openRoute(page, 'Airtime');
  await field(page, 'Phone number').fill('08031234567');
  await expect(shown(page, 'MTN performance is Good (96% success)')).toBeVisible();
  await button(page, '₦1,000 Pay NGN1000').click();
  await button(page, 'Pay').click();
  await expect(shown(page, 'Enter PIN to Pay')).toBeVisible();
}
