/*
 * Runs the residence step of identity verification inside the rendered app, with HTTP, files and
 * toasts replaced by fakes. The tests cover the whole trip through the document screen, the order
 * of the checks before sending, failed and repeated submissions, the phone number rule and the
 * behaviour of the two sheets. openIdentityRoute opens the screen, optionally with document
 * details as parameters, and small helpers fill in the form. Outcomes are read from the recorded
 * requests, the toast calls and the navigation state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../navigation/navigationRef';
import { filesFake, resetFakes } from '../../test/fakes';
import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { rootRouteNames } from '../../test/renderApp';
import {
  fifteenth,
  openIdentityRoute,
  pickExpiryFifteenth,
  upload,
} from '../../test/kits/account/identity';
import { FAILURE_WORDS } from '../../services/request';

/**
 * A complete set of details: opening the screen with it gets past the document check without
 * visiting the document screen. Tests blank single fields to make that check fail.
 */
const DOCUMENT = {
  idNumber: 'A1234567',
  expiryDate: '2030/01/31',
  documentImage: 'file:///cache/doc.png',
  selfieImage: 'file:///cache/me.jpg',
  documentType: 'drivers-license',
};

/**
 * The expected multipart body. Arrays are compared in order, so moving a field in the real form
 * breaks these tests. The file name and type are fixed whatever the picture is: 'doc.png' is
 * expected as 'document.jpg' with type image/jpeg.
 */
const formParts = (country: string, phoneNumber: string, doc = DOCUMENT) => [
  { name: 'idNumber', value: doc.idNumber },
  { name: 'expiryDate', value: doc.expiryDate },
  { name: 'documentType', value: doc.documentType },
  { name: 'country', value: country },
  { name: 'phoneNumber', value: phoneNumber },
  { name: 'tier', value: '1' },
  {
    name: 'documentImage',
    file: { uri: doc.documentImage, name: 'document.jpg', type: 'image/jpeg' },
  },
  { name: 'selfieImage', file: { uri: doc.selfieImage, name: 'selfie.jpg', type: 'image/jpeg' } },
];

let toast: jest.SpyInstance;
/**
 * Titles in the order shown, read at the moment of the call, so waitFor sees later toasts too.
 */
const toastTitles = () => toast.mock.calls.map(([t]) => t.text1);

// Fakes and stored data outlive a single test, so both are emptied first. Toast.show is replaced
// by a recorder that draws nothing, which keeps toast texts from being found on the screen.
beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The search must leave the wanted row in the list. getByText matches the full text, so after
 * searching 'nig' the name 'Niger' does not also match 'Nigeria'.
 */
function chooseCountry(search: string, name: string) {
  fireEvent.press(screen.getByTestId('country-field'));
  fireEvent.changeText(screen.getByPlaceholderText('Search for a country'), search);
  fireEvent.press(screen.getByText(name));
}

const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('phone-field'), text);
const submit = () => fireEvent.press(screen.getByText('Continue'));

