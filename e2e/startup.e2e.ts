import type { Browser } from '@playwright/test';
import { resolve } from 'node:path';

import { createStandin } from '../standin/server';
import { expect, test } from './fixtures';

// Start-up against a blank app of the same SDK: the time from navigation to the first drawn text of
// the first screen, nine cold loads of each, alternated so both see the same machine load; it runs
// after every other journey (playwright.config.ts). The ratio of the medians is printed with every
// run's time. The app does about 2.1x-2.2x (2.1x-2.5x when it ran beside the other journeys) with the
// later screens in their own chunk; it did 2.5x-3x with them in the start bundle.
const RUNS = 9;
const MAX_RATIO = 2.5;

type Target = { name: string; url: string; text: string };

// Set before the page's own scripts run: notes when the text first shows in a box with a size.
function watchFirstDraw(text: string) {
  const w = window as unknown as { __firstDrawn?: number };
  const drawn = () =>
    Array.from(document.querySelectorAll('body *')).some((el) => {
      if (el.children.length > 0 || el.textContent?.trim() !== text) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    });
  const check = () => {
    if (w.__firstDrawn === undefined && drawn()) w.__firstDrawn = performance.now();
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

async function coldLoad(browser: Browser, target: Target, pageErrors: string[]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(`${target.name}: ${error?.stack ?? error}`));
    await page.addInitScript(watchFirstDraw, target.text);
    await page.goto(target.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __firstDrawn?: number }).__firstDrawn,
      undefined,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

test('start-up time against a blank app', async ({ journey }) => {
  test.setTimeout(120_000);
  const blank = createStandin({
    staticDir: resolve(__dirname, '../dist/blank-web'),
    log: () => {},
  });
  const blankPort = await blank.listen(0);
  try {
    const browser = journey.page.context().browser()!;
    const targets: Target[] = [
      { name: 'app', url: `${journey.baseURL}/`, text: 'Sign in' },
      { name: 'blank', url: `http://127.0.0.1:${blankPort}/`, text: 'Blank' },
    ];
    const times: Record<string, number[]> = { app: [], blank: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const target of targets) {
        times[target.name]!.push(await coldLoad(browser, target, journey.pageErrors));
      }
    }
    const app = median(times.app!);
    const base = median(times.blank!);
    console.log(
      `Start-up to first drawn screen: app ${app.toFixed(0)} ms, blank ${base.toFixed(0)} ms, ` +
        `ratio ${(app / base).toFixed(2)} x (medians of ${RUNS}; app ${times.app!.map((t) => t.toFixed(0)).join(', ')}; ` +
        `blank ${times.blank!.map((t) => t.toFixed(0)).join(', ')}; limit ${MAX_RATIO.toFixed(2)} x)`,
    );
    expect(app / base, 'start-up ratio against the blank app').toBeLessThanOrEqual(MAX_RATIO);
  } finally {
    await blank.close();
  }
});
