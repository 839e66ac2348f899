/*
 * Checks the native picture picker against mocked Expo modules, so no camera, gallery or image
 * codec runs. Permission tests set the platform first and then watch which request is made. Pick
 * tests prime a launcher's answer and follow it through the size check, the redraw and the removal
 * of the original. The mocks are shared by all tests, so their recorded calls are cleared before
 * each one and the spies are undone after it.
 */
import * as library from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { filesFake } from '../../test/fakes';
import type * as NativePicker from './index';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock". The fields are read when manipulate runs, by which time
 * this object exists.
 */
const mockManipulator = {
  resize: jest.fn(),
  release: jest.fn(),
  save: jest.fn(),
};
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      resize: (size: object) => {
        mockManipulator.resize(size);
        return { renderAsync: async () => ({ saveAsync: mockManipulator.save }) };
      },
      release: mockManipulator.release,
    })),
  },
}));

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * requireActual bypasses any mock registered for the adapter itself, while the adapter's own
 * imports still resolve to the mocks.
 */
const { imagePicker } = jest.requireActual<typeof NativePicker>('./index');
const lib = jest.mocked(library);
const LIMIT = { maxWidth: 800, maxHeight: 400, quality: 1 };

/**
 * Version is replaced through its getter, OS as a plain property; restoreAllMocks puts both back.
 */
function onPlatform(os: 'ios' | 'android', version = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

let askedAndroid: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  filesFake.reset();
  askedAndroid = jest.spyOn(PermissionsAndroid, 'request');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('native picture picker permissions', () => {
  it.each([
    ['Android 14', 34],
    ['Android 13', 33],
    ['Android 12', 32],
  ])(
    'the library on %s (API level %i) asks no permission: the system picker needs none',
    async (_, version) => {
      onPlatform('android', version);
      await expect(imagePicker.galleryPermission()).resolves.toBe(true);
      expect(askedAndroid).not.toHaveBeenCalled();
    },
  );

  it.each(['denied', 'never_ask_again', 'limited'])(
    'counts the Android camera answer %j as a refusal',
    async (answer) => {
      onPlatform('android');
      askedAndroid.mockResolvedValue(answer);
      await expect(imagePicker.cameraPermission()).resolves.toBe(false);
      expect(askedAndroid).toHaveBeenCalledWith('android.permission.CAMERA');
    },
  );

  it('on iOS asks for the camera only, and nothing for the library', async () => {
    onPlatform('ios');
    lib.requestCameraPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(imagePicker.cameraPermission()).resolves.toBe(false);
    lib.requestCameraPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    await expect(imagePicker.cameraPermission()).resolves.toBe(true);
    await expect(imagePicker.galleryPermission()).resolves.toBe(true);
    expect(askedAndroid).not.toHaveBeenCalled();
  });
});

describe('native picture picks', () => {
  it('takes one still picture at the quality asked and answers its first address', async () => {
    // 800 × 400 meets the limits exactly, so the scale is 1 and the picture comes back without a
    // redraw.
    lib.launchCameraAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.jpg', width: 800, height: 400 }],
    } as never);
    await expect(imagePicker.takePhoto(LIMIT)).resolves.toEqual({
      uri: 'file:///cache/a.jpg',
      width: 800,
      height: 400,
    });
    expect(lib.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1 }),
    );
  });

  it.each([
    ['a cancel', () => lib.launchImageLibraryAsync.mockResolvedValue({ canceled: true } as never)],
    [
      'a failure',
      () => lib.launchImageLibraryAsync.mockRejectedValue(new Error('no activity to pick')),
    ],
    [
      'a result without address',
      () => lib.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] } as never),
    ],
  ])('answers null for %s', async (_, arrange) => {
    // The mock is set here, not while the table is built, so it comes after the clearing in
    // beforeEach.
    arrange();
    await expect(imagePicker.pickPhoto(LIMIT)).resolves.toBeNull();
  });
});

describe('native picture sizes', () => {
  const picked = (width?: number, height?: number) =>
    lib.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/big.jpg', width, height }],
    } as never);

  it('redraws a picture larger than the limits within them, as a JPEG at the quality asked', async () => {
    picked(4000, 3000);
    // The scale is min(1, 800/4000, 400/3000) = 0.1333, and 4000 × 0.1333 rounds down to 533. The
    // adapter answers with the size the save reports, so only the resize assertion below proves
    // this arithmetic.
    mockManipulator.save.mockResolvedValue({
      uri: 'file:///cache/small.jpg',
      width: 533,
      height: 400,
    });
    await expect(imagePicker.pickPhoto({ ...LIMIT, quality: 0.8 })).resolves.toEqual({
      uri: 'file:///cache/small.jpg',
      width: 533,
      height: 400,
    });
    expect(mockManipulator.resize).toHaveBeenCalledWith({ width: 533, height: 400 });
    expect(mockManipulator.save).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(mockManipulator.release).toHaveBeenCalled();
    // The picker's full-size copy goes; the redrawn one is what the form will carry.
    expect(filesFake.discarded).toEqual(['file:///cache/big.jpg']);
  });

  it.each([
    ['within the limits', 640, 400],
    ['of unknown size', undefined, undefined],
  ])('hands a picture %s on as it came', async (_, width, height) => {
    // 640 × 400 gives a scale of 1; an undefined size returns before any scale is worked out.
    picked(width, height);
    await expect(imagePicker.pickPhoto(LIMIT)).resolves.toEqual({
      uri: 'file:///cache/big.jpg',
      width,
      height,
    });
    expect(mockManipulator.resize).not.toHaveBeenCalled();
    // The original is the picture handed on here, so discarding it would leave the caller a dead
    // address.
    expect(filesFake.discarded).toEqual([]);
  });

  it('answers null when the picture cannot be redrawn', async () => {
    picked(4000, 3000);
    // The failed save still passes through the finally block, which releases the context, before
    // pick turns the error into null.
    mockManipulator.save.mockRejectedValue(new Error('out of memory'));
    await expect(imagePicker.pickPhoto(LIMIT)).resolves.toBeNull();
    expect(mockManipulator.release).toHaveBeenCalled();
  });
});
