import type { Page } from '@playwright/test';

import { FAILURE_WORDS } from '../services/failureWords';
import { SEED } from '../standin/store';
import { expect, setDeviceKeys, test } from './fixtures';
import { openRoute } from './openRoute';
import { signInAs } from './signIn';
import { expectToast } from './toasts';

// A small JPEG of the given size, drawn by the browser itself.
async function makeJpeg(page: Page, width: number, height: number) {
  // The function runs in the page and cannot see this one's variables, so both sizes travel as its
  // single argument.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#fff';
      // The white box covers the middle half each way: at 1600 × 1200 it starts at 400, 300 and
      // measures 800 × 600.
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/jpeg', 0.8);
    },
    [width, height] as const,
  );
  // Both forms are returned: the data URL can be put into storage as it is, while the file chooser
  // needs the raw bytes, decoded from the text after the comma.
  return { dataUrl, buffer: Buffer.from(dataUrl.split(',')[1]!, 'base64') };
}

/**
 * Gives the whole route and not just its name, because one test reads the picture addresses out of
 * its params.
 */
const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        __navigationRef: { getCurrentRoute(): { name: string; params?: object } | undefined };
      }
    ).__navigationRef.getCurrentRoute(),
  );

// The document screen opens a second residence screen above the first; only the top one shows.
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * The names run from the bottom of the root stack to its top, so `at(-1)` is the screen in front.
 */
const rootRoutes = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as {
        __navigationRef: { getRootState(): { routes: { name: string }[] } };
      }
    ).__navigationRef
      .getRootState()
      .routes.map((r) => r.name),
  );

// Answers the choice alert of an upload box through the browser's file chooser.
async function choosePicture(page: Page, box: string, source: 'Camera' | 'Gallery', file: Buffer) {
  await page.getByTestId(box).click();
  await expect(page.getByText('Choose an option')).toBeVisible();
  // The wait is set up first and awaited after the press: awaited here, it would hold back the
  // very press that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(source, { exact: true }).click();
  await (await chooser).setFiles({ name: `${box}.jpg`, mimeType: 'image/jpeg', buffer: file });
  await expect(page.getByTestId(`${box}-picture`)).toBeVisible();
}

/**
 * Needs a signed-in user. It fills in everything but stops short of "Proceed", so each test does
 * the sending itself and can look at the form first.
 */
async function fillResidenceAndDocument(page: Page, picture: Buffer) {
  await openRoute(page, 'residence-screen');
  await page.getByTestId('country-field').click();
  await page.getByPlaceholder('Search for a country').fill('leone');
  await page.getByText('Sierra Leone', { exact: true }).click();
  await page.getByPlaceholder('Enter phone number').fill('076123456');
  await page.getByText('Identity Verification', { exact: true }).click();
  await page.getByText('National Identity Number (NIN)').click();
  await page.getByPlaceholder('0000 0000 0000').fill('12345678901');
  await page.getByText('select expiry date').click();
  await page.getByText('15', { exact: true }).first().click();
  await page.getByText('Confirm', { exact: true }).click();
  // The prompt gives way to the chosen date, which shows that the date was taken before the
  // uploads begin.
  await expect(page.getByText('select expiry date')).toHaveCount(0);
  await choosePicture(page, 'document-upload', 'Gallery', picture);
  await choosePicture(page, 'selfie-upload', 'Camera', picture);
}

/**
 * Compared as a list, so the order and number of parts count too. Text parts are checked by name
 * alone, pictures also by file name and type; the text values are checked on the stored record
 * instead.
 */
const expectedParts = [
  { name: 'idNumber' },
  { name: 'expiryDate' },
  { name: 'documentType' },
  { name: 'country' },
  { name: 'phoneNumber' },
  { name: 'tier' },
  { name: 'documentImage', filename: 'document.jpg', contentType: 'image/jpeg' },
  { name: 'selfieImage', filename: 'selfie.jpg', contentType: 'image/jpeg' },
];

