/*
 * Swipes the walkthrough's pager with real touch and mouse input and measures where its slides
 * come to rest. The position is read from the page's geometry, and since it is null during a
 * movement, the tests poll it after a drag before going on. One group checks the order of slides,
 * the loop and the snap back; the other steps through the slides at two window sizes and checks
 * that their texts are whole and uncovered.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Runs parallel to CONTENTS: index 0 in both belongs to slide 1, so a new or moved slide has to
 * change at the same place in each.
 */
const TITLES = [
  'Effortless Bills Payment',
  'Manage All Your Payments Instantly',
  'Fast & Secure Transfers',
  'Quick Top-Up Anytime',
];
const CONTENTS = [
  'Pay your bills quickly and easily, all in one place. From electricity to cable, enjoy seamless payments.',
  'Stay on top of your daily expenses with quick top-ups and transfers for all your essential needs.',
  'Send money to anyone, anywhere, instantly with our secure and reliable transfer service.',
  'Recharge your mobile, internet, or cable TV with ease using our fast top-up services.',
];
const PAGER = '[data-testid="walkthrough-carousel"]';

// The slide standing still in the middle of the pager, as its title says; null while one moves.
function slideInView(page: Page) {
  // The callback runs in the browser, where this module's constants do not exist, so they are
  // passed in as an argument.
  return page.evaluate(
    ({ titles, pager }) => {
      const frame = document.querySelector(pager)?.getBoundingClientRect();
      if (!frame) return null;
      const middle = frame.left + frame.width / 2;
      // Only elements without children are kept, since a wrapper around a title has the same
      // textContent but may have a different box.
      const leaves = Array.from(document.querySelectorAll(`${pager} *`)).filter(
        (el) => el.children.length === 0,
      );
      for (const [index, title] of titles.entries()) {
        const el = leaves.find((e) => e.textContent === title);
        const box = el?.getBoundingClientRect();
        // With a frame from 0 to 390 the middle is 195; a title at left 45 and 300 wide is centred
        // there and counts. During a swipe the centre is off by a pixel or more and nothing
        // matches.
        if (box && Math.abs(box.left + box.width / 2 - middle) < 1) return index + 1;
      }
      return null;
    },
    { titles: TITLES, pager: PAGER },
  );
}

type Drag = (page: Page, dx: number) => Promise<void>;

const mouseDrag: Drag = async (page, dx) => {
  const frame = (await page.locator(PAGER).boundingBox())!;
  const y = frame.y + frame.height / 2;
  // The path is centred on the pager: at width 390 and dx -234 it runs from 312 to 78, so both
  // ends stay inside the frame.
  const x = frame.x + frame.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moving in 12 steps gives the pager a series of move events to follow instead of one jump.
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
};

const touchDrag: Drag = async (page, dx) => {
  const frame = (await page.locator(PAGER).boundingBox())!;
  const y = frame.y + frame.height / 2;
  const x = frame.x + frame.width / 2 - dx / 2;
  // Playwright's touchscreen offers taps but no drags, so touches go through the DevTools
  // protocol, which ties this to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants no touch points on touchEnd, so the position passed with it goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x);
  for (let i = 1; i <= 12; i += 1) await touch('touchMove', x + (dx * i) / 12);
  await touch('touchEnd', x + dx);
  await cdp.detach();
};

// Every text of the slide in view lies inside the pager's frame and the window, drawn on top.
async function expectSlideTextsWhole(page: Page, slide: number) {
  const pager = page.locator(PAGER);
  // Has to come before the boxes are read, because they are measured relative to the window and
  // scrolling would shift them.
  await pager.scrollIntoViewIfNeeded();
  const frame = (await pager.boundingBox())!;
  const viewport = page.viewportSize()!;
  for (const text of [TITLES[slide - 1]!, CONTENTS[slide - 1]!]) {
    const el = pager.getByText(text, { exact: true });
    const box = (await el.boundingBox())!;
    // Half a pixel of slack absorbs fractional layout: a text starting at 19.6 still counts as
    // inside a frame starting at 20.
    const inside = (outer: { x: number; y: number; width: number; height: number }) =>
      box.x >= outer.x - 0.5 &&
      box.y >= outer.y - 0.5 &&
      box.x + box.width <= outer.x + outer.width + 0.5 &&
      box.y + box.height <= outer.y + outer.height + 0.5;
    expect(inside(frame), `"${text}" inside the pager's frame`).toBe(true);
    expect(inside({ x: 0, y: 0, ...viewport }), `"${text}" inside the window`).toBe(true);
    // Its first and last lines are the text's own pixels, not something drawn over them.
    const onTop = await el.evaluate((node) => {
      const r = node.getBoundingClientRect();
      return [
        [r.left + 4, r.top + 4],
        [r.right - 4, r.bottom - 4],
      ].every(([x, y]) => {
        // The points lie 4 pixels in from two opposite corners. A point outside the window gives
        // null, which counts as covered.
        const hit = document.elementFromPoint(x!, y!);
        return hit !== null && (hit === node || node.contains(hit));
      });
    });
    expect(onTop, `"${text}" drawn on top`).toBe(true);
  }
}

test.describe('walkthrough pager', () => {
  for (const [name, drag] of [
    ['touch', touchDrag],
    ['the mouse', mouseDrag],
  ] as const) {
    test(`swipes one slide at a time with ${name}, looping past slide 1`, async ({
      journey: { page },
    }) => {
      await page.goto('/');
      await expect.poll(() => slideInView(page)).toBe(1);
      // Only the slide in view is offered to assistive technology.
      await expect(page.locator(`${PAGER} > [aria-hidden="true"]`)).toHaveCount(3);
      const width = (await page.locator(PAGER).boundingBox())!.width;
      // A negative distance drags left to the next slide. The steps build on each other: 1 to 2,
      // back to 1, then past the start to 4.
      for (const [dx, next] of [
        [-0.6 * width, 2],
        [0.6 * width, 1],
        [0.6 * width, 4],
      ] as const) {
        await drag(page, dx);
        await expect.poll(() => slideInView(page)).toBe(next);
      }
      // A short drag snaps back to the same slide.
      await drag(page, -0.1 * width);
      // The mouse button is already up, so this movement must not carry the slide along.
      await page.mouse.move(0, 0);
      await expect.poll(() => slideInView(page)).toBe(4);
      await expect(page.getByRole('button', { name: 'Sign in' })).toBeVisible();
    });
  }

  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`shows every slide's text whole at ${viewport.width} x ${viewport.height}`, async ({
      journey: { page },
    }) => {
      // Set before loading, so the pager is laid out for this size from the first draw.
      await page.setViewportSize(viewport);
      await page.goto('/');
      // The faces arrive after the first draw and change the texts' size; judge them with the faces.
      await page.evaluate(() => document.fonts.ready);
      await expect.poll(() => slideInView(page)).toBe(1);
      const width = (await page.locator(PAGER).boundingBox())!.width;
      for (const slide of [1, 2, 3, 4]) {
        // Slide 1 is already in view, so three drags are enough to reach the other slides.
        if (slide > 1) {
          await mouseDrag(page, -0.6 * width);
          await expect.poll(() => slideInView(page)).toBe(slide);
        }
        await expectSlideTextsWhole(page, slide);
      }
    });
  }
});
