/*
 * Runs SetupAddressScreen inside the app against fake HTTP replies and mocked storage, and checks
 * which calls go out and in what order, which toast appears and which route is left at the end. A
 * case that sends something prepares its replies and stored values first, then opens the screen,
 * fills it and presses "Proceed". That order matters, because the screen reads the stored identity
 * when it mounts. Toasts are read from the calls of a spy, not from the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { resetFakes } from '../../test/fakes';
import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { rootRouteNames } from '../../test/renderApp';
import { openIdentityRoute } from '../../test/kits/account/identity';
import { FAILURE_WORDS } from '../../services/request';

/**
 * Holds the four required fields and serves as the expected PATCH body too, so the landmark must
 * stay out of it.
 */
const ADDRESS = {
  state: 'Lagos',
  localGovernment: 'Ikeja',
  address: '12 Allen Avenue',
  houseNumber: '12',
};

/**
 * The parts expected when nothing is stored: the five text parts go out even when empty, while the
 * two picture parts are absent. The order counts, since toEqual compares arrays by position.
 */
const emptyIdentity = [
  { name: 'tier', value: '1' },
  { name: 'documentType', value: '' },
  { name: 'idNumber', value: '' },
  { name: 'expiryDate', value: '' },
  { name: 'country', value: '' },
];

let toast: jest.SpyInstance;
/**
 * Reduces each toast to its title and text, so its type is not compared in this file.
 */
const toasts = () => toast.mock.calls.map(([t]) => [t.text1, t.text2]);

beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openAndFill(address: Partial<typeof ADDRESS> = ADDRESS) {
  await openIdentityRoute('setup-address-screen');
  // The stored values are read at mount, before the first press.
  await act(async () => {});
  // The keys double as test id suffixes: state is typed into address-state, houseNumber into
  // address-houseNumber.
  for (const [field, text] of Object.entries(address)) {
    fireEvent.changeText(screen.getByTestId(`address-${field}`), text);
  }
  // Typed in on each fill, so a PATCH body equal to ADDRESS proves that the landmark was dropped.
  fireEvent.changeText(screen.getByTestId('address-landmark'), 'Near the mall');
}
const proceed = () => fireEvent.press(screen.getByText('Proceed'));