test.describe('identity verification', () => {
  test('a new user submits residence, phone, document and selfie from the file chooser', async ({
    journey: { page, standin },
  }) => {
    await signInAs(page, 'sierraLeone');
    const user = standin.store.userByEmail(SEED.sierraLeone.emailAddress)!;
    // Set in the store directly, so the true expected at the end has to come from this submission.
    user.isKycSet = false;
    // Larger than 800 × 400: the picker scales it down before the screen gets it.
    const { buffer } = await makeJpeg(page, 1600, 1200);
    await fillResidenceAndDocument(page, buffer);

    const shown = await page
      .getByTestId('document-upload-picture')
      .locator('img')
      .evaluate((img: HTMLImageElement) => ({ w: img.naturalWidth, h: img.naturalHeight }));
    // The picture must fit 800 × 400. The width would allow a scale of 0.5, the height only 400 /
    // 1200, a third; the smaller one wins, and 1600 / 3 rounds to 533.
    expect(shown).toEqual({ w: 533, h: 400 });
    await page.screenshot({ path: '/tmp/setup-id-screen.png' });

    await page.getByText('Proceed', { exact: true }).click();
    await expect(page.getByTestId('document-check')).toBeVisible();
    await expect(visibleText(page, 'Sierra Leone')).toBeVisible();
    await page.screenshot({ path: '/tmp/residence-screen.png' });
    // Read before "Continue", because the accepted submission leaves this screen and its params
    // can no longer be had from the current route.
    const { documentImage, selfieImage } = ((await currentRoute(page))?.params ?? {}) as {
      documentImage?: string;
      selfieImage?: string;
    };
    // Fetching a blob: address succeeds while the page still holds the picture and is rejected
    // once it has been revoked, so the answer tells whether the memory is still held.
    const readable = (uri?: string) =>
      page.evaluate(
        (u) =>
          fetch(u).then(
            () => true,
            () => false,
          ),
        uri ?? '',
      );
    // Checked before sending, so that the false after it means the picture was freed and not that
    // it could never be read.
    expect(await readable(documentImage)).toBe(true);
    await visibleText(page, 'Continue').click();
    await expectToast(page, 'KYC submitted successfully');
    // Success opens the tab shell, so the submission has been answered by the time the two
    // pictures are checked again.
    expect((await rootRoutes(page)).at(-1)).toBe('bottom-tab');
    // Accepted: the picked pictures are freed.
    expect(await readable(documentImage)).toBe(false);
    expect(await readable(selfieImage)).toBe(false);

    const sent = standin.requests.list().filter((r) => r.path === '/kyc/complete');
    expect(sent).toHaveLength(1);
    expect(sent[0]!.parts).toEqual(expectedParts.map((p) => expect.objectContaining(p)));
    expect(user.isKycSet).toBe(true);
    expect(user.kyc).toMatchObject({
      tier: '1',
      country: 'Sierra Leone',
      phoneNumber: '076123456',
      documentType: 'national-identity-number',
      idNumber: '12345678901',
    });
    expect(user.kyc!.files.every((f) => f.bytes > 0)).toBe(true);
  });

  test("a refusal: the server's text in the request layer's toast, the screen's a title alone; sent again", async ({
    journey: { page, standin },
  }) => {
    await signInAs(page, 'sierraLeone');
    standin.faults.add({
      path: '/kyc/complete',
      method: 'POST',
      status: 400,
      bodyKind: 'text',
      body: 'Document number not recognised',
      times: 1,
    });
    const { buffer } = await makeJpeg(page, 400, 300);
    await fillResidenceAndDocument(page, buffer);
    await page.getByText('Proceed', { exact: true }).click();
    await visibleText(page, 'Continue').click();
    await expectToast(page, 'Failed to submit KYC. Try again.', '');
    // The list on the page's global still has the toasts asked for before the one just waited for.
    // Only the last three count, as earlier steps may have added their own.
    const asked = await page.evaluate(
      () => (globalThis as unknown as { __toasts?: { text1: string; text2?: string }[] }).__toasts,
    );
    // The three a failed upload asks for, in order: the request layer's, the write's, the screen's.
    expect(asked?.slice(-3).map((t) => [t.text1, t.text2])).toEqual([
      ['Error', 'Document number not recognised'],
      [FAILURE_WORDS.refused, ''],
      ['Failed to submit KYC. Try again.', ''],
    ]);
    // A refusal must leave the user on the form and not move on to the tabs.
    expect((await rootRoutes(page)).at(-1)).toBe('residence-screen');

    // Nothing is typed or picked again, so the screen must have kept the document and both
    // pictures through the refusal. Freeing them on failure as on success would break this second
    // try.
    await visibleText(page, 'Continue').click();
    await expectToast(page, 'KYC submitted successfully');
  });
});

