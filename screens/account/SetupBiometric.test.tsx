/*
 * Checks the face capture screen with a fake camera: what is asked of it, what ends up in storage,
 * which toast appears and whether the screen is left. Each case sets the camera's outcome first
 * and then calls proceed, which opens the route and presses the button. The press only starts the
 * capture, so the cases wait for its effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../navigation/navigationRef';
import { imagePickerFake, resetFakes } from '../../test/fakes';
import { renderApp, rootRouteNames } from '../../test/renderApp';

let toast: jest.SpyInstance;
beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns right after the press, with the capture still running; the expectation that follows has
 * to wait.
 */
async function proceed() {
  await renderApp();
  act(() => navigationRef.navigate('setup-biometric-screen'));
  expect(screen.getByText('Let’s verify your identity')).toBeTruthy();
  fireEvent.press(screen.getByText('Proceed'));
}

const toasts = () => toast.mock.calls.map(([t]) => t);

describe('SetupBiometric', () => {
  it('takes a photo within 800 × 400 at full quality, stores it, goes back and says so once', async () => {
    imagePickerFake.queue({ uri: 'file:///cache/face.jpg', width: 3000, height: 4000 });
    await proceed();
    // Going back removes the capture route and leaves just the first screen.
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
    expect(imagePickerFake.picks).toEqual([
      { source: 'camera', options: { maxWidth: 800, maxHeight: 400, quality: 1 } },
    ]);
    expect(await AsyncStorage.getItem('selfieImage')).toBe('file:///cache/face.jpg');
    // Comparing the full list also proves that there was one toast and no second.
    expect(toasts()).toEqual([
      {
        type: 'success',
        text1: 'Your face capture has been submitted successfully',
        text2: 'Please proceed to provide your ID Card details.',
      },
    ]);
  });

  it('with the camera refused shows the alert and stores nothing', async () => {
    imagePickerFake.granted.camera = false;
    await proceed();
    expect(await screen.findByText('Permission Denied')).toBeTruthy();
    expect(screen.getByText('Camera access is required to take pictures.')).toBeTruthy();
    // An empty list shows that the permission is checked before the camera is opened.
    expect(imagePickerFake.picks).toEqual([]);
    expect(await AsyncStorage.getItem('selfieImage')).toBeNull();
  });

  it('stays silently when the camera is cancelled', async () => {
    imagePickerFake.queue('cancel');
    await proceed();
    // Waits until the camera was really used; otherwise the two checks below would pass before
    // anything had happened.
    await waitFor(() => expect(imagePickerFake.picks).toHaveLength(1));
    expect(rootRouteNames().at(-1)).toBe('setup-biometric-screen');
    expect(toast).not.toHaveBeenCalled();
  });

  it('reports success only once the photo is stored: a failed save shows the error and stays', async () => {
    imagePickerFake.queue({ uri: 'file:///cache/face.jpg' });
    // Rejects only the next setItem call. It is set before the app renders, so the photo's save
    // has to be the first write after this line.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await proceed();
    await waitFor(() =>
      expect(toasts()).toEqual([
        {
          type: 'error',
          text1: 'Error',
          text2: 'There was a problem submitting your face capture.',
        },
      ]),
    );
    // Staying here lets the user take the picture again.
    expect(rootRouteNames().at(-1)).toBe('setup-biometric-screen');
  });
});
