/*
 * Checks two screens with fixed content by rendering the whole app and jumping to them through the
 * navigation ref, not by tapping a way there. The receipt test proves that its download button
 * leads to the home tabs and creates no PDF, file or write request. The QR-code test switches
 * between the two panels and then leaves the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { filesFake, pdfFake, resetFakes } from '../../test/fakes';
import { fakeHttp } from '../../test/fakeHttp';
import { renderApp, rootRouteNames } from '../../test/renderApp';

// Whatever one test stored or recorded would otherwise still be there when the next one renders
// the app.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetFakes();
});

describe('sample receipt', () => {
  it('shows its fixed rows and "Download Receipt" only opens the home tabs', async () => {
    await renderApp();
    act(() => navigationRef.navigate('Receipt'));
    expect(await screen.findByText('Transfer Success')).toBeTruthy();
    for (const [label, value] of [
      ['Transaction Number', '#7634JSNF12'],
      ['Time', '9:41 AM'],
      ['Money Sent', 'NGN522'],
      ['Transaction Fee', 'NGN2'],
      ['They Receive', 'NGN520'],
      ['Estimated Arrival', 'Sep 15, 2023'],
    ] as const) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Tell us now'));
    // A function, so each call counts the request log as it stands then.
    const writes = () => fakeHttp.calls.filter((c) => c.method !== 'GET').length;
    // Taken after start-up and the "Tell us now" press, so the comparison at the end measures only
    // what the download press causes.
    const writesBefore = writes();
    fireEvent.press(screen.getByText('Download Receipt'));
    // The loose match accepts a name or anything else after the comma.
    expect(await screen.findByText('Welcome,', { exact: false })).toBeTruthy();
    expect(rootRouteNames().at(-1)).toBe('bottom-tab');
    expect(pdfFake.rendered).toEqual([]);
    expect(filesFake.files.size).toBe(0);
    // The home tabs read their own data; the receipt itself sends nothing.
    expect(writes()).toBe(writesBefore);
  });
});

describe('QR-code screen', () => {
  it('opens on the scan panel and switches between the two panels', async () => {
    await renderApp();
    act(() => navigationRef.navigate('QrCode'));
    expect(await screen.findByText('Scan the QR Code to process your payment')).toBeTruthy();
    // Looks the tab up afresh at each use, so its selected state is that of the latest render.
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Scan').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(tab('My QR Code'));
    expect(screen.getByText('This QR Code will be expired in 04:59')).toBeTruthy();
    expect(screen.queryByText('Scan the QR Code to process your payment')).toBeNull();
    fireEvent.press(screen.getByText('Regenerate the QR Code'));
    expect(screen.getByText('This QR Code will be expired in 04:59')).toBeTruthy();

    fireEvent.press(tab('Scan'));
    expect(screen.getByText('Scan the QR Code to process your payment')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    // Only leaving is checked, not where Back lands.
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('QrCode');
  });
});
