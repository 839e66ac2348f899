/*
 * Runs the profile tab inside the signed-in app, with fakes for HTTP, links and secure storage.
 * Each test prepares its replies and stored values first, then signs in, opens the tab and checks
 * the screen, the storage, the route or the recorded calls. That order matters because the tab
 * starts reading as soon as it mounts. The first group covers the account record and the menu, the
 * second the sheets that the menu opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../../test/fakeHttp';
import { linksFake, resetFakes, secureStoreFake } from '../../test/fakes';
import { ada, currentRoute, openProfileTab, signedInApp } from '../../test/kits/profile/app';

// Storage outlives a single test, so a leftover "userData" would appear as the stored copy in the
// next one.
beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
});

/**
 * The `'null'` fallback keeps the argument a string, so a missing key comes back as null and a
 * comparison with `ada` simply fails.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('userData')) ?? 'null');

describe('profile tab', () => {
  it('shows the account of the read and stores it under "userData"', async () => {
    fakeHttp.reply('GET', '/virtual-account', { json: { data: ada } });
    await signedInApp();
    await openProfileTab();
    expect(await screen.findByText('Ada Obi')).toBeTruthy();
    expect(screen.getByText('@adaobi')).toBeTruthy();
    expect(screen.getByText('Your phone has been verified.')).toBeTruthy();
    expect(screen.getByText('Verified')).toBeTruthy();
    // The write is asynchronous and nothing on screen marks its end, so the check is repeated
    // until storage holds the account.
    await waitFor(async () => expect(await stored()).toEqual(ada));
    // Storing the account and redrawing with it must not set off a second read.
    expect(fakeHttp.callsTo('GET', '/virtual-account')).toHaveLength(1);
  });

  it('shows the stored copy first; a newer reply replaces it on screen and in storage', async () => {
    // Only the two names differ from `ada`, so the text on screen tells which copy is being shown.
    await AsyncStorage.setItem(
      'userData',
      JSON.stringify({ ...ada, user: { ...ada.user, firstName: 'Old', lastName: 'Name' } }),
    );
    // The reply is held open: `answer` becomes the promise's resolver once the app makes the
    // request. Until then it is a function that does nothing.
    let answer: (value: { json: unknown }) => void = () => {};
    fakeHttp.reply('GET', '/virtual-account', () => new Promise((resolve) => (answer = resolve)));
    await signedInApp();
    await openProfileTab();
    expect(await screen.findByText('Old Name')).toBeTruthy();
    // The old name has been seen by now, so this is the moment the newer reply arrives. `act` lets
    // the state updates that follow it settle.
    await act(async () => answer({ json: { data: ada } }));
    expect(await screen.findByText('Ada Obi')).toBeTruthy();
    await waitFor(async () => expect((await stored()).user.firstName).toBe('Ada'));
  });

  // One case gives null for the account and the other undefined; both must stop at the same guard
  // in the tab.
  it.each([
    ['null data', { data: null }],
    ['no data', { message: 'ok' }],
  ])('a reply with %s changes neither the screen nor "userData"', async (_, json) => {
    await AsyncStorage.setItem('userData', JSON.stringify(ada));
    fakeHttp.reply('GET', '/virtual-account', { json });
    await signedInApp();
    await openProfileTab();
    expect(await screen.findByText('Ada Obi')).toBeTruthy();
    // Waits until the request is on record, so the storage check below cannot pass merely because
    // the read had not begun.
    await waitFor(() => expect(fakeHttp.callsTo('GET', '/virtual-account')).toHaveLength(1));
    expect(await stored()).toEqual(ada);
  });

  it('starts empty with nothing stored and no data, and the menu works', async () => {
    fakeHttp.reply('GET', '/virtual-account', { json: { data: null } });
    // Text that is not JSON stands in for an unreadable record, and the tab must open all the
    // same.
    await AsyncStorage.setItem('userData', 'not json');
    await signedInApp();
    await openProfileTab();
    // With no names the template leaves just the space between them, and with no username just the
    // "@".
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByText('@')).toBeTruthy();
    // Only two rows lead on with a chevron.
    expect(screen.getByTestId('chevron-Security')).toBeTruthy();
    expect(screen.getByTestId('chevron-Delete Account')).toBeTruthy();
    // The pattern matches the chevron of any row, so a count of two proves that the other four
    // rows have none.
    expect(screen.queryAllByTestId(/^chevron-/)).toHaveLength(2);
    fireEvent.press(screen.getByText('Legal'));
    expect(await screen.findByText('1. Information We Collect')).toBeTruthy();
  });

  it('opens the brand’s account-deletion page from "Delete Account"', async () => {
    fakeHttp.reply('GET', '/virtual-account', { json: { data: ada } });
    await signedInApp();
    await openProfileTab();
    fireEvent.press(screen.getByText('Delete Account'));
    // The whole list is compared, so a second opening or a different address would fail too.
    await waitFor(() =>
      expect(linksFake.opened).toEqual(['https://www.quindle.example/request-account-deletion']),
    );
  });

  it('opens edit profile', async () => {
    fakeHttp.reply('GET', '/virtual-account', { json: { data: ada } });
    await signedInApp();
    await openProfileTab();
    fireEvent.press(screen.getByText('Edit Profile'));
    expect(await screen.findByText('Edit My Profile')).toBeTruthy();
  });

  it('offers the phone sheet to an unverified phone; "Send OTP" only announces it', async () => {
    // Both levels are copied, which leaves the shared `ada` untouched for the other tests.
    const unverified = { ...ada, user: { ...ada.user, phoneVerified: false } };
    fakeHttp.reply('GET', '/virtual-account', { json: { data: unverified } });
    await signedInApp();
    await openProfileTab();
    await screen.findByText('Ada Obi');
    fireEvent.press(screen.getByText('Verify'));
    expect(await screen.findByText('Phone Verification')).toBeTruthy();
    expect(screen.getByPlaceholderText('Phone Number').props.value).toBe('08031234567');
    // The field is emptied to show that the announcement does not depend on a number being
    // entered.
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '');
    fireEvent.press(screen.getByText('Send OTP'));
    expect(await screen.findByText('ROLLING OUT')).toBeTruthy();
    expect(screen.getByText('This feature will be rolled out soon!!')).toBeTruthy();
    expect(screen.queryByText('Phone Verification')).toBeNull();
    // Looks through all the recorded calls, since the button must not request a code by way of the
    // PIN reset.
    expect(fakeHttp.calls.map((c) => c.path)).not.toContain('/passcode/forgot');
  });
});

describe('profile sheets', () => {
  // Runs after the outer `beforeEach`, so this reply is registered once the fakes have been reset.
  // The tests below add only what they need beyond it.
  beforeEach(() => {
    fakeHttp.reply('GET', '/virtual-account', { json: { data: ada } });
  });

  it('Security: the biometric switch where the device has biometry, and "Change Pin"', async () => {
    // Set before the app starts, so the device already reports biometry when the sheet opens.
    secureStoreFake.biometryType = 'FaceID';
    fakeHttp.reply('POST', '/passcode/forgot', { json: { message: 'sent' } });
    await signedInApp();
    await openProfileTab();
    fireEvent.press(screen.getByText('Security'));
    expect(await screen.findByText('Enable Face ID/Biometrics')).toBeTruthy();
    fireEvent.press(screen.getByText('Change Pin'));
    await waitFor(() => expect(currentRoute()).toBe('PinOtpScreen'));
    // The sheet must be gone as well as the route changed, because the row closes it before
    // navigating.
    expect(screen.queryByText('Change Pin')).toBeNull();
  });

  it('Security on a device without biometry shows "Change Pin" alone', async () => {
    await signedInApp();
    await openProfileTab();
    fireEvent.press(screen.getByText('Security'));
    expect(await screen.findByText('Change Pin')).toBeTruthy();
    // Lets pending promises settle first. Otherwise the switch could be absent only because an
    // asynchronous check had not answered yet.
    await act(async () => {});
    expect(screen.queryByText('Enable Face ID/Biometrics')).toBeNull();
  });

  it.each([
    ['Frequently Asked Questions', 'Faqs'],
    ['Contact Us', 'Contact'],
  ])('Help: "%s" opens %s and closes the sheet', async (row, route) => {
    fakeHttp.reply('GET', '/constants', { json: { data: {} } });
    await signedInApp();
    await openProfileTab();
    fireEvent.press(screen.getByText('Help Center'));
    fireEvent.press(await screen.findByText(row));
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Looks for the first row in both cases: it belongs to the sheet, so its absence shows that
    // the sheet's content has gone, whichever row was pressed.
    expect(screen.queryByText('Frequently Asked Questions')).toBeNull();
  });

  // The same test id finds the back button in all three sheets, so one test body serves them.
  it.each(['Security', 'Help Center', 'Logout'])(
    'the %s sheet closes by its back button',
    async (row) => {
      await signedInApp();
      await openProfileTab();
      fireEvent.press(screen.getByText(row));
      fireEvent.press(await screen.findByTestId('sheet-close'));
      await waitFor(() => expect(screen.queryByTestId('sheet-close')).toBeNull());
    },
  );

  it('Logout: "Cancel" closes the sheet and signs nobody out', async () => {
    await signedInApp();
    await openProfileTab();
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout?')).toBeNull());
    // Two signs that the session is untouched: the "Login" entry is still stored, and no logout
    // request was sent.
    expect(await AsyncStorage.getItem('Login')).not.toBeNull();
    expect(fakeHttp.callsTo('POST', '/auth/logout')).toHaveLength(0);
  });
});
