/*
 * Runs PIN confirmation in the full app against a fake HTTP layer, with device storage and the
 * secure store faked as well. Typing the sixth digit is what submits, so the tests type a code and
 * then wait for routes, toasts or logged calls. They cover where a confirmed PIN leads, what it
 * leaves on the device, how a refusal keeps the user signed out, and when the offer of a new PIN
 * is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../../config/settings';
import { navigationRef } from '../../navigation/navigationRef';
import { collectToasts, heldReply, typeCode } from '../../test/codeEntry';
import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { resetFakes, secureStoreFake } from '../../test/fakes';
import { renderApp, rootRouteNames } from '../../test/renderApp';
import { FAILURE_WORDS } from '../../services/request';

/**
 * Collected anew for each test, so the last entry belongs to the test that reads it.
 */
let toasts: ReturnType<typeof collectToasts>;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
  toasts = collectToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * isPasscodeSet starts as false so that a test can see confirmation turn it to true.
 */
const signInRecord = {
  id: 'u1',
  emailAddress: 'ada@example.com',
  status: 'active',
  isPasscodeSet: false,
};
const withPin = { json: { data: { isPasscodeSet: true, emailAddress: 'ada@example.com' } } };

/**
 * The user reply is registered before the app renders, so a request made at start-up already finds
 * it. Passing a function instead of a plain reply lets a test hold the answer back.
 */
async function openConfirmPin(userReply: FakeReply | (() => Promise<FakeReply>) = withPin) {
  fakeHttp.reply('GET', '/user/me', userReply);
  const app = await renderApp();
  act(() => navigationRef.navigate('ConfirmPin'));
  await screen.findByText('Confirm 6-digit PIN');
  return app;
}

