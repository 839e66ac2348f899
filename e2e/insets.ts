import type { Page } from '@playwright/test';

// The safe-area insets a notched phone's browser reports to the page (CSS env(safe-area-inset-*)),
// which the app reads as the window's insets. Set before the page loads; kept for the session.
export async function reportInsets(page: Page, insets: { top: number; bottom: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { ...insets, left: 0, right: 0 },
  });
}

// The colours drawn at points of the page, read back from a screenshot of it.
export async function colourAt(page: Page, points: { x: number; y: number }[]) {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ data, at }) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      return at.map(({ x, y }) => {
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        return `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
      });
    },
    { data: png, at: points },
  );
}
