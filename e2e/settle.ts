import { expect, type Page, type Request } from '@playwright/test';

// Waits on what the page does, never on the clock: the page's own requests, as the browser sees
// them, and what it draws, frame by frame.

const unanswered = new WeakMap<Page, Set<Request>>();

// The journey fixture calls this for every page, before the app starts.
export function watchTraffic(page: Page) {
  const open = new Set<Request>();
  unanswered.set(page, open);
  page.on('request', (request) => open.add(request));
  const answered = (request: Request) => open.delete(request);
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
}

// Resolves once `frames` frames in a row were drawn with nothing moving: no finite animation
// running (a sheet's slide), and every pop-up layer as opaque as the frame before (a fade).
function standStill(frames: number) {
  const look = () => {
    const moving = document
      .getAnimations()
      .some(
        (a) =>
          a.playState === 'running' &&
          Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
      );
    const layers = Array.from(document.querySelectorAll('[aria-modal="true"] *'))
      .map((el) => getComputedStyle(el).opacity)
      .join();
    return { moving, layers };
  };
  return new Promise<void>((resolve) => {
    let last = '';
    let still = 0;
    const frame = () => {
      const now = look();
      still = !now.moving && now.layers === last ? still + 1 : 0;
      last = now.layers;
      if (still >= frames) resolve();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

// Until none of the page's requests is unanswered over a few drawn frames: what a press or a reply
// set off has gone out and come back. For checks that something did not happen.
export async function quiet(page: Page) {
  const open = unanswered.get(page);
  if (!open) throw new Error('watchTraffic was not called for this page');
  for (;;) {
    await expect.poll(() => open.size, { message: 'requests still unanswered' }).toBe(0);
    await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        ),
    );
    if (open.size === 0) return;
  }
}

// Quiet, and what is drawn stands still: before a picture, once a sheet has slid in.
export async function settle(page: Page) {
  await quiet(page);
  await page.evaluate(standStill, 3);
}
