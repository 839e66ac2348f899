import type { Share, ShareFileRequest, ShareOutcome } from '../../platform/share/types';

// Records every shared text and file; a test can make the next share fail or be dismissed.
export const shareFake = {
  shared: [] as string[],
  sharedFiles: [] as ShareFileRequest[],
  next: 'shared' as ShareOutcome | Error,
  // The next file share fails with this error (e.g. new Error('User did not share')).
  failWith: null as Error | null,
  reset() {
    this.shared = [];
    this.sharedFiles = [];
    this.next = 'shared';
    this.failWith = null;
  },
};

export const share = {
  shareText: async (message) => {
    shareFake.shared.push(message);
    const next = shareFake.next;
    if (next instanceof Error) throw next;
    return next;
  },
  shareFile: async (request) => {
    const failure = shareFake.failWith;
    shareFake.failWith = null;
    if (failure) throw failure;
    shareFake.sharedFiles.push(request);
  },
} satisfies Share;
