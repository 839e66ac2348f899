import type { Page } from '@playwright/test';

// The smallest phone the app lays out for, in points; the theme reads the window size at load, so
// a journey sets it before the first page load.
export const SMALL_PHONE = { width: 320, height: 568 };

// What is wrong with the layout drawn on top: a word broken over two lines, a text or control lying
// over another, a text cut off at the side or running off the window. Only the topmost surface
// counts (the last open pop-up, else the screen); lower screens are hidden by the navigator.
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Item = { el: Element; what: string; rect: DOMRect; text: boolean };
    const faults: string[] = [];
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]')).filter((d) =>
      d.checkVisibility({ visibilityProperty: true }),
    );
    const root = dialogs[dialogs.length - 1] ?? document.body;
    const width = window.innerWidth;
    // Screens the navigator keeps below the top one are hidden from the user.
    const drawn = (el: Element) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[aria-hidden="true"]');

    // The part of a box its clipping ancestors leave visible; `sideCut` when a text is cut at the
    // side by a box that does not scroll sideways.
    const clip = (el: Element, rect: DOMRect) => {
      let { left, top, right, bottom } = rect;
      let sideCut = false;
      for (let a: Element | null = el; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const box = a.getBoundingClientRect();
        const scrollsSideways = style.overflowX === 'auto' || style.overflowX === 'scroll';
        // A text shortened to its line with an ellipsis is cut on purpose.
        const ellipsis = style.textOverflow === 'ellipsis';
        if (!scrollsSideways && !ellipsis && (left < box.left - 1 || right > box.right + 1))
          sideCut = true;
        left = Math.max(left, box.left);
        right = Math.min(right, box.right);
        top = Math.max(top, box.top);
        bottom = Math.min(bottom, box.bottom);
      }
      return { rect: new DOMRect(left, top, right - left, bottom - top), sideCut };
    };

    const items: Item[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const owner = node.parentElement;
      // Icon glyphs sit inside their controls by design.
      if (/^[\s\uE000-\uF8FF]*$/u.test(text)) continue;
      if (!owner || !drawn(owner)) continue;
      const range = document.createRange();
      // Each word on one line.
      // A break after a hyphen is a break between words.
      for (const match of text.matchAll(/[^\s-]+-?/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(
          Array.from(range.getClientRects())
            .filter((r) => r.width > 0)
            .map((r) => Math.round(r.top)),
        );
        if (tops.size > 1) faults.push(`"${match[0]}" broken over lines in "${text}"`);
      }
      range.selectNodeContents(node);
      for (const line of Array.from(range.getClientRects())) {
        if (line.width < 1 || line.height < 1) continue;
        const { rect, sideCut } = clip(owner, line);
        if (rect.width < 1 || rect.height < 1) continue;
        if (sideCut) faults.push(`"${text}" cut off at the side`);
        if (rect.left < -1 || rect.right > width + 1) faults.push(`"${text}" runs off the window`);
        items.push({ el: owner, what: `"${text}"`, rect, text: true });
      }
    }
    const controls = root.querySelectorAll('input, textarea, [role="button"], [role="switch"]');
    for (const el of Array.from(controls)) {
      if (!drawn(el)) continue;
      const full = el.getBoundingClientRect();
      // A backdrop that closes its pop-up lies under the pop-up by design.
      if (full.width * full.height > window.innerWidth * window.innerHeight * 0.5) continue;
      const { rect } = clip(el, full);
      if (rect.width < 1 || rect.height < 1) continue;
      const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.tagName;
      items.push({ el, what: `[${name}]`, rect, text: false });
    }

    const related = (a: Element, b: Element) => a === b || a.contains(b) || b.contains(a);
    const seen = new Set<string>();
    for (const [i, a] of items.entries()) {
      for (const b of items.slice(i + 1)) {
        // Two controls may share a frame (a field and its eye button); a text never lies on another.
        if (related(a.el, b.el) || (!a.text && !b.text)) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across <= 1 || down <= 1) continue;
        const fault = `${a.what} overlaps ${b.what}`;
        if (!seen.has(fault)) faults.push(fault);
        seen.add(fault);
      }
    }
    return [...new Set(faults)];
  });
}

// How many lines a text the user sees takes.
export function linesOf(page: Page, text: string): Promise<number[]> {
  return page.evaluate((wanted) => {
    const counts: number[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (
        node.textContent !== wanted ||
        !node.parentElement?.checkVisibility({ visibilityProperty: true })
      )
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const tops = new Set(
        Array.from(range.getClientRects())
          .filter((r) => r.width > 0)
          .map((r) => Math.round(r.top)),
      );
      counts.push(tops.size);
    }
    return counts;
  }, text);
}