describe('ConfirmPin', () => {
  describe('a confirmed PIN', () => {
    it.each([
      ['"userKyc" true', 'true', ['bottom-tab']],
      ['"userKyc" false', 'false', ['residence-screen']],
      ['no "userKyc"', null, ['residence-screen']],
      ['"userKyc" not JSON', 'yes!', ['residence-screen']],
    ])('signs in and routes by %s', async (_, kyc, routes) => {
      // Null means the key is left absent, which is a different case from a stored "false".
      if (kyc !== null) await AsyncStorage.setItem('userKyc', kyc);
      fakeHttp.reply('POST', '/passcode/verify', { json: { message: 'Passcode verified' } });
      const { store } = await openConfirmPin();
      typeCode('123456');
      await waitFor(() => expect(rootRouteNames()).toEqual(routes));
      // Holds for every row: the KYC flag decides the route, not whether the user is signed in.
      expect(store.getState().user.isAuthenticated).toBe(true);
      expect(fakeHttp.callsTo('POST', '/passcode/verify')).toEqual([
        { method: 'POST', path: '/passcode/verify', body: { passcode: '123456' } },
      ]);
    });

    it('opens biometric enrolment above when the device has biometry and no key', async () => {
      // Set before the app opens, so the biometric hook sees the device as having biometry but no
      // stored key.
      secureStoreFake.biometryType = 'FaceID';
      // On its own this flag would lead to the bottom tab; the expected routes show that missing
      // enrolment is checked first.
      await AsyncStorage.setItem('userKyc', 'true');
      fakeHttp.reply('POST', '/passcode/verify', { json: { message: 'ok' } });
      await openConfirmPin();
      typeCode('123456');
      await waitFor(() =>
        expect(rootRouteNames()).toEqual(['walkthrough-screen', 'ConfirmPin', 'biometric-screen']),
      );
    });

    it('after sign-in stores the PIN for the record’s address and marks the record', async () => {
      await AsyncStorage.setItem('Login', JSON.stringify(signInRecord));
      fakeHttp.reply('POST', '/passcode/verify', { json: { message: 'ok' } });
      fakeHttp.reply('GET', '/virtual-account', { json: { data: [] } });
      await openConfirmPin();
      typeCode('123456');
      await waitFor(() => expect(rootRouteNames()).toEqual(['residence-screen']));
      // The entry is keyed by the API address followed by the e-mail address. ConfirmPin does not
      // await this write, so the check relies on it being done by the time the routes have been
      // reset.
      expect(secureStoreFake.entries.get(`${settings.apiUrl}ada@example.com`)).toMatchObject({
        user: 'ada@example.com',
        secret: '123456',
      });
      // Compares the whole record, so losing or changing another field would fail too.
      expect(JSON.parse((await AsyncStorage.getItem('Login'))!)).toEqual({
        ...signInRecord,
        isPasscodeSet: true,
      });
    });

    it('after registration writes no secure-store entry and no record', async () => {
      fakeHttp.reply('POST', '/passcode/verify', { json: { message: 'ok' } });
      await openConfirmPin();
      typeCode('123456');
      await waitFor(() => expect(rootRouteNames()).toEqual(['residence-screen']));
      // Without a "Login" record there is no address to store the PIN under, so the save is
      // skipped.
      expect(secureStoreFake.entries.size).toBe(0);
      expect(await AsyncStorage.getItem('Login')).toBeNull();
    });

    it('stays, signed in, when device storage fails, and logs no PIN', async () => {
      fakeHttp.reply('POST', '/passcode/verify', { json: { message: 'ok' } });
      const { store } = await openConfirmPin();
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // Installed after the screen is open, so that start-up reads still work. A plain Error is
      // not a SyntaxError, so the screen treats it as a failed read and not as a missing value.
      jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
      typeCode('123456');
      await waitFor(() => expect(log).toHaveBeenCalled());
      // Sign-in is dispatched before storage is read, so the failed read does not undo it.
      expect(store.getState().user.isAuthenticated).toBe(true);
      expect(rootRouteNames()).toEqual(['walkthrough-screen', 'ConfirmPin']);
      // Searches the arguments of every logged call, so the PIN would be found inside a longer
      // message as well.
      expect(JSON.stringify(log.mock.calls)).not.toContain('123456');
    });
  });

  // The double space in "confirm  failed" and the trailing space in "Passcode confirm " match the
  // screen's own strings exactly; toEqual would fail on a trimmed version.
  it.each<[string, FakeReply, string, string]>([
    ['an empty successful reply', { status: 200 }, 'Passcode confirm  failed', ''],
    [
      'a wrong PIN',
      { status: 400, json: { error: 'Invalid passcode' } },
      'Passcode confirm ',
      'Invalid passcode',
    ],
    ['no reply', { noReply: true }, 'Passcode confirm ', FAILURE_WORDS.noReply],
  ])('stays, signed out, after %s with its toast last', async (_, reply, text1, text2) => {
    fakeHttp.reply('POST', '/passcode/verify', reply);
    const { store } = await openConfirmPin();
    typeCode('123456');
    await waitFor(() => expect(toasts.at(-1)).toEqual({ type: 'error', text1, text2 }));
    expect(rootRouteNames()).toEqual(['walkthrough-screen', 'ConfirmPin']);
    expect(store.getState().user.isAuthenticated).toBe(false);
  });

  it('offers "Set New Pin" until the user record reports a PIN', async () => {
    // Holding the reply keeps the user query loading, which shows the loader while the offer is
    // already visible: a record not yet read counts as having no PIN.
    const user = heldReply<FakeReply>();
    await openConfirmPin(user.reply);
    expect(screen.getByText('You will need to set pin')).toBeTruthy();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => user.release(withPin));
    await waitFor(() => expect(screen.queryByText('Set New Pin')).toBeNull());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('"Set New Pin" opens PIN creation', async () => {
    // A record that has been read and says false keeps the offer, just as a pending one does.
    await openConfirmPin({ json: { data: { isPasscodeSet: false } } });
    fireEvent.press(screen.getByText('Set New Pin'));
    await screen.findByText('Create a 6-digit PIN');
    expect(rootRouteNames()).toEqual(['walkthrough-screen', 'ConfirmPin', 'create-pin-screen']);
  });
});
