/*
 * Drives the registration form through the rendered app and checks its messages, the details it
 * passes to the password screen and the links it opens. Each test starts after freshDevice, opens
 * the screen by its route name and acts through labels, roles and visible text. Formik validates
 * asynchronously, so results that depend on validation are awaited rather than read at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linksFake } from '../../test/fakes';
import { fakeHttp } from '../../test/fakeHttp';
import { focused, freshDevice, openScreen } from '../../test/kits/account/screen';

beforeEach(freshDevice);

// The user leaves a field after its text is drawn, as on the phone.
async function type(label: string, text: string) {
  // The empty act calls let pending promises and redraws finish, first so that the blur meets the
  // new text, then so that the caller sees the outcome of the blur.
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {});
  fireEvent(screen.getByLabelText(label), 'blur');
  await act(async () => {});
}
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

/**
 * Only the day is chosen; the month and year stay as the picker opened them, which is why the
 * expected date below fixes nothing but its last part.
 */
async function pickDate(day: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
  fireEvent.press(await screen.findByText(day));
  fireEvent.press(screen.getByText('Confirm'));
}

describe('RegisterInfo', () => {
  it('shows every required message on an untouched "Continue" and stays', async () => {
    await openScreen('register-info-screen');
    pressContinue();
    for (const message of [
      'Legal first name is required',
      'Legal last name is required',
      'Date of Birth is required',
      'Email is required',
      'Username is required',
    ]) {
      // Red at size 12, in the app's regular face.
      expect(await screen.findByText(message)).toHaveStyle({
        color: 'red',
        fontSize: 12,
        fontFamily: 'Satoshi-Regular',
      });
    }
    // An empty address must get the "required" message alone, not the format message as well.
    expect(screen.queryByText('Invalid email')).toBeNull();
    expect(focused()?.name).toBe('register-info-screen');
  });

  it.each([
    ['without a domain', 'ada@'],
    ['with a blank before it', ' ada@example.com'],
  ])('refuses an e-mail address %s once the field is left', async (_, address) => {
    await openScreen('register-info-screen');
    await type('Email', address);
    expect(await screen.findByText('Invalid email')).toBeTruthy();
  });

  it('hands the details on, the username lower-cased, without sending anything', async () => {
    await openScreen('register-info-screen');
    await type('Legal first name', ' Ada');
    await type('Legal last name', 'Obi');
    await type('Email', 'ada@example.com');
    await type('Username', 'AdaObi');
    expect(screen.getByLabelText('Username').props.value).toBe('adaobi');
    await pickDate('15');
    pressContinue();
    await waitFor(() => expect(focused()?.name).toBe('setup-password-screen'));
    // The blank in ' Ada' is expected to survive: names are handed on as typed, and only the
    // username is changed.
    expect(focused()?.params).toEqual({
      firstName: ' Ada',
      lastName: 'Obi',
      emailAddress: 'ada@example.com',
      username: 'adaobi',
      dateOfBirth: expect.stringMatching(/^\d{4}\/\d{2}\/15$/),
    });
    // Comparing all calls with the GET calls to /user/me allows any number of those reads and
    // fails on any other request.
    expect(fakeHttp.calls).toEqual(fakeHttp.callsTo('GET', '/user/me'));
  });

  it('holds back a newsletter box ticked and then unticked', async () => {
    await openScreen('register-info-screen');
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    fireEvent.press(box);
    pressContinue();
    expect(
      await screen.findByText('You must accept the Terms of Service and Privacy Policy'),
    ).toBeTruthy();
    // Ticking again must clear the message without another press on "Continue", since a changed
    // value is validated again.
    fireEvent.press(box);
    await waitFor(() =>
      expect(
        screen.queryByText('You must accept the Terms of Service and Privacy Policy'),
      ).toBeNull(),
    );
  });

  it('names the brand and opens its legal pages', async () => {
    await openScreen('register-info-screen');
    expect(
      screen.getByText('Send me updates and newsletter about Quindle products & services'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Terms of Service'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() => expect(linksFake.opened).toHaveLength(2));
    expect(linksFake.opened[0]).toMatch(/^https:\/\/.+\/terms-and-conditions$/);
    expect(linksFake.opened[1]).toMatch(/^https:\/\/.+\/policy$/);
    expect(linksFake.opened[1]).not.toMatch(/terms-and-conditions/);
  });
});
