import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import MediaCollection from 'react-native-blob-util/mediacollection';

import type { DiscardCached, Files } from './types';

const hasScheme = (location: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(location);
const toUri = (location: string) => (hasScheme(location) ? location : `file://${location}`);
const toPath = (uri: string) => uri.replace(/^file:\/\//, '');

async function folder(uri: string | null, name: string) {
  if (!uri) throw new Error('No file storage on this device');
  const dir = `${uri}${name}/`;
  const info = await FileSystem.getInfoAsync(dir);
  if (!info.exists) await FileSystem.makeDirectoryAsync(dir, { intermediates: true });
  return toPath(dir).replace(/\/$/, '');
}

const isAndroid = () => Platform.OS === 'android';
const isMediaEntry = (location: string) => location.startsWith('content://');

// The names receipts were published under, by media-store address: the entry's address has none,
// and the app receiving a share shows the file's name and reads its type from it.
const publishedNames = new Map<string, string>();

// The share library turns a content:// address into a file path that no file provider serves;
// a file under the app's cache is served by the library's own provider (its cache-path root).
async function cacheCopy(location: string) {
  if (!FileSystem.cacheDirectory) throw new Error('No file storage on this device');
  const dir = `${FileSystem.cacheDirectory}shared/`;
  // Only one share is open at a time: an earlier copy's share has ended.
  await FileSystem.deleteAsync(dir, { idempotent: true });
  const name = publishedNames.get(location) ?? location.split('/').pop();
  const copy = `${dir}${name}`;
  // The library makes the folder.
  await MediaCollection.copyToInternal(location, toPath(copy));
  return copy;
}

// Android: receipts are made in the app's private storage and copied into the public Downloads
// through the media store (below Android 10 straight into that folder, with the storage permission).
// iOS has no public Downloads: the app's Documents folder is shown in the Files app (file sharing
// is switched on in the app configuration), and receipts are kept in its "Downloads" folder.
export const files = {
  downloadsName: 'Downloads',
  workDir: () =>
    isAndroid()
      ? folder(FileSystem.cacheDirectory, 'receipts')
      : folder(FileSystem.documentDirectory, 'Downloads'),
  publish: async (path, name, mimeType) => {
    if (!isAndroid()) return path;
    const location = await MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType },
      'Download',
      path,
    );
    publishedNames.set(location, name);
    return location;
  },
  exists: async (location) => (await FileSystem.getInfoAsync(toUri(location))).exists,
  size: async (path) => {
    const info = await FileSystem.getInfoAsync(toUri(path));
    return info.exists ? (info.size ?? 0) : 0;
  },
  remove: (path) => FileSystem.deleteAsync(toUri(path), { idempotent: true }),
  writeText: (path, text) =>
    FileSystem.writeAsStringAsync(toUri(path), text, { encoding: FileSystem.EncodingType.UTF8 }),
  shareUrl: async (location) => (isMediaEntry(location) ? cacheCopy(location) : toUri(location)),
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
