import { DOWNLOADS, download, forget, savedFile } from './browserDownloads';
import type { DiscardCached, Files } from './types';

export const files = {
  downloadsDir: async () => DOWNLOADS,
  exists: async (path) => savedFile(path) !== undefined,
  size: async (path) => savedFile(path)?.size ?? 0,
  copy: async (from, to) => {
    const blob = savedFile(from);
    if (!blob) throw new Error('File not found');
    download(to, blob);
  },
  // A download cannot be taken back; the page only forgets it.
  remove: async (path) => {
    forget(path);
  },
  writeText: async (path, text) => {
    download(path, new Blob([text], { type: 'text/plain;charset=utf-8' }));
  },
} satisfies Files;

// A picked picture is an object URL: the browser frees its bytes once it is revoked.
export const discardCached: DiscardCached = async (uri) => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
};