describe('SetupAddressScreen', () => {
  it('sends the identity form, then the address without the landmark, and ends on the tab shell', async () => {
    fakeHttp.reply('POST', '/kyc/complete', { json: { message: 'ok' } });
    fakeHttp.reply('PATCH', '/user', { json: { message: 'ok' } });
    await openAndFill();
    proceed();
    // The whole list is compared: a plain push would leave the earlier routes in it, so this shows
    // that the stack was replaced.
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    // Opening the app fetches /user/me, so GET calls are filtered out before the order of the
    // writes is compared.
    expect(fakeHttp.calls.filter((c) => c.method !== 'GET')).toEqual([
      { method: 'POST', path: '/kyc/complete', parts: emptyIdentity },
      { method: 'PATCH', path: '/user', body: ADDRESS },
    ]);
    expect(toasts()).toContainEqual([
      'Success!',
      'Your details have been successfully updated. Proceeding to OTP screen.',
    ]);
  });

  it('sends the stored identity values and names each picture by the end of its address', async () => {
    await AsyncStorage.multiSet([
      ['@idNumber', 'A123'],
      ['@expiryDate', '2031/05/01'],
      ['@documentImage', 'file:///cache/id/'],
      ['@documentType', 'international-passport'],
      ['@country', 'Nigeria'],
      ['selfieImage', 'file:///cache/scan.png'],
    ]);
    fakeHttp.reply('POST', '/kyc/complete', { json: { message: 'ok' } });
    fakeHttp.reply('PATCH', '/user', { json: { message: 'ok' } });
    await openAndFill();
    proceed();
    await waitFor(() => expect(fakeHttp.callsTo('PATCH', '/user')).toHaveLength(1));
    // The document's address ends in a slash, so nothing follows the last one and the name falls
    // back to document.jpg. The selfie's address gives scan.png. The expected type is image/jpeg
    // in both cases.
    expect(fakeHttp.callsTo('POST', '/kyc/complete')[0]?.parts).toEqual([
      { name: 'tier', value: '1' },
      { name: 'documentType', value: 'international-passport' },
      { name: 'idNumber', value: 'A123' },
      { name: 'expiryDate', value: '2031/05/01' },
      { name: 'country', value: 'Nigeria' },
      {
        name: 'documentImage',
        file: { uri: 'file:///cache/id/', name: 'document.jpg', type: 'image/jpeg' },
      },
      {
        name: 'selfieImage',
        file: { uri: 'file:///cache/scan.png', name: 'scan.png', type: 'image/jpeg' },
      },
    ]);
  });

  it('a failed storage read leaves every stored value empty', async () => {
    await AsyncStorage.multiSet([
      ['@idNumber', 'A123'],
      ['@country', 'Nigeria'],
    ]);
    // The storage mock's getItem is itself a mock, which restoreAllMocks would not put back.
    const read = AsyncStorage.getItem;
    // Only the second key read is rejected. By then the ID number has already been read as A123,
    // yet it must go out empty too, which is what the expected parts check.
    AsyncStorage.getItem = ((key: string) =>
      key === '@expiryDate'
        ? Promise.reject(new Error('storage locked'))
        : read(key)) as typeof AsyncStorage.getItem;
    try {
      fakeHttp.reply('POST', '/kyc/complete', { json: { message: 'ok' } });
      fakeHttp.reply('PATCH', '/user', { json: { message: 'ok' } });
      // Has to follow the swap of getItem, because the read runs at mount.
      await openAndFill();
      proceed();
      await waitFor(() => expect(fakeHttp.callsTo('POST', '/kyc/complete')).toHaveLength(1));
      expect(fakeHttp.callsTo('POST', '/kyc/complete')[0]?.parts).toEqual(emptyIdentity);
    } finally {
      // In a finally block, so a failed expectation cannot leave the rejecting read in place for
      // the cases after it.
      AsyncStorage.getItem = read;
    }
  });

  it('an empty form shows the four required messages and sends nothing', async () => {
    await openIdentityRoute('setup-address-screen');
    proceed();
    for (const message of [
      'State is required',
      'Local Government is required',
      'Address is required',
      'House Number is required',
    ]) {
      // Formik validates asynchronously, so the messages have to be waited for.
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(screen.queryByText(/Landmark.*required/)).toBeNull();
    // The single call is the profile read made on opening; an equal list therefore rules out both
    // the POST and the PATCH.
    expect(fakeHttp.calls).toEqual([{ method: 'GET', path: '/user/me' }]);
  });

  // A successful answer with an empty body counts as a failure with its own title. A JSON error
  // text is shown as it came, while a bare 500 or an HTML page gives the general wording instead
  // of the page's content.
  it.each([
    [
      'answered without a body',
      { text: '' },
      ['KYC Failed', 'KYC verification failed. Please check your documents and try again.'],
    ],
    [
      'refused with an error text',
      { status: 422, json: { error: 'ID number unreadable' } },
      ['KYC Error', 'ID number unreadable'],
    ],
    ['refused without one', { status: 500 }, ['KYC Error', FAILURE_WORDS.unavailable]],
    [
      "answered by a proxy's page",
      {
        status: 413,
        text: '<html><head><title>413 Request Entity Too Large</title></head></html>',
      },
      ['KYC Error', FAILURE_WORDS.unavailable],
    ],
  ] as [string, FakeReply, string[]][])(
    'an identity call %s shows its toast and sends no address',
    async (_, reply, last) => {
      fakeHttp.reply('POST', '/kyc/complete', reply);
      await openAndFill();
      proceed();
      await waitFor(() => expect(toasts().at(-1)).toEqual(last));
      expect(fakeHttp.callsTo('PATCH', '/user')).toEqual([]);
      expect(rootRouteNames().at(-1)).toBe('setup-address-screen');
    },
  );

  // The same words are treated differently by form: "State unknown" in a JSON error field reaches
  // the user, but as plain text it is replaced by the general refusal wording.
  it.each([
    [
      'answered without a body',
      { text: '' },
      ['Update Failed', 'Failed to update your user information. Please try again.'],
    ],
    [
      'refused',
      { status: 400, json: { error: 'State unknown' } },
      ['Update Error', 'State unknown'],
    ],
    [
      'refused in plain text',
      { status: 400, text: 'State unknown' },
      ['Update Error', FAILURE_WORDS.refused],
    ],
  ] as [string, FakeReply, string[]][])(
    'an address update %s stays; "Proceed" again repeats both calls',
    async (_, reply, last) => {
      fakeHttp.reply('POST', '/kyc/complete', { json: { message: 'ok' } });
      // This reply is used up by the first PATCH, so the second press meets the ok reply
      // registered next.
      fakeHttp.reply('PATCH', '/user', reply, { times: 1 });
      fakeHttp.reply('PATCH', '/user', { json: { message: 'ok' } });
      await openAndFill();
      proceed();
      await waitFor(() => expect(toasts().at(-1)).toEqual(last));
      expect(rootRouteNames().at(-1)).toBe('setup-address-screen');
      proceed();
      await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
      // Two identity forms are expected, since the screen does not remember that the first one was
      // accepted: a retry starts from the beginning.
      expect(fakeHttp.callsTo('POST', '/kyc/complete')).toHaveLength(2);
      expect(fakeHttp.callsTo('PATCH', '/user')).toHaveLength(2);
    },
  );

  it('a second press while the calls run sends no second identity form', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    // Keeps the POST pending: its resolver lands in answer once the request is made, so the case
    // decides when the call ends.
    fakeHttp.reply('POST', '/kyc/complete', () => new Promise<FakeReply>((r) => (answer = r)));
    fakeHttp.reply('PATCH', '/user', { json: { message: 'ok' } });
    await openAndFill();
    proceed();
    // Waiting for the loader makes sure that the first run has begun, so the next press falls
    // inside it.
    expect(await screen.findByTestId('loader')).toBeTruthy();
    proceed();
    // Lets the second press finish its validation while the POST is still open; answering earlier
    // could end the run before that press counted.
    await act(async () => {});
    await act(async () => answer({ json: { message: 'ok' } }));
    await waitFor(() => expect(rootRouteNames()).toEqual(['bottom-tab']));
    expect(fakeHttp.callsTo('POST', '/kyc/complete')).toHaveLength(1);
    expect(fakeHttp.callsTo('PATCH', '/user')).toHaveLength(1);
  });
});
