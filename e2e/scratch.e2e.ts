/*
 * Drags the walkthrough carousel on the start screen from left to right with the mouse, and takes
 * a picture before and after for comparing by eye.
 */
import { expect, test } from './fixtures';

test('look', async ({ journey: { page } }) => {
  await page.goto('/');
  await expect(page.getByText('Create an Account')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/shots/walkthrough.png' });
  const box = (await page.getByTestId('walkthrough-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  // swipe right from slide 1: slide 4 should come
  await page.mouse.move(box.x + 60, y);
  await page.mouse.down();
  // Moving in steps sends intermediate mouse moves, so the carousel sees a drag of 270 px in all.
  await page.mouse.move(box.x + 200, y, { steps: 10 });
  await page.mouse.move(box.x + 330, y, { steps: 10 });
  await page.mouse.up();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shots/walkthrough-swiped.png' });
});
