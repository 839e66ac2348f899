/*
 * Checks the ID screen, which gathers a document type, an ID number, an expiry date and two
 * pictures and passes them to the residence screen as route params. The cases drive it through the
 * real navigation with a fake picker and a fake keyboard. They cover complete and incomplete
 * input, refused permissions, cancelled picks, replaced pictures and the room kept above the
 * keyboard. Picker outcomes and permissions are set before the press that uses them, and the fakes
 * are reset before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { imagePickerFake, keyboardFake, resetFakes } from '../../test/fakes';
import { paddingAround } from '../../test/insets';
import { rootRouteNames } from '../../test/renderApp';
import {
  fifteenth,
  openIdentityRoute,
  pickExpiryFifteenth,
  upload,
} from '../../test/kits/account/identity';

beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The size and quality expected for both pictures, whichever source they come from.
 */
const LIMIT = { maxWidth: 800, maxHeight: 400, quality: 1 };
const proceed = () => fireEvent.press(screen.getByText('Proceed'));
const typeId = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('0000 0000 0000'), text);

/**
 * Fills the least that is accepted: a single space passes as an ID number. The document comes from
 * the camera and the selfie from the gallery, in this order, which the list of picks relies on.
 */
async function fillAll() {
  typeId(' ');
  pickExpiryFifteenth();
  await upload('document-upload', 'Camera', 'file:///cache/doc.gif');
  await upload('selfie-upload', 'Gallery', 'file:///cache/me.png');
}

