import type { Share, ShareFileRequest } from '../../platform/share/types';

export const shareFake = {
  texts: [] as string[],
  sharedFiles: [] as ShareFileRequest[],
  // The next share fails with this error (e.g. new Error('User did not share') for a dismissal).
  failWith: null as Error | null,
  reset() {
    this.texts = [];
    this.sharedFiles = [];
    this.failWith = null;
  },
};

function outcome() {
  const failure = shareFake.failWith;
  shareFake.failWith = null;
  if (failure) throw failure;
}

export const share = {
  shareText: async (message) => {
    outcome();
    shareFake.texts.push(message);
  },
  shareFile: async (request) => {
    outcome();
    shareFake.sharedFiles.push(request);
  },
} satisfies Share;
