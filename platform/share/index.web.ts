import { clipboard } from '../clipboard';
import type { Share } from './types';

const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

export const share = {
  shareText: async (message) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    // No share sheet in this browser: the clipboard is the nearest thing; it rejects when absent.
    await clipboard.copy(message);
    return 'copied';
  },
} satisfies Share;
