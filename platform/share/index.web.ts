import { clipboard } from '../clipboard';
import { baseName, savedFile } from '../files/browserDownloads';
import type { Share } from './types';

const DISMISSED = 'User did not share';
const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';
const canShare = (data: ShareData) =>
  typeof navigator !== 'undefined' &&
  typeof navigator.share === 'function' &&
  (!navigator.canShare || navigator.canShare(data));

export const share = {
  shareText: async (message) => {
    if (canShare({ text: message })) {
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
  // The browser's share sheet where it has one; otherwise sharing is reported unavailable.
  shareFile: async ({ title, message, url }) => {
    const blob = savedFile(url);
    if (!blob) throw new Error('File not found');
    const data = {
      title,
      text: message,
      files: [new File([blob], baseName(url), { type: blob.type })],
    };
    if (!canShare(data)) throw new Error('Sharing is not available in this browser');
    try {
      await navigator.share(data);
    } catch (error) {
      if (isAbort(error)) throw new Error(DISMISSED);
      throw error;
    }
  },
} satisfies Share;