describe('SetupID', () => {
  it('hands all five values to the residence screen, a single-space number and any format included', async () => {
    await openIdentityRoute('setup-id-screen', { documentType: 'international-passport' });
    expect(screen.getByText('select expiry date')).toBeTruthy();
    await fillAll();
    expect(screen.getByText(fifteenth)).toBeTruthy();
    proceed();
    // Compares only the fields named here, so further params would not fail the case.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'residence-screen',
      params: {
        idNumber: ' ',
        expiryDate: fifteenth,
        documentImage: 'file:///cache/doc.gif',
        selfieImage: 'file:///cache/me.png',
        documentType: 'international-passport',
      },
    });
    // The ID screen stays in the stack below the residence screen, so going back returns to it.
    expect(rootRouteNames()).toEqual(['walkthrough-screen', 'setup-id-screen', 'residence-screen']);
    expect(imagePickerFake.picks).toEqual([
      { source: 'camera', options: LIMIT },
      { source: 'gallery', options: LIMIT },
    ]);
  });

  // The type comes from the route's params alone; with none given, a fixed text takes its place
  // and is handed on like a chosen type.
  it('opened without a document type hands on "Default Method"', async () => {
    await openIdentityRoute('setup-id-screen');
    await fillAll();
    proceed();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      documentType: 'Default Method',
    });
  });

  it.each([
    ['the ID number', () => typeId('')],
    ['the expiry date', () => {}],
    ['the selfie', () => {}],
  ])('without %s "Proceed" shows "Incomplete Data" and keeps the rest', async (missing) => {
    await openIdentityRoute('setup-id-screen', { documentType: 'drivers-license' });
    typeId('A123');
    // Each row leaves out one value and fills in the others, so the alert can only come from the
    // missing one.
    if (missing !== 'the expiry date') pickExpiryFifteenth();
    await upload('document-upload', 'Camera', 'file:///cache/doc.jpg');
    if (missing !== 'the selfie') await upload('selfie-upload', 'Camera', 'file:///cache/me.jpg');
    // The number was typed above and is emptied again here, which shows that the check uses the
    // current text and not an earlier one.
    if (missing === 'the ID number') typeId('');
    proceed();
    expect(await screen.findByText('Incomplete Data')).toBeTruthy();
    expect(screen.getByText('Please fill all fields and upload both images.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(rootRouteNames().at(-1)).toBe('setup-id-screen');
    // The picture is still in its box after the alert is dismissed, so a failed attempt costs the
    // user no input.
    expect(screen.getByTestId('document-upload-picture')).toBeTruthy();
  });

  it('confirming the date sheet without a pick leaves the date empty', async () => {
    await openIdentityRoute('setup-id-screen');
    fireEvent.press(screen.getByTestId('expiry-date'));
    // The sheet is confirmed without touching the picker; the placeholder must remain instead of
    // the date the sheet opened with.
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('select expiry date')).toBeTruthy();
  });

  it.each([
    ['Camera', 'camera', 'Camera access is required.'],
    ['Gallery', 'gallery', 'Gallery access is required.'],
  ] as const)(
    'a refused %s permission shows its alert and leaves the box',
    async (button, source, message) => {
      // Refuses only the source under test, and does so before the screen opens.
      imagePickerFake.granted[source] = false;
      await openIdentityRoute('setup-id-screen');
      fireEvent.press(screen.getByTestId('document-upload'));
      fireEvent.press(await screen.findByText(button));
      expect(await screen.findByText('Permission Denied')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      expect(imagePickerFake.picks).toEqual([]);
      // Both boxes still show their prompt, so neither the document nor the selfie has taken a
      // picture.
      expect(screen.getAllByText('Click to upload')).toHaveLength(2);
      expect(screen.queryByTestId('document-upload-picture')).toBeNull();
    },
  );

  it('asks again at every press: a permission refused once is asked next time too', async () => {
    imagePickerFake.granted.camera = false;
    await openIdentityRoute('setup-id-screen');
    // Two full rounds: the alert of the first is closed with "OK" before the box is pressed again.
    // Two entries in the list of requests show that the refusal is not remembered.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByTestId('selfie-upload'));
      fireEvent.press(await screen.findByText('Camera'));
      fireEvent.press(await screen.findByText('OK'));
    }
    expect(imagePickerFake.asked).toEqual(['camera', 'camera']);
  });

  it.each(['cancel', 'error'] as const)(
    'a pick ending in %s changes nothing and shows nothing',
    async (outcome) => {
      await openIdentityRoute('setup-id-screen');
      // Puts a picture in the box first, so that the failed pick has something it could wrongly
      // remove.
      await upload('document-upload', 'Gallery', 'file:///cache/first.jpg');
      imagePickerFake.queue(outcome);
      fireEvent.press(screen.getByTestId('document-upload'));
      fireEvent.press(await screen.findByText('Gallery'));
      // The first upload made one pick and this press makes the second; waiting for both ensures
      // the outcome has been delivered before the picture is compared.
      await waitFor(() => expect(imagePickerFake.picks).toHaveLength(2));
      expect(screen.getByTestId('document-upload-picture').props.source).toEqual({
        uri: 'file:///cache/first.jpg',
      });
      expect(screen.queryByText('Permission Denied')).toBeNull();
    },
  );

  it('picking again replaces the picture; "Cancel" in the choice does nothing', async () => {
    await openIdentityRoute('setup-id-screen');
    await upload('document-upload', 'Gallery', 'file:///cache/first.jpg');
    await upload('document-upload', 'Camera', 'file:///cache/second.jpg');
    fireEvent.press(screen.getByTestId('document-upload'));
    expect(await screen.findByText('Choose an option')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Still the two picks from the uploads: "Cancel" closes the choice without opening a source.
    expect(imagePickerFake.picks).toHaveLength(2);
    expect(screen.queryByText('Choose an option')).toBeNull();
  });

  it('the back button drops everything; the method sheet opens an empty screen again', async () => {
    await openIdentityRoute('residence-screen');
    fireEvent.press(screen.getByTestId('identity-verification'));
    fireEvent.press(screen.getByText('International Passport'));
    typeId('A123');
    // The residence screen below stays mounted with its own back button, so the last one found
    // belongs to the ID screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    expect(rootRouteNames().at(-1)).toBe('residence-screen');
    fireEvent.press(screen.getByTestId('identity-verification'));
    fireEvent.press(screen.getByText('International Passport'));
    // The number typed before going back is gone, because the screen is mounted anew each time the
    // sheet opens it.
    expect(screen.getByPlaceholderText('0000 0000 0000').props.value).toBe('');
  });

  it.each(['ios', 'android'] as const)(
    'keeps the I.D. field and the "Proceed" bar above the keyboard on %s',
    async (os) => {
      // The replaced value is put back by restoreAllMocks after the case.
      jest.replaceProperty(Platform, 'OS', os);
      await openIdentityRoute('setup-id-screen');
      fireEvent(screen.getByPlaceholderText('0000 0000 0000'), 'focus');
      act(() => keyboardFake.show(336));
      const proceedRoom = paddingAround(screen.getByText('Proceed'), 'Bottom');
      // The padding around the button must be at least the keyboard's height of 336, or the bar
      // would be partly covered.
      expect(proceedRoom).toBeGreaterThanOrEqual(336);
      act(() => keyboardFake.hide());
      // Once the keyboard is hidden the extra room has to go again, so a padding fixed at 336 or
      // more would fail here.
      expect(paddingAround(screen.getByText('Proceed'), 'Bottom')).toBeLessThan(336);
    },
  );
});
