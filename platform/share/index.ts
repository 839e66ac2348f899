import ShareSheet from 'react-native-share';

import type { Share } from './types';

export const share = {
  shareText: async (message) => {
    // A dismissed sheet is an answer, not a failure.
    const result = await ShareSheet.open({ message, failOnCancel: false });
    return result?.success === false || result?.dismissedAction ? 'dismissed' : 'shared';
  },
  shareFile: async ({ title, message, url }) => {
    await ShareSheet.open({ title, message, url });
  },
} satisfies Share;
