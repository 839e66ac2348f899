/*
 * Copies text through the browser's Clipboard API; a refused write rejects.
 */
import type { Clipboard } from './types';

export const clipboard = {
  copy: async (text) => {
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;
