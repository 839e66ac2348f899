import type { Share, ShareOutcome } from '../../platform/share/types';

// Records every shared text; a test can make the next share fail or be dismissed.
export const shareFake = {
  shared: [] as string[],
  next: 'shared' as ShareOutcome | Error,
  reset() {
    this.shared = [];
    this.next = 'shared';
  },
};

export const share = {
  shareText: async (message) => {
    shareFake.shared.push(message);
    const next = shareFake.next;
    if (next instanceof Error) throw next;
    return next;
  },
} satisfies Share;
