import { expect, type Page } from '@playwright/test';

// A toast counts as seen only while it is drawn on top: the element at the centre of its box
// belongs to the toast. A toast under a modal or under another screen is in the page but unseen.
// The page samples every frame, since a toast may be gone again (or replaced by the next one)
// before the journey looks.

type SeenToast = { text1: string; text2: string };

// Runs in the page before the app starts (see watchToasts).
function sampleToasts() {
  const seen: SeenToast[] = [];
  let drawn = new Set<string>();
  const frame = () => {
    const now = new Set<string>();
    for (const title of Array.from(document.querySelectorAll('[data-testid="toastText1"]'))) {
      const toast = title.closest('[data-testid="toastTouchableContainer"]');
      if (!toast) continue;
      const box = toast.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (!hit || !toast.contains(hit)) continue;
      const text2 = toast.querySelector('[data-testid="toastText2"]')?.textContent ?? '';
      now.add(JSON.stringify([title.textContent ?? '', text2]));
    }
    // One entry per stretch of time a toast stays on top.
    for (const key of now) {
      if (drawn.has(key)) continue;
      const [text1, text2] = JSON.parse(key) as [string, string];
      seen.push({ text1, text2 });
    }
    drawn = now;
    requestAnimationFrame(frame);
  };
  (globalThis as unknown as { __toastsSeen: SeenToast[] }).__toastsSeen = seen;
  requestAnimationFrame(frame);
}

// The journey fixture calls this for every page.
export async function watchToasts(page: Page) {
  await page.addInitScript(sampleToasts);
}

// Waits until a toast with these texts has been drawn on top (text2 left out: any detail line),
// and takes that sighting, so a second call needs the toast shown a second time.
export async function expectToast(page: Page, text1: string, text2?: string) {
  let lastSeen: SeenToast[] = [];
  await expect
    .poll(
      async () => {
        const taken = await page.evaluate(
          ([t1, t2]) => {
            const seen = (globalThis as unknown as { __toastsSeen?: SeenToast[] }).__toastsSeen;
            if (!seen) return { found: false, seen: [] as SeenToast[] };
            const at = seen.findIndex((t) => t.text1 === t1 && (t2 === null || t.text2 === t2));
            if (at < 0) return { found: false, seen: [...seen] };
            seen.splice(at, 1);
            return { found: true, seen: [] as SeenToast[] };
          },
          [text1, text2 ?? null] as const,
        );
        lastSeen = taken.seen;
        return taken.found;
      },
      {
        message: `toast "${text1}"${text2 === undefined ? '' : ` / "${text2}"`} drawn on top`,
        timeout: 15_000,
      },
    )
    .toBe(true)
    .catch((error: Error) => {
      throw new Error(
        `${error.message}\ntoasts seen on top meanwhile: ${JSON.stringify(lastSeen)}`,
      );
    });
}

// Every toast drawn on top so far and not yet taken by expectToast.
export const toastsSeen = (page: Page) =>
  page.evaluate(() => [
    ...((globalThis as unknown as { __toastsSeen?: SeenToast[] }).__toastsSeen ?? []),
  ]);
