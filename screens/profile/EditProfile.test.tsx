/*
 * Drives the edit screen through the whole signed-in app against a fake HTTP layer, so the form,
 * the save and the session handling are tested together. Replies a test sets up are registered
 * before signedInApp(), because the user record may be read as soon as the app runs. Tests then
 * open the screen, type into fields found by their labels, and check the save button and the
 * recorded PATCH calls. They cover when a save is allowed, what it sends, and what remains after
 * success, refusal or a signed-out answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp, type FakeReply } from '../../test/fakeHttp';
import { resetFakes } from '../../test/fakes';
import { adaProfile, open, signedInApp } from '../../test/kits/profile/app';
import { rootRouteNames } from '../../test/renderApp';

// Fakes and storage are shared by the tests, so both are emptied first; otherwise replies,
// recorded calls or a stored sign-in would leak into the next test's counts.
beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
});

const field = (label: string) => screen.getByLabelText(label);
const save = () => screen.getByRole('button', { name: 'Save Changes' });
/**
 * Gives undefined when the button has no accessibility state, so toBe(true) and toBe(false) both
 * fail then instead of one passing by accident.
 */
const saveDisabled = () => save().props.accessibilityState?.disabled;

async function openEditProfile() {
  open('EditProfile');
  expect(await screen.findByText('Edit My Profile')).toBeTruthy();
}

describe('edit profile', () => {
  it('a save answered "Unauthorized" signs out to the walkthrough, nothing told as saved', async () => {
    fakeHttp.reply('GET', '/user/me', { json: { data: adaProfile } });
    fakeHttp.reply('PATCH', '/user', { json: { data: null, message: 'Unauthorized' } });
    const { store } = await signedInApp();
    await openEditProfile();
    // Typing starts only after the record has filled the form, since the save stays disabled until
    // then and the press would send nothing.
    await waitFor(() => expect(field('First Name').props.value).toBe('Ada'));
    fireEvent.changeText(field('First Name'), 'Adaeze');
    fireEvent.press(save());

    await waitFor(() => expect(store.getState().user.isAuthenticated).toBe(false));
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
    expect(fakeHttp.callsTo('PATCH', '/user')).toHaveLength(1);
    expect(screen.queryByText('Profile Updated')).toBeNull();
    // The server ended the session: the sign-in record stays for the next start's PIN lock.
    expect(await AsyncStorage.getItem('Login')).not.toBeNull();
  });

  it('fills the form from the user record and saves all six entries', async () => {
    fakeHttp.reply('GET', '/user/me', { json: { data: adaProfile } });
    fakeHttp.reply('PATCH', '/user', {
      json: { data: {}, message: 'Profile updated successfully' },
    });
    await signedInApp();
    await openEditProfile();
    await waitFor(() => expect(field('First Name').props.value).toBe('Ada'));
    expect(field('Email').props.editable).toBe(false);
    expect(saveDisabled()).toBe(true);

    fireEvent.changeText(field('First Name'), 'Adaeze');
    // A field may be cleared on purpose: the empty string counts as an edit and must reach the
    // body as '', not be left out.
    fireEvent.changeText(field('Address'), '');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(save());

    expect(await screen.findByText('Profile Updated')).toBeTruthy();
    expect(screen.getByText('Your profile has been updated successfully.')).toBeTruthy();
    // Comparing the whole call list proves two things at once: one PATCH went out, and its body
    // has exactly these entries, including the read-only e-mail address and the house number,
    // which has no input.
    expect(fakeHttp.callsTo('PATCH', '/user')).toEqual([
      {
        method: 'PATCH',
        path: '/user',
        body: {
          firstName: 'Adaeze',
          lastName: 'Obi',
          emailAddress: 'ada@example.com',
          address: '',
          houseNumber: '12',
          phoneNumber: '08031234567',
        },
      },
    ]);
    // Success takes the edited mark away, so the button closes again until the next keystroke.
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Profile Updated')).toBeNull());
    expect(screen.getByText('Edit My Profile')).toBeTruthy();
  });

  it('one keystroke enables the save, even when the text is put back', async () => {
    await signedInApp();
    await openEditProfile();
    await waitFor(() => expect(field('Last Name').props.value).toBe('Obi'));
    fireEvent.changeText(field('Last Name'), 'Ob');
    // The text goes from 'Obi' to 'Ob' and back to 'Obi'. The screen records that a change
    // happened and does not compare with the record, so the save stays enabled.
    fireEvent.changeText(field('Last Name'), 'Obi');
    expect(saveDisabled()).toBe(false);
  });

  it('keeps the save disabled while the user record has not been read, so nothing blanks the profile', async () => {
    fakeHttp.reply('GET', '/user/me', { status: 500, json: { error: 'down' } });
    await signedInApp();
    await openEditProfile();
    await waitFor(() => expect(fakeHttp.callsTo('GET', '/user/me').length).toBeGreaterThan(0));
    // Lets pending promises and state updates run, so the checks below see the screen after the
    // failed read rather than before it.
    await act(async () => {});
    fireEvent.changeText(field('First Name'), 'A');
    expect(saveDisabled()).toBe(true);
    fireEvent.press(save());
    expect(fakeHttp.callsTo('PATCH', '/user')).toHaveLength(0);
  });

  it('a late reply fills the untouched fields and keeps what the user typed', async () => {
    // Starts as a no-op and becomes the resolver of the held GET once that request is made, which
    // lets the test type first and answer later.
    let answer: (reply: FakeReply) => void = () => {};
    fakeHttp.reply('GET', '/user/me', () => new Promise((resolve) => (answer = resolve)));
    fakeHttp.reply('PATCH', '/user', { json: { data: {} } });
    await signedInApp();
    await openEditProfile();
    fireEvent.changeText(field('Phone Number'), '08099999999');
    // An edit alone is not enough: the other five entries are still blank at this point.
    expect(saveDisabled()).toBe(true);
    await act(async () => answer({ json: { data: adaProfile } }));
    await waitFor(() => expect(field('First Name').props.value).toBe('Ada'));
    expect(field('Phone Number').props.value).toBe('08099999999');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(save());
    await screen.findByText('Profile Updated');
    // toEqual ignores undefined properties, so this expects the profile without country: the form
    // copies only its own six keys from the record. The phone number is the typed one, not the one
    // in the late reply.
    expect(fakeHttp.callsTo('PATCH', '/user')[0]!.body).toEqual({
      ...adaProfile,
      country: undefined,
      phoneNumber: '08099999999',
    });
  });

  it('a failed save keeps the form and lets the user save again', async () => {
    fakeHttp.reply('PATCH', '/user', {
      status: 400,
      json: { message: 'No profile field to update' },
    });
    await signedInApp();
    await openEditProfile();
    await waitFor(() => expect(field('First Name').props.value).toBe('Ada'));
    fireEvent.changeText(field('First Name'), 'Adaeze');
    fireEvent.press(save());
    await waitFor(() => expect(fakeHttp.callsTo('PATCH', '/user')).toHaveLength(1));
    // The failure leaves the edited mark set, so the button opens again as soon as the write is no
    // longer busy.
    await waitFor(() => expect(saveDisabled()).toBe(false));
    expect(screen.queryByText('Profile Updated')).toBeNull();
    expect(field('First Name').props.value).toBe('Adaeze');
  });
});
