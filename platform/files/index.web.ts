import { DOWNLOADS, download, forget, savedFile } from './browserDownloads';
import type { DiscardCached, Files } from './types';

// Every file written here is handed to the browser's downloads at once, so it is already public.
export const files = {
  downloadsName: DOWNLOADS,
  workDir: async () => DOWNLOADS,
  publish: async (path) => path,
  exists: async (path) => savedFile(path) !== undefined,
  size: async (path) => savedFile(path)?.size ?? 0,
  // A download cannot be taken back; the page only forgets it.
  remove: async (path) => {
    forget(path);
  },
  writeText: async (path, text) => {
    download(path, new Blob([text], { type: 'text/plain;charset=utf-8' }));
  },
  shareUrl: async (path) => `file://${path}`,
} satisfies Files;

// A picked picture is an object URL: the browser frees its bytes once it is revoked.
export const discardCached: DiscardCached = async (uri) => {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
};
