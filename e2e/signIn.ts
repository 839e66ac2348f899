import { expect, type Page } from '@playwright/test';

import { SEED } from '../standin/store';
import { resetTo } from './openRoute';

export type SeededUser = keyof typeof SEED;

// A shortcut into the signed-in app for journeys about later screens: the stand-in's session cookie
// and the stored sign-in record, as the sign-in screen leaves them, then the tab shell. The home
// hub opens under its advert, which lies over every screen until closed; journeys about the hub
// itself keep it.
export async function signInAs(
  page: Page,
  who: SeededUser = 'nigeria',
  { keepAdvert = false }: { keepAdvert?: boolean } = {},
) {
  const { emailAddress, password } = SEED[who];
  await signInWith(page, emailAddress, password);
  await resetTo(page, ['bottom-tab']);
  if (!keepAdvert) {
    await page.getByLabel('Close advert', { exact: true }).click();
    await expect(page.getByTestId('advert-picture')).toHaveCount(0);
  }
}

// Any account's sign-in as the sign-in screen leaves it, then a fresh start of the app.
export async function signInWith(page: Page, emailAddress: string, password: string) {
  if (!page.url().startsWith('http')) {
    // The signed-out start reads the user first; a sign-in sent before that read went out would
    // count it among the signed-in app's reads.
    const userRead = page.waitForResponse(
      (reply) => new URL(reply.url()).pathname === '/v1/user/me',
    );
    await page.goto('/');
    await userRead;
  }
  await page.evaluate(
    async ([email, secret]) => {
      const reply = await fetch('/v1/auth/login', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ emailAddress: email, password: secret }),
      });
      const body = await reply.json();
      window.localStorage.setItem('Login', JSON.stringify(body.data));
      window.localStorage.setItem('authEmail', body.data.emailAddress);
      window.localStorage.setItem('userCountry', body.data.country);
    },
    [emailAddress, password] as const,
  );
  await page.reload();
}
