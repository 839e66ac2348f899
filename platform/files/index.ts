import * as FileSystem from 'expo-file-system/legacy';

import type { DiscardCached, Files } from './types';

const toUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);
const toPath = (uri: string) => uri.replace(/^file:\/\//, '');

// Android's public Downloads needs a folder grant through the storage-access picker on every
// install; receipts go to a "Downloads" folder of the app's own documents instead, on both systems.
async function downloadsDir() {
  const root = FileSystem.documentDirectory;
  if (!root) throw new Error('No document folder on this device');
  const dir = `${root}Downloads/`;
  const info = await FileSystem.getInfoAsync(dir);
  if (!info.exists) await FileSystem.makeDirectoryAsync(dir, { intermediates: true });
  return toPath(dir).replace(/\/$/, '');
}

export const files = {
  downloadsDir,
  exists: async (path) => (await FileSystem.getInfoAsync(toUri(path))).exists,
  size: async (path) => {
    const info = await FileSystem.getInfoAsync(toUri(path));
    return info.exists ? (info.size ?? 0) : 0;
  },
  copy: (from, to) => FileSystem.copyAsync({ from: toUri(from), to: toUri(to) }),
  remove: (path) => FileSystem.deleteAsync(toUri(path), { idempotent: true }),
  writeText: (path, text) =>
    FileSystem.writeAsStringAsync(toUri(path), text, { encoding: FileSystem.EncodingType.UTF8 }),
} satisfies Files;

// iOS may name the same folder with or without its "/private" prefix.
const plainUri = (uri: string) => toUri(uri).replace(/^file:\/\/\/private\//, 'file:///');

// Only inside the app's cache: a picture the user keeps elsewhere is never deleted.
export const discardCached: DiscardCached = async (uri) => {
  const cache = FileSystem.cacheDirectory;
  const target = plainUri(uri);
  if (!cache || !target.startsWith(plainUri(cache)) || target.split('/').includes('..')) return;
  await FileSystem.deleteAsync(target, { idempotent: true });
};
