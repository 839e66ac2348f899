import RNShare from 'react-native-share';

import type { Share } from './types';

export const share = {
  shareText: async (message) => {
    await RNShare.open({ message });
  },
  shareFile: async ({ title, message, url }) => {
    await RNShare.open({ title, message, url });
  },
} satisfies Share;
