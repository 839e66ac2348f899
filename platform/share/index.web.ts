import { baseName, savedFile } from '../files/browserDownloads';
import type { Share } from './types';

const DISMISSED = 'User did not share';

// The browser's share sheet where it has one; otherwise sharing is reported unavailable.
async function open(data: ShareData) {
  if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(data))) {
    throw new Error('Sharing is not available in this browser');
  }
  try {
    await navigator.share(data);
  } catch (error) {
    if ((error as Error)?.name === 'AbortError') throw new Error(DISMISSED);
    throw error;
  }
}

export const share = {
  shareText: (message) => open({ text: message }),
  shareFile: async ({ title, message, url }) => {
    const blob = savedFile(url);
    if (!blob) throw new Error('File not found');
    await open({
      title,
      text: message,
      files: [new File([blob], baseName(url), { type: blob.type })],
    });
  },
} satisfies Share;