describe('ResidenceScreen', () => {
  it('goes through the method sheet and the document screen and submits the form in order', async () => {
    fakeHttp.reply('POST', '/kyc/complete', { json: { data: null, message: 'ok' } });
    const { store } = await openIdentityRoute('residence-screen');
    chooseCountry('LEONE', 'Sierra Leone');
    typePhone('076123456');
    // Both entries are in the store before anything is submitted, which is how they can outlast
    // the trip to the document screen.
    expect(store.getState().user.kyc).toMatchObject({
      country: 'Sierra Leone',
      phoneNumber: '076123456',
    });
    expect(screen.queryByTestId('document-check')).toBeNull();

    fireEvent.press(screen.getByTestId('identity-verification'));
    fireEvent.press(screen.getByText('Driver’s License'));
    // The label pressed in the sheet must arrive as the matching documentType parameter.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'setup-id-screen',
      params: { documentType: 'drivers-license' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('0000 0000 0000'), DOCUMENT.idNumber);
    pickExpiryFifteenth();
    await upload('document-upload', 'Gallery', DOCUMENT.documentImage);
    await upload('selfie-upload', 'Camera', DOCUMENT.selfieImage);
    fireEvent.press(screen.getByText('Proceed'));

    // Back on the residence screen, with what was entered before the trip.
    await waitFor(() => expect(screen.getByTestId('document-check')).toBeTruthy());
    expect(screen.getByText('Sierra Leone')).toBeTruthy();
    expect(screen.getByTestId('phone-field').props.value).toBe('076123456');
    expect(screen.queryByText('Method of Verification')).toBeNull();
    submit();

    await waitFor(() => expect(rootRouteNames().at(-1)).toBe('bottom-tab'));
    // The expiry date is the one picked on the document screen, so it replaces the constant from
    // DOCUMENT; the other details were entered from that constant.
    expect(fakeHttp.callsTo('POST', '/kyc/complete')).toEqual([
      {
        method: 'POST',
        path: '/kyc/complete',
        parts: formParts('Sierra Leone', '076123456', { ...DOCUMENT, expiryDate: fifteenth }),
      },
    ]);
    // The residence screen stays in the stack beneath the tabs, so the goBack below can return to
    // it.
    expect(rootRouteNames()).toContain('residence-screen');
    expect(toast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', text1: 'KYC submitted successfully' }),
    );

    // Accepted: both pictures leave the cache, and going back finds them gone.
    expect(filesFake.discarded).toEqual([DOCUMENT.documentImage, DOCUMENT.selfieImage]);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(rootRouteNames().at(-1)).toBe('residence-screen'));
    // With the details gone, the second submission stops at the first check, so the number of POST
    // calls stays at one.
    submit();
    await waitFor(() => expect(toastTitles().at(-1)).toBe('Missing document details'));
    expect(fakeHttp.callsTo('POST', '/kyc/complete')).toHaveLength(1);
  });

  // Columns are the title, the route parameters, the country, the phone number and the expected
  // toast; null or an empty string skips that entry. The rows fix the order of the checks:
  // document details, then country, then phone number. The first row fails all three and still
  // expects only the first message.
  it.each([
    ['no document details, whatever else', {}, null, '', 'Missing document details'],
    [
      'one detail missing',
      { ...DOCUMENT, selfieImage: '' },
      'Nigeria',
      '08031234567',
      'Missing document details',
    ],
    ['no country', DOCUMENT, null, '08031234567', 'Please select your country of residence'],
    [
      'an invalid phone number',
      DOCUMENT,
      'Nigeria',
      '+2348031234567',
      'Please enter a valid phone number',
    ],
  ])('with %s shows only the first failing check', async (_, params, country, phone, message) => {
    await openIdentityRoute('residence-screen', params);
    if (country) chooseCountry('nig', country);
    if (phone) typePhone(phone);
    submit();
    // Comparing the whole list proves that exactly one toast appeared; the next check proves that
    // the form was never sent.
    await waitFor(() => expect(toastTitles()).toEqual([message]));
    expect(fakeHttp.calls).toEqual([{ method: 'GET', path: '/user/me' }]);
  });

  // The screen's own toast is a title alone, whatever the reply: a proxy's page never reaches it.
  const PAGE_413 =
    '<html><head><title>413 Request Entity Too Large</title></head><body></body></html>';
  it.each<[string, FakeReply, string]>([
    ['a refused submission', { status: 400, text: 'Document expired' }, FAILURE_WORDS.refused],
    ["a proxy's page", { status: 413, text: PAGE_413 }, FAILURE_WORDS.unavailable],
  ])(
    '%s shows the three toasts in order, keeps everything, and sends the same form again',
    async (_, reply, words) => {
      // The failing reply is good for one call, so the second submission gets the accepting reply
      // registered after it.
      fakeHttp.reply('POST', '/kyc/complete', reply, { times: 1 });
      fakeHttp.reply('POST', '/kyc/complete', { json: { message: 'ok' } });
      await openIdentityRoute('residence-screen', DOCUMENT);
      chooseCountry('nig', 'Nigeria');
      typePhone('08031234567');
      submit();
      await waitFor(() =>
        expect(toast.mock.calls.map(([t]) => [t.text1, t.text2])).toEqual([
          ['Error', reply.text],
          [words, ''],
          ['Failed to submit KYC. Try again.', ''],
        ]),
      );
      expect(rootRouteNames().at(-1)).toBe('residence-screen');
      expect(screen.getByText('Nigeria')).toBeTruthy();
      expect(screen.getByTestId('document-check')).toBeTruthy();
      // The pictures must stay in the cache after a failure, because sending again needs the same
      // files.
      expect(filesFake.discarded).toEqual([]);

      submit();
      await waitFor(() => expect(rootRouteNames().at(-1)).toBe('bottom-tab'));
      const sent = fakeHttp.callsTo('POST', '/kyc/complete').map((c) => c.parts);
      expect(sent).toEqual([
        formParts('Nigeria', '08031234567'),
        formParts('Nigeria', '08031234567'),
      ]);
    },
  );

  it('a press while the form is on its way sends nothing more', async () => {
    // Holds the reply back: answer becomes the promise's resolve function when the request
    // arrives. Until then it is an empty function, so calling it too early would do nothing, and
    // the test waits for the spinner first.
    let answer: (value: { json: unknown }) => void = () => {};
    fakeHttp.reply('POST', '/kyc/complete', () => new Promise((resolve) => (answer = resolve)));
    await openIdentityRoute('residence-screen', DOCUMENT);
    chooseCountry('nig', 'Nigeria');
    typePhone('08031234567');
    submit();
    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('Loading'));
    // Resolving inside act lets the updates that follow the reply finish before the next check.
    await act(async () => answer({ json: { message: 'ok' } }));
    await waitFor(() => expect(rootRouteNames().at(-1)).toBe('bottom-tab'));
    expect(fakeHttp.callsTo('POST', '/kyc/complete')).toHaveLength(1);
  });

  // Valid numbers have 7 to 15 characters, digits only. The rows test both limits and one step
  // beyond each, then a plus sign, spaces and dashes.
  it.each([
    ['7 digits', '1234567', true],
    ['15 digits', '123456789012345', true],
    ['6 digits', '123456', false],
    ['16 digits', '1234567890123456', false],
    ['a plus sign', '+23276123456', false],
    ['spaces', '076 123 456', false],
    ['dashes', '076-123-456', false],
  ])('a phone number of %s (%j) counts as valid: %s', async (_, phone, valid) => {
    await openIdentityRoute('residence-screen');
    typePhone(phone);
    // The message appears while typing, without a submission. For '123456' it is found, so the
    // comparison with null gives false, which equals the expected value; for '1234567' it is
    // absent and gives true.
    expect(screen.queryByText('Please enter a valid phone number') === null).toBe(valid);
  });

  it('keeps the search across closing and choosing, and draws no red line for an empty field', async () => {
    await openIdentityRoute('residence-screen');
    // Searching 'nig' leaves both Niger and Nigeria, so finding Nigeria after reopening shows that
    // the filtered rows were kept along with the text.
    chooseCountry('nig', 'Niger');
    expect(screen.queryByText('Please enter a valid phone number')).toBeNull();
    fireEvent.press(screen.getByTestId('country-field'));
    expect(screen.getByPlaceholderText('Search for a country').props.value).toBe('nig');
    expect(screen.getByText('Nigeria')).toBeTruthy();
    expect(screen.queryByText('Ghana')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByPlaceholderText('Search for a country')).toBeNull();
  });

  it('the back button of the method card hides the sheet', async () => {
    await openIdentityRoute('residence-screen');
    fireEvent.press(screen.getByTestId('identity-verification'));
    expect(screen.getByText('Method of Verification')).toBeTruthy();
    // The screen's own header may carry the same label, so the last match is taken, which is the
    // one in the sheet drawn on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(screen.queryByText('Method of Verification')).toBeNull();
    // The route is unchanged: this button only hides the sheet and does not leave the screen.
    expect(rootRouteNames().at(-1)).toBe('residence-screen');
  });

  // The tick does not mean that the details are complete. One of them is enough to show it, while
  // submitting with any one missing is refused, as the table of failing checks shows.
  it('shows the check as soon as one detail is there', async () => {
    await openIdentityRoute('residence-screen', { idNumber: 'X1' });
    expect(screen.getByTestId('document-check')).toBeTruthy();
  });

  it('does nothing on back while it is the only screen', async () => {
    await openIdentityRoute('residence-screen');
    // The reset leaves a single route in the stack, so there is nothing to go back to when the
    // header button is pressed.
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'residence-screen' }] }));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(rootRouteNames()).toEqual(['residence-screen']);
  });
});
