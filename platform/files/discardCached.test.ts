/*
 * Checks that the native discardCached deletes files inside the app's cache folder and leaves
 * other addresses alone. The file system is a mock with a fixed iOS-style cache path, so nothing
 * on disk is touched.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type * as NativeFiles from './index';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///var/mobile/App/Library/Caches/',
  deleteAsync: jest.fn(async () => {}),
}));

const { discardCached } = jest.requireActual<typeof NativeFiles>('./index');

describe('discardCached on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a picture in the cache', 'file:///var/mobile/App/Library/Caches/ImagePicker/a.jpg', true],
    [
      'the same folder named with /private',
      'file:///private/var/mobile/App/Library/Caches/b.jpg',
      true,
    ],
    ['a plain path in the cache', '/var/mobile/App/Library/Caches/ImageManipulator/c.jpg', true],
    ['a file of the documents folder', 'file:///var/mobile/App/Documents/Downloads/r.pdf', false],
    ['a way out of the cache', 'file:///var/mobile/App/Library/Caches/../Documents/r.pdf', false],
    ['a gallery entry', 'content://media/external/images/media/42', false],
    ['a photo of the camera roll', 'file:///storage/emulated/0/DCIM/Camera/p.jpg', false],
  ])('%s (%s) is deleted: %p', async (_, uri, deleted) => {
    await discardCached(uri);
    expect(jest.mocked(FileSystem.deleteAsync).mock.calls.length).toBe(deleted ? 1 : 0);
    // The deletion must get the rewritten address, not the one passed in.
    if (deleted) {
      expect(FileSystem.deleteAsync).toHaveBeenCalledWith(
        expect.stringMatching(/^file:\/\/\/var\/mobile\/App\/Library\/Caches\//),
        { idempotent: true },
      );
    }
  });
});
