import type { DiscardCached, Files } from '../../platform/files/types';

export const FAKE_WORK_DIR = '/data/app/cache/receipts';
export const FAKE_DOWNLOADS = 'content://media/external/downloads';
export const FAKE_SHARE_DIR = '/data/app/cache/shared';

// An in-memory file system: location -> content. Publishing behaves as on Android: the file is
// copied into the public downloads under a media-store address. Tests may add, remove or break files.
export const filesFake = {
  files: new Map<string, string>(),
  failWrite: null as Error | null,
  failPublish: null as Error | null,
  // As on iOS and in the browser: the private folder is already where the user finds files.
  keepInPlace: false,
  // Addresses handed to discardCached, in order.
  discarded: [] as string[],
  reset() {
    this.files = new Map();
    this.failWrite = null;
    this.failPublish = null;
    this.keepInPlace = false;
    this.discarded = [];
  },
};

export const files = {
  downloadsName: 'Downloads',
  workDir: async () => FAKE_WORK_DIR,
  publish: async (path, name) => {
    if (filesFake.failPublish) throw filesFake.failPublish;
    if (filesFake.keepInPlace) return path;
    const content = filesFake.files.get(path);
    if (content === undefined) throw new Error(`No file at ${path}`);
    const location = `${FAKE_DOWNLOADS}/${name}`;
    filesFake.files.set(location, content);
    return location;
  },
  exists: async (path) => filesFake.files.has(path),
  size: async (path) => filesFake.files.get(path)?.length ?? 0,
  remove: async (path) => {
    filesFake.files.delete(path);
  },
  writeText: async (path, text) => {
    if (filesFake.failWrite) throw filesFake.failWrite;
    filesFake.files.set(path, text);
  },
  // As on Android: a media-store entry is shared through a cache copy that replaces the last one.
  shareUrl: async (location) => {
    if (!location.startsWith('content://')) return `file://${location}`;
    for (const path of [...filesFake.files.keys()]) {
      if (path.startsWith(`${FAKE_SHARE_DIR}/`)) filesFake.files.delete(path);
    }
    const copy = `${FAKE_SHARE_DIR}/${location.split('/').pop()}`;
    filesFake.files.set(copy, filesFake.files.get(location) ?? '');
    return `file://${copy}`;
  },
} satisfies Files;

export const discardCached: DiscardCached = async (uri) => {
  filesFake.discarded.push(uri);
  filesFake.files.delete(uri);
};
