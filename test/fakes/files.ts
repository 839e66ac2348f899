import type { DiscardCached, Files } from '../../platform/files/types';

export const FAKE_DOWNLOADS = '/storage/emulated/0/Download';

// An in-memory file system: path -> content. Tests may add, remove or break files.
export const filesFake = {
  files: new Map<string, string>(),
  failWrite: null as Error | null,
  // Addresses handed to discardCached, in order.
  discarded: [] as string[],
  reset() {
    this.files = new Map();
    this.failWrite = null;
    this.discarded = [];
  },
};

export const files = {
  downloadsDir: async () => FAKE_DOWNLOADS,
  exists: async (path) => filesFake.files.has(path),
  size: async (path) => filesFake.files.get(path)?.length ?? 0,
  copy: async (from, to) => {
    const content = filesFake.files.get(from);
    if (content === undefined) throw new Error(`No file at ${from}`);
    filesFake.files.set(to, content);
  },
  remove: async (path) => {
    filesFake.files.delete(path);
  },
  writeText: async (path, text) => {
    if (filesFake.failWrite) throw filesFake.failWrite;
    filesFake.files.set(path, text);
  },
} satisfies Files;

export const discardCached: DiscardCached = async (uri) => {
  filesFake.discarded.push(uri);
  filesFake.files.delete(uri);
};
