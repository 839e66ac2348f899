import * as FileSystem from 'expo-file-system/legacy';
import { Platform } from 'react-native';
import MediaCollection from 'react-native-blob-util/mediacollection';

import type * as NativeFiles from './index';

jest.mock('react-native-blob-util/mediacollection', () => ({
  __esModule: true,
  default: { copyToMediaStore: jest.fn(), copyToInternal: jest.fn() },
}));
// The documents folder has an iOS path and the cache folder an Android one, since workDir uses the
// first on iOS and the second on Android.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///var/mobile/Containers/Data/Application/A1/Documents/',
  cacheDirectory: 'file:///data/user/0/com.quindle.app/cache/',
  EncodingType: { UTF8: 'utf8' },
  getInfoAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(),
  writeAsStringAsync: jest.fn(),
  deleteAsync: jest.fn(),
}));

// The app's tests use the fake; this file checks the adapter over the libraries themselves.
const { files } = jest.requireActual<typeof NativeFiles>('./index');
const fs = jest.mocked(FileSystem);
const copyToMediaStore = jest.mocked(MediaCollection.copyToMediaStore);
const copyToInternal = jest.mocked(MediaCollection.copyToInternal);
const RECEIPT = '/data/user/0/com.quindle.app/files/Downloads/QN_Receipt_9c2e_1.pdf';

// By default every folder already exists, so a test that expects one to be made has to say
// otherwise.
beforeEach(() => {
  jest.clearAllMocks();
  fs.getInfoAsync.mockResolvedValue({ exists: true, isDirectory: true } as never);
});
// Puts back the real Platform.OS that each group replaces.
afterEach(() => jest.restoreAllMocks());

describe('native files on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('copies a receipt into the public Downloads through the media store', async () => {
    const entry = 'content://media/external/downloads/1000000123';
    copyToMediaStore.mockResolvedValueOnce(entry);
    await expect(files.publish(RECEIPT, 'QN_Receipt_9c2e_1.pdf', 'application/pdf')).resolves.toBe(
      entry,
    );
    // "Download" is the media store's collection, while downloadsName, "Downloads", is the name
    // given to the app; the two are not interchangeable.
    expect(copyToMediaStore).toHaveBeenCalledWith(
      { name: 'QN_Receipt_9c2e_1.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      RECEIPT,
    );
    expect(files.downloadsName).toBe('Downloads');
    await files.exists(entry);
    expect(fs.getInfoAsync).toHaveBeenLastCalledWith(entry);
  });

  // Publishing comes first because that is when the adapter remembers the name. Without it the
  // copy would be called 1000000124, the last part of the address, and would have no .pdf ending.
  it('shares a media-store entry through a copy in its cache, under the published name', async () => {
    const entry = 'content://media/external/downloads/1000000124';
    copyToMediaStore.mockResolvedValueOnce(entry);
    await files.publish(RECEIPT, 'QN_Receipt_9c2e_1.pdf', 'application/pdf');
    const shared = 'file:///data/user/0/com.quindle.app/cache/shared/QN_Receipt_9c2e_1.pdf';
    await expect(files.shareUrl(entry)).resolves.toBe(shared);
    // The earlier copy goes first; the library makes the folder and writes the copy.
    expect(fs.deleteAsync).toHaveBeenCalledWith(
      'file:///data/user/0/com.quindle.app/cache/shared/',
      {
        idempotent: true,
      },
    );
    expect(copyToInternal).toHaveBeenCalledWith(entry, shared.replace('file://', ''));
  });

  it.each([
    ['a file written into Downloads below Android 10', '/storage/emulated/0/Download/r.pdf'],
    ['a file in its private storage', RECEIPT],
  ])('shares %s as it is', async (_, path) => {
    await expect(files.shareUrl(path)).resolves.toBe(`file://${path}`);
    expect(copyToInternal).not.toHaveBeenCalled();
  });

  // This entry was not published here, so its copy would be named "7"; the library's error must
  // reach the caller unchanged.
  it('passes a failed copy for sharing on', async () => {
    copyToInternal.mockRejectedValueOnce(new Error('Could not write data'));
    await expect(files.shareUrl('content://media/external/downloads/7')).rejects.toThrow(
      'Could not write data',
    );
  });

  it('passes a refused copy on', async () => {
    copyToMediaStore.mockRejectedValueOnce(new Error('File could not be created'));
    await expect(files.publish(RECEIPT, 'a.pdf', 'application/pdf')).rejects.toThrow(
      'File could not be created',
    );
  });

  it('writes receipts in its private cache first', async () => {
    fs.getInfoAsync.mockResolvedValueOnce({ exists: false } as never);
    await expect(files.workDir()).resolves.toBe('/data/user/0/com.quindle.app/cache/receipts');
    expect(fs.makeDirectoryAsync).toHaveBeenCalledWith(
      'file:///data/user/0/com.quindle.app/cache/receipts/',
      { intermediates: true },
    );
  });
});

describe('native files on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('keeps receipts in the Documents folder the Files app shows, named Downloads', async () => {
    const dir = await files.workDir();
    expect(dir).toBe('/var/mobile/Containers/Data/Application/A1/Documents/Downloads');
    // Publishing on iOS answers the same path it was given, as the file is already where the user
    // can find it; the media store must not be called.
    await expect(files.publish(`${dir}/r.txt`, 'r.txt', 'text/plain')).resolves.toBe(
      `${dir}/r.txt`,
    );
    expect(copyToMediaStore).not.toHaveBeenCalled();
    expect(files.downloadsName).toBe('Downloads');
    await expect(files.shareUrl(`${dir}/r.txt`)).resolves.toBe(`file://${dir}/r.txt`);
  });
});
