/*
 * Drives the enrolment and reminder screens through the whole rendered app and judges them by root
 * route names, AsyncStorage entries, the toast spy and the biometrics fake. Each test starts from
 * cleared storage and reset fakes on a device that reports Face ID. Screens are opened by
 * navigating from the walkthrough screen, which stays at the bottom of the stack until a flow
 * replaces the stack as a whole.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../navigation/navigationRef';
import { biometricsFake, resetFakes, secureStoreFake } from '../../test/fakes';
import { renderApp, rootRouteNames } from '../../test/renderApp';

let toast: jest.SpyInstance;
beforeEach(async () => {
  resetFakes();
  // Set after resetFakes, so the reset cannot overwrite it.
  secureStoreFake.biometryType = 'FaceID';
  await AsyncStorage.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back Platform.OS where a test replaced it, so the Android case does not leak into
// later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The app has to be mounted first: navigationRef can act only once a navigator is attached to it.
 */
async function open(route: 'biometric-screen' | 'status-reminder-screen') {
  await renderApp();
  act(() => navigationRef.navigate(route));
}

describe('Biometric', () => {
  it.each([
    ['"true"', 'true', ['bottom-tab']],
    ['"false"', 'false', ['walkthrough-screen', 'biometric-screen', 'residence-screen']],
    ['no entry', null, ['walkthrough-screen', 'biometric-screen', 'residence-screen']],
    // Unreadable: sent on to verification like any user not yet verified.
    [
      'a text that is not JSON',
      '{tru',
      ['walkthrough-screen', 'biometric-screen', 'residence-screen'],
    ],
  ])(
    'with "userKyc" holding %s, "Confirm Biometric" enrols and leads on',
    async (_, kyc, routes) => {
      if (kyc !== null) await AsyncStorage.setItem('userKyc', kyc);
      await open('biometric-screen');
      expect(screen.getByText('Enable Biometrics Access')).toBeTruthy();
      fireEvent.press(screen.getByText('Confirm Biometric'));
      await waitFor(() => expect(rootRouteNames()).toEqual(routes));
      // The screen starts enrolment without awaiting it, so the route may change before the key is
      // stored; a single read at this point could come too early.
      await waitFor(async () => expect(await AsyncStorage.getItem('bmEnabled')).toBe('true'));
      expect(await AsyncStorage.getItem('bPK')).toBe('public-key-1');
    },
  );

  it('moves on with the enrolment notice when the key pair cannot be made', async () => {
    // Fails one createKeys call. The screen still moves on, and with no "userKyc" entry stored it
    // goes to residence-screen.
    biometricsFake.failNext('createKeys', new Error('KeyStore unavailable'));
    await open('biometric-screen');
    fireEvent.press(screen.getByText('Confirm Biometric'));
    await waitFor(() => expect(rootRouteNames().at(-1)).toBe('residence-screen'));
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Something went wrong, please proceed without biometric' }),
    );
    expect(await AsyncStorage.getItem('bPK')).toBeNull();
  });

  it('"Cancel" ends on the tab shell alone and creates nothing', async () => {
    // With this flag "Confirm Biometric" would lead to residence-screen; "Cancel" does not consult
    // it.
    await AsyncStorage.setItem('userKyc', 'false');
    await open('biometric-screen');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(biometricsFake.keysMade).toBe(0);
    expect(await AsyncStorage.getItem('bmEnabled')).toBeNull();
  });

  it.each([
    ['ios', 'face-scan'],
    ['android', 'finger-print'],
  ] as const)('on %s shows the %s picture', async (os, picture) => {
    // Replaced before the screen opens, because Biometric chooses its picture from Platform.OS
    // while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    await open('biometric-screen');
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  it('goes back to the screen below', async () => {
    await open('biometric-screen');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(rootRouteNames()).toEqual(['walkthrough-screen']);
  });
});

describe('StatusReminder', () => {
  it('shows the notice and opens biometric enrolment on top', async () => {
    await open('status-reminder-screen');
    expect(screen.getByText('A Gentle Reminder !!!')).toBeTruthy();
    expect(
      screen.getByText(
        'Every time you try to log in after logout out from your device you will get a one-time code to access your account.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByText('Got it, Let’s go!'));
    // Enrolment is pushed, not swapped in, so going back from it returns to the reminder.
    expect(rootRouteNames()).toEqual([
      'walkthrough-screen',
      'status-reminder-screen',
      'biometric-screen',
    ]);
  });
});
