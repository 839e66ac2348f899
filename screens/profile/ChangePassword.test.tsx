/*
 * Tests the change-password screen inside the whole signed-in app, with the server replaced by
 * `fakeHttp`. Each test registers its reply if it needs one, opens the form, fills it by
 * placeholder and presses the button. The outcome is then read from the visible texts, the current
 * route and the recorded calls. Covered are success, each validation rule, a refusal, an ended
 * session and the rule chips.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../../test/fakeHttp';
import { rootRouteNames } from '../../test/renderApp';
import { resetFakes } from '../../test/fakes';
import { settle } from '../../test/settle';
import { currentRoute, open, signedInApp } from '../../test/kits/profile/app';

// Replies, recorded calls and stored data must not leak between tests, because several of them
// count the calls to the same path.
beforeEach(async () => {
  resetFakes();
  await AsyncStorage.clear();
});

/**
 * Signs in, passes through the home hub and waits for the form's intro text, so callers can fill
 * the fields at once.
 */
async function openForm() {
  await signedInApp();
  open('bottom-tab');
  // The home hub's advert pop-up would lie above every screen, its toasts included.
  fireEvent.press(await screen.findByLabelText('Close advert'));
  open('ChangePassword');
  expect(
    await screen.findByText('Kindly provide the following information to change your password'),
  ).toBeTruthy();
}

/**
 * Fields are found by placeholder, so rewording one on the screen breaks every test that fills the
 * form. "!Vandu406#" is the new password's placeholder, not a value being typed.
 */
function fill(old: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter Old Password'), old);
  fireEvent.changeText(screen.getByPlaceholderText('!Vandu406#'), password);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), confirmation);
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

describe('change password', () => {
  it('sends the current, the new password and its confirmation, and confirms only on success', async () => {
    fakeHttp.reply('POST', '/auth/change-password', {
      json: { data: null, message: 'Password changed successfully' },
    });
    await openForm();
    fill('Password1!', 'NewPass2@', 'NewPass2@');
    submit();
    expect(await screen.findByText('Password Changed')).toBeTruthy();
    expect(screen.getByText('Your password has successfully been changed')).toBeTruthy();
    // Comparing the whole list proves two things: the form's field names are mapped to the
    // request's names, and exactly one request was sent.
    expect(fakeHttp.callsTo('POST', '/auth/change-password')).toEqual([
      {
        method: 'POST',
        path: '/auth/change-password',
        body: {
          currentPassword: 'Password1!',
          newPassword: 'NewPass2@',
          confirmPassword: 'NewPass2@',
        },
      },
    ]);
    fireEvent.press(screen.getByText('okay'));
    await waitFor(() => expect(currentRoute()).toBe('HomeTab'));
    // Neither the form nor the success screen is left in the root stack, so going back cannot
    // return to them.
    expect(rootRouteNames()).toEqual(['walkthrough-screen', 'bottom-tab']);
  });

  // Each row gives a title, the three inputs in the order old, new, confirmation, and the messages
  // expected. Apart from the empty row, each breaks a single rule: "Ab1!" has every kind of
  // character but is only four long.
  it.each([
    [
      'all empty',
      ['', '', ''],
      ['Old Password is required', 'Password is required', 'Confirm Password is required'],
    ],
    [
      'a short password',
      ['Password1!', 'Ab1!', 'Ab1!'],
      ['Password must be at least 6 characters'],
    ],
    [
      'no capital',
      ['Password1!', 'newpass2@', 'newpass2@'],
      ['Password must have at least one uppercase letter'],
    ],
    [
      'no digit',
      ['Password1!', 'NewPass@@', 'NewPass@@'],
      ['Password must have at least one number'],
    ],
    [
      'a special character outside the eight',
      ['Password1!', 'NewPass2_', 'NewPass2_'],
      ['Password must have at least one special character'],
    ],
    ['different confirmation', ['Password1!', 'NewPass2@', 'NewPass2#'], ['Passwords must match']],
  ])('%s: shows the rule and sends nothing', async (_, [old, password, confirmation], shown) => {
    await openForm();
    fill(old!, password!, confirmation!);
    submit();
    // Waiting for the messages first matters: they show that validation has finished, so the count
    // of zero below is not merely taken too early.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    expect(fakeHttp.callsTo('POST', '/auth/change-password')).toHaveLength(0);
    expect(screen.queryByText('Password Changed')).toBeNull();
  });

  it('a refused change stays on the form and says why', async () => {
    // Both fields carry the same sentence, so this test does not pin down which one the screen
    // reads first.
    fakeHttp.reply('POST', '/auth/change-password', {
      status: 400,
      json: { error: 'Current password is incorrect', message: 'Current password is incorrect' },
    });
    await openForm();
    fill('Wrong1!x', 'NewPass2@', 'NewPass2@');
    submit();
    expect(await screen.findByText('Password not changed')).toBeTruthy();
    expect(screen.getByText('Current password is incorrect')).toBeTruthy();
    expect(screen.queryByText('Password Changed')).toBeNull();
    expect(currentRoute()).toBe('ChangePassword');
  });

  it('a change answered "Unauthorized" lands on the walkthrough, no failure told over it', async () => {
    // The reply sets no failure status; the word in its body is what ends the session.
    fakeHttp.reply('POST', '/auth/change-password', {
      json: { data: null, message: 'Unauthorized', error: 'Unauthorized' },
    });
    await openForm();
    fill('Password1!', 'NewPass2@', 'NewPass2@');
    submit();
    await waitFor(() => expect(rootRouteNames()).toEqual(['walkthrough-screen']));
    expect(await screen.findByText('Create an Account')).toBeTruthy();
    // Lets pending work finish before the absence checks, since a late toast would otherwise slip
    // past them.
    await settle();
    expect(screen.queryByText('Password not changed')).toBeNull();
    expect(screen.queryByText('Password Changed')).toBeNull();
    expect(fakeHttp.callsTo('POST', '/auth/change-password')).toHaveLength(1);
  });

  it('lights each rule chip as the new password meets it', async () => {
    await openForm();
    // Reads the last entry of the style array, which is where the screen puts the chip's colour;
    // reordering those styles breaks this helper.
    const colour = (label: string) => screen.getByText(label).props.style.at(-1).color;
    expect(colour('Uppercase')).not.toBe('red');
    // One capital letter meets the uppercase rule but not the length of six, so exactly one of the
    // two chips compared here may turn red.
    fireEvent.changeText(screen.getByPlaceholderText('!Vandu406#'), 'A');
    expect(colour('Uppercase')).toBe('red');
    expect(colour('6 Character')).not.toBe('red');
  });
});
