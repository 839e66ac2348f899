/*
 * Plants seeded or freshly issued secrets in places a page can leak them to, and expects the
 * journey fixture to fail the test for it. The test bodies assert nothing themselves, so the
 * verdict comes from the fixture. The last test is the counterpart: a harmless number has to pass.
 */
import { SEED } from '../standin/store';
import { test } from './fixtures';

// The fixture's own checks: each of these journeys leaks on purpose, and must fail for it.
test.describe('the secret scan fails a journey that leaks', () => {
  const leaks: [string, string][] = [
    ['a seeded PIN in a console line', `console.log('pin ${SEED.nigeria.passcode}')`],
    [
      'a seeded password in a page error',
      `setTimeout(() => { throw new Error('${SEED.sierraLeone.password}'); })`,
    ],
    ['a seeded PIN in localStorage', `localStorage.setItem('pin', '${SEED.sierraLeone.passcode}')`],
    ['a seeded PIN in sessionStorage', `sessionStorage.setItem('p', 'x${SEED.nigeria.passcode}')`],
    ['a seeded PIN in a cookie', `document.cookie = 'p=${SEED.nigeria.passcode}'`],
  ];
  for (const [name, script] of leaks) {
    test(name, async ({ journey: { page } }) => {
      // Turns the result round: the test passes only when the journey is reported as failed.
      test.fail();
      await page.goto('/');
      await page.evaluate(script);
      // A turn of the page's own timers, after the planted one has thrown.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
    });
  }

  test('a one-time code the stand-in issued, in IndexedDB', async ({
    journey: { page, standin },
  }) => {
    test.fail();
    await page.goto('/');
    const code = standin.store.issueCode('ada@example.com', () => {})!;
    // The promise resolves when the transaction completes, so the record is committed and the
    // database closed before the journey ends. The store has no key path, which is why put is
    // given the key 'last'.
    await page.evaluate(
      (secret) =>
        new Promise<void>((done) => {
          const open = indexedDB.open('leak', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('codes');
          open.onsuccess = () => {
            const tx = open.result.transaction('codes', 'readwrite');
            tx.objectStore('codes').put({ code: secret }, 'last');
            tx.oncomplete = () => {
              open.result.close();
              done();
            };
          };
        }),
      code,
    );
  });
});

test('a PIN inside a longer number is not that PIN', async ({ journey: { page } }) => {
  await page.goto('/');
  // The seeded account number 9012345678 holds the seeded PIN's digits.
  await page.evaluate(() => console.log('Acc: 9012345678'));
});