test.describe('biometric enrolment on the web', () => {
  test('"Confirm Biometric" reports biometrics unavailable and leads an unverified user on', async ({
    journey: { page },
  }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'biometric-screen');
    await expect(page.getByText('Enable Biometrics Access')).toBeVisible();
    await page.screenshot({ path: '/tmp/biometric-screen.png' });
    await page.getByText('Confirm Biometric').click();
    await expectToast(page, 'Something went wrong, please proceed without biometric');
    // No `userKyc` key is stored in this test, and so the way on leads to the residence form and
    // not to the tabs.
    await expect(page.getByText('Country of Residence', { exact: true })).toBeVisible();
    // An attempt that failed must not leave the device marked as enrolled.
    expect(await page.evaluate(() => localStorage.getItem('bmEnabled'))).toBeNull();
  });

  test('a verified user ends on the tab shell; "Cancel" does too', async ({
    journey: { page },
  }) => {
    // This key is what sets the test apart from the one above: with it stored, enrolment ends on
    // the tabs.
    await setDeviceKeys(page, { userKyc: 'true' });
    await signInAs(page, 'nigeria');
    // Both buttons are tried in one session, so the second round opens the screen over the tab
    // shell left by the first.
    for (const button of ['Confirm Biometric', 'Cancel']) {
      await openRoute(page, 'biometric-screen');
      await page.getByText(button, { exact: true }).click();
      // Leaving the screen takes a moment, so the route is polled first; the stack is then read
      // just once.
      await expect.poll(async () => (await currentRoute(page))?.name).not.toBe('biometric-screen');
      const state = await page.evaluate(() =>
        (
          globalThis as unknown as {
            __navigationRef: { getRootState(): { routes: { name: string }[] } };
          }
        ).__navigationRef
          .getRootState()
          .routes.map((r) => r.name),
      );
      // The shell must be the only entry. With the enrolment screen still below it, going back
      // would return there.
      expect(state).toEqual(['bottom-tab']);
      // A new tab shell opens its home hub under the advert again.
      await page.getByLabel('Close advert', { exact: true }).click();
    }
  });

  test('the reminder leads to enrolment', async ({ journey: { page } }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'status-reminder-screen');
    await expect(page.getByText('A Gentle Reminder !!!')).toBeVisible();
    await page.screenshot({ path: '/tmp/status-reminder-screen.png' });
    // The apostrophe is the typographic one, and a straight one would not match the text.
    await page.getByText('Got it, Let’s go!').click();
    await expect(page.getByText('Enable Biometrics Access')).toBeVisible();
  });

  test('the face capture takes a picture from the file chooser and keeps it', async ({
    journey: { page },
  }) => {
    await signInAs(page, 'nigeria');
    await openRoute(page, 'setup-biometric-screen');
    await expect(page.getByText('Let’s verify your identity')).toBeVisible();
    await page.screenshot({ path: '/tmp/setup-biometric-screen.png' });
    const { buffer } = await makeJpeg(page, 640, 480);
    // No choice between camera and gallery comes first here: "Proceed" opens the chooser directly,
    // so choosePicture does not fit.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Proceed', { exact: true }).click();
    await (await chooser).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer });
    await expectToast(
      page,
      'Your face capture has been submitted successfully',
      'Please proceed to provide your ID Card details.',
    );
    expect((await rootRoutes(page)).at(-1)).toBe('bottom-tab');
    // The key holds the picture's blob: address and not its bytes. Only the beginning is compared,
    // since the rest is a fresh id for each picture.
    expect(await page.evaluate(() => localStorage.getItem('selfieImage'))).toMatch(/^blob:/);
  });
});

