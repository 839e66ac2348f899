/*
 * Stands in for the clipboard by appending each copied text to a list tests can read.
 */
import type { Clipboard } from '../../platform/clipboard/types';

export const clipboardFake = {
  copied: [] as string[],
  reset() {
    this.copied = [];
  },
};

export const clipboard = {
  copy: async (text) => {
    clipboardFake.copied.push(text);
  },
} satisfies Clipboard;
