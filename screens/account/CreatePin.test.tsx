/*
 * Exercises PIN creation in the full app with HTTP and device storage faked. A typical test
 * registers replies, opens the screen, types digits and waits for the confirmation screen or a
 * toast. Beyond the plain success path, the tests pin down that the user record is fetched again
 * before the confirmation opens, that a stored sign-in record is marked, and that one request at a
 * time is sent. Replies limited by times are used up first, after which the next one registered
 * for the same path answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { collectToasts, heldReply, typeCode } from '../../test/codeEntry';
import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { resetFakes } from '../../test/fakes';
import { renderApp, rootRouteNames } from '../../test/renderApp';
import { FAILURE_WORDS } from '../../services/request';

let toasts: ReturnType<typeof collectToasts>;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
  toasts = collectToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the title, so typing starts only once the cells are on screen.
 */
async function openCreatePin() {
  await renderApp();
  act(() => navigationRef.navigate('create-pin-screen'));
  await screen.findByText('Create a 6-digit PIN');
}

describe('CreatePin', () => {
  it('shows the title, the text and six masked cells', async () => {
    await openCreatePin();
    expect(
      screen.getByText('You’ll use this PIN to sign in and confirm transactions.'),
    ).toBeTruthy();
    // Finding a sixth cell stands for the length of the code, and its masking for that of the row.
    expect(screen.getByLabelText('Code digit 6').props.secureTextEntry).toBe(true);
  });

  it('sends six digits, opens the confirmation above and shows the success toast', async () => {
    fakeHttp.reply('POST', '/passcode', { json: { message: 'Passcode created' } });
    fakeHttp.reply('GET', '/user/me', { json: { data: { isPasscodeSet: true } } });
    await openCreatePin();
    // Five digits are an incomplete code, so nothing may be sent yet.
    typeCode('12345');
    expect(fakeHttp.callsTo('POST', '/passcode')).toHaveLength(0);
    // The second argument names the cell to type into, so this fills the sixth and completes
    // 123456.
    typeCode('6', 6);

    await screen.findByText('Confirm 6-digit PIN');
    expect(rootRouteNames()).toEqual(['walkthrough-screen', 'create-pin-screen', 'ConfirmPin']);
    expect(fakeHttp.callsTo('POST', '/passcode')).toEqual([
      { method: 'POST', path: '/passcode', body: { passcode: '123456' } },
    ]);
    // The toast is raised after navigation, and the list may hold others, so the test looks for
    // this one anywhere in it.
    expect(toasts).toContainEqual({
      type: 'success',
      text1: 'Passcode Creation sucessful',
      text2: '',
    });
  });

  it('reads the user record anew once the PIN is set: the confirmation offers no new PIN', async () => {
    // Answers the first read alone; the read made after the PIN is set falls through to the held
    // reply below.
    fakeHttp.reply('GET', '/user/me', { json: { data: { isPasscodeSet: false } } }, { times: 1 });
    const after = heldReply<FakeReply>();
    fakeHttp.reply('GET', '/user/me', after.reply);
    fakeHttp.reply('POST', '/passcode', { json: { message: 'Passcode set successfully' } });
    await openCreatePin();
    typeCode('123456');
    // The confirmation waits for the record as it is after the PIN was set.
    await waitFor(() => expect(fakeHttp.callsTo('GET', '/user/me')).toHaveLength(2));
    // The PIN is already set on the server, yet the screen has not moved, because it awaits the
    // reload before navigating.
    expect(screen.queryByText('Confirm 6-digit PIN')).toBeNull();
    await act(async () => after.release({ json: { data: { isPasscodeSet: true } } }));

    await screen.findByText('Confirm 6-digit PIN');
    // The exact list proves the order, one read on each side of the write, and that opening the
    // confirmation causes no third read.
    expect(fakeHttp.calls.map((c) => `${c.method} ${c.path}`)).toEqual([
      'GET /user/me',
      'POST /passcode',
      'GET /user/me',
    ]);
    expect(screen.queryByText('You will need to set pin')).toBeNull();
    expect(screen.queryByText('Set New Pin')).toBeNull();
  });

  it('opens the confirmation when the record cannot be read again, which then offers a new PIN', async () => {
    fakeHttp.reply('GET', '/user/me', { json: { data: { isPasscodeSet: false } } }, { times: 1 });
    // The second read gets no answer. The reload must still settle without throwing, or the user
    // would be stuck on this screen with a PIN already set.
    fakeHttp.reply('GET', '/user/me', { noReply: true });
    fakeHttp.reply('POST', '/passcode', { json: { message: 'Passcode set successfully' } });
    await openCreatePin();
    typeCode('123456');
    await screen.findByText('Confirm 6-digit PIN');
    // The older record, which says false, or no record at all leads to the same offer.
    expect(screen.getByText('Set New Pin')).toBeTruthy();
  });

  it('marks the stored sign-in record as having a PIN, so the lock stops asking for one', async () => {
    const record = {
      id: 'u1',
      emailAddress: 'ada@example.com',
      status: 'active',
      isPasscodeSet: false,
    };
    await AsyncStorage.setItem('Login', JSON.stringify(record));
    fakeHttp.reply('POST', '/passcode', { json: { message: 'ok' } });
    fakeHttp.reply('GET', '/virtual-account', { json: { data: [] } });
    await openCreatePin();
    typeCode('123456');
    await screen.findByText('Confirm 6-digit PIN');
    // Just the one flag changes; spreading the original record checks that the other fields
    // survive.
    expect(JSON.parse((await AsyncStorage.getItem('Login'))!)).toEqual({
      ...record,
      isPasscodeSet: true,
    });
  });

  it('writes no sign-in record on the registration road', async () => {
    fakeHttp.reply('POST', '/passcode', { json: { message: 'ok' } });
    await openCreatePin();
    typeCode('123456');
    await screen.findByText('Confirm 6-digit PIN');
    // Marking must not create a record where none was stored.
    expect(await AsyncStorage.getItem('Login')).toBeNull();
  });

  // Each row gives the reply, then the toast's heading and detail. The server's own error text is
  // shown when there is one; otherwise the detail comes from FAILURE_WORDS, or is empty for a
  // successful reply without a body.
  it.each<[string, FakeReply, string, string]>([
    ['an empty successful reply', { status: 200 }, 'Passcode Creation  failed', ''],
    [
      'a refusal with an error',
      { status: 400, json: { error: 'PIN too weak' } },
      'Passcode Creation ',
      'PIN too weak',
    ],
    [
      'a refusal without one',
      { status: 500, json: {} },
      'Passcode Creation ',
      FAILURE_WORDS.unavailable,
    ],
    ['no reply', { noReply: true }, 'Passcode Creation ', FAILURE_WORDS.noReply],
  ])('stays in place after %s with its toast last', async (_, reply, text1, text2) => {
    fakeHttp.reply('POST', '/passcode', reply);
    await openCreatePin();
    typeCode('123456');
    // Checks the last toast because earlier ones may precede it, and it is the last that the user
    // is left with.
    await waitFor(() => expect(toasts.at(-1)).toEqual({ type: 'error', text1, text2 }));
    expect(rootRouteNames()).toEqual(['walkthrough-screen', 'create-pin-screen']);
    // The digits stay after a failure, so changing a single cell is enough to try again.
    expect(screen.getByLabelText('Code digit 6').props.value).toBe('6');
  });

  it('sends again when a cell changes after a failure, but never twice at once', async () => {
    // Held open so that the test can change a cell while the first request is still under way.
    const first = heldReply<FakeReply>();
    fakeHttp.reply('POST', '/passcode', first.reply, { times: 1 });
    fakeHttp.reply('POST', '/passcode', { json: { message: 'ok' } });
    await openCreatePin();
    typeCode('123456');
    await waitFor(() => expect(fakeHttp.callsTo('POST', '/passcode')).toHaveLength(1));
    // Makes the code 123457 during the first request. That code is dropped, not queued: it is
    // missing from the bodies checked at the end.
    typeCode('7', 6);
    // Lets pending promises run, so a wrongly sent second request would be counted by the next
    // check.
    await act(async () => {});
    expect(fakeHttp.callsTo('POST', '/passcode')).toHaveLength(1);
    await act(async () => first.release({ status: 400, json: { error: 'Try again' } }));
    // With the first request settled the guard is free again, so 123458 goes out at once.
    typeCode('8', 6);
    await screen.findByText('Confirm 6-digit PIN');
    expect(fakeHttp.callsTo('POST', '/passcode').map((c) => c.body)).toEqual([
      { passcode: '123456' },
      { passcode: '123458' },
    ]);
  });

  it('goes back one screen', async () => {
    await openCreatePin();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
  });
});