test.describe('phone identification and residential address', () => {
  test('the phone screen changes country through its list and goes on to registration', async ({
    journey: { page },
  }) => {
    await page.goto('/');
    await openRoute(page, 'signup-screen');
    await expect(page.getByText('Mobile Identification')).toBeVisible();
    // The picker's button shows the flag and the calling code; the row repeats the code.
    const picker = page.getByTestId('country-picker-button');
    await expect(picker.getByText('🇳🇬', { exact: true })).toBeVisible();
    await expect(picker.getByText('+234', { exact: true })).toBeVisible();
    await expect(page.getByText('+234', { exact: true })).toHaveCount(2);
    // Typed before the country is changed, so the check further down shows that the change keeps
    // the number.
    await page.getByPlaceholder('Phone Number').fill('076123456');
    await page.getByTestId('country-picker-button').click();
    await page.getByTestId('calling-code-search').fill('sierra');
    await page.getByTestId('calling-code-SL').click();
    // The closed list may stay in the page, so this asks for hidden and not for absent, and the
    // count of "+232" below takes only visible text.
    await expect(page.getByTestId('calling-code-search')).toBeHidden();
    await expect(picker.getByText('🇸🇱', { exact: true })).toBeVisible();
    await expect(picker.getByText('+232', { exact: true })).toBeVisible();
    await expect(page.getByText('+232', { exact: true }).filter({ visible: true })).toHaveCount(2);
    await expect(page.getByPlaceholder('Phone Number')).toHaveValue('076123456');
    await page.screenshot({ path: '/tmp/signup-screen.png' });
    await page.getByText('Continue', { exact: true }).click();
    expect((await currentRoute(page))?.name).toBe('register-info-screen');
  });

  test('the address screen sends the stored identity, then the address, and opens the tabs', async ({
    journey: { page, standin },
  }) => {
    await page.goto('/');
    const { dataUrl } = await makeJpeg(page, 300, 200);
    // These keys take the place of the earlier document and selfie steps. The pictures go in as
    // data URLs, which carry their own bytes and so outlast a page load, unlike a blob: address.
    await setDeviceKeys(page, {
      '@idNumber': 'A1234567',
      '@expiryDate': '2031/05/01',
      '@documentImage': dataUrl,
      '@documentType': 'international-passport',
      '@country': 'Nigeria',
      selfieImage: dataUrl,
    });
    await signInAs(page, 'nigeria');
    await openRoute(page, 'setup-address-screen');
    await expect(page.getByText('Residential Address', { exact: true })).toBeVisible();
    // The form is still empty, so validation has to stop this press. The count of a single
    // /kyc/complete request at the end would catch it sending one besides the real submission.
    await page.getByText('Proceed', { exact: true }).click();
    await expect(page.getByText('State is required')).toBeVisible();
    await page.screenshot({ path: '/tmp/setup-address-screen.png' });
    await page.getByTestId('address-state').fill('Lagos');
    await page.getByTestId('address-localGovernment').fill('Ikeja');
    await page.getByTestId('address-address').fill('12 Allen Avenue');
    await page.getByTestId('address-houseNumber').fill('12');
    await page.getByText('Proceed', { exact: true }).click();
    await expect(page.getByText('Success!')).toBeVisible();

    const seen = standin.requests.list();
    const kyc = seen.filter((r) => r.path === '/kyc/complete');
    expect(kyc).toHaveLength(1);
    // The order differs from the other form's: the tier leads, and no phone number is sent, which
    // leaves seven parts.
    expect(kyc[0]!.parts!.map((p) => p.name)).toEqual([
      'tier',
      'documentType',
      'idNumber',
      'expiryDate',
      'country',
      'documentImage',
      'selfieImage',
    ]);
    // Skipping the five text parts leaves positions 5 and 6, the document and the selfie. Both
    // began as stored data URLs and must arrive as real JPEG parts.
    expect(kyc[0]!.parts!.slice(5).every((p) => p.contentType === 'image/jpeg')).toBe(true);
    // There must be one PATCH, and its body is compared whole: the four address fields and nothing
    // of the identity data.
    expect(seen.filter((r) => r.method === 'PATCH' && r.path === '/user')).toEqual([
      expect.objectContaining({
        body: {
          localGovernment: 'Ikeja',
          state: 'Lagos',
          address: '12 Allen Avenue',
          houseNumber: '12',
        },
      }),
    ]);
  });
});
