/*
 * Tests the two steps of password recovery, asking for the address and setting the new password,
 * by opening each screen in the app against fake HTTP replies. Success is judged by the focused
 * route and the request body, failure by the prompt's words and by the screen staying put.
 * `RecoveryAction` is rendered by itself, because its message state is passed in as a prop.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SEMI_PRIMARY_COLOR } from '../../theme';

import { fakeHttp } from '../../test/fakeHttp';
import { RecoveryAction } from './ForgotPassword';
import { focused, freshDevice, openScreen } from '../../test/kits/account/screen';
import { FAILURE_WORDS } from '../../services/request';

beforeEach(freshDevice);

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Fills both fields with the same text, so the confirmation matches and the press leads to a
 * request.
 */
async function submit(password: string) {
  type('Password', password);
  type('Confirm Password', password);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

describe('ForgotPassword', () => {
  it('opens the code screen in recovery mode with the address as typed, without a request', async () => {
    // The code screen is opened with `triggerSend: true`, so a reply for sending the code is ready
    // beforehand.
    fakeHttp.reply('POST', '/auth/otp/resend', { json: { message: 'sent' } });
    await openScreen('forgot-password-screen');
    expect(
      screen.getByText(
        'Enter your email address, and we will send you a link to rest your password',
      ),
    ).toBeTruthy();
    // The trailing space typed here is absent from the address in the route params below.
    fireEvent.changeText(screen.getByPlaceholderText('ada@example.com'), 'ada@example.com ');
    fireEvent.press(screen.getByRole('button', { name: 'Submit Email' }));
    await waitFor(() => expect(focused()?.name).toBe('otp-screen'));
    expect(focused()?.params).toEqual({
      emailAddress: 'ada@example.com',
      triggerSend: true,
      resetPassword: true,
    });
    // Requesting the code is left to the next screen; this one only navigates.
    expect(fakeHttp.callsTo('POST', '/auth/forgot-password')).toHaveLength(0);
  });

  it('with a message, shows it under the field and offers "Go to sign in" instead', () => {
    const submit = jest.fn();
    const goToSignIn = jest.fn();
    render(<RecoveryAction message="Check your inbox" submit={submit} goToSignIn={goToSignIn} />);
    expect(screen.getByText('Check your inbox')).toHaveStyle({ color: SEMI_PRIMARY_COLOR });
    expect(screen.queryByRole('button', { name: 'Submit Email' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go to sign in' }));
    expect(goToSignIn).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('ResetPassword', () => {
  it('sends the new password and opens the sign-in screen', async () => {
    fakeHttp.reply('POST', '/auth/reset-password', { json: { message: 'Password reset' } });
    await openScreen('reset-password-screen', { emailAddress: 'ada@example.com' });
    await submit('Newpass1!');
    await waitFor(() => expect(focused()?.name).toBe('signin-screen'));
    expect(fakeHttp.callsTo('POST', '/auth/reset-password')[0]!.body).toEqual({
      emailAddress: 'ada@example.com',
      password: 'Newpass1!',
      confirmPassword: 'Newpass1!',
    });
  });

  // Opened with no route params at all, the form must still submit and move on to sign-in.
  it('sends an empty address when opened without one', async () => {
    fakeHttp.reply('POST', '/auth/reset-password', { json: { message: 'ok' } });
    await openScreen('reset-password-screen');
    await submit('Newpass1!');
    await waitFor(() => expect(focused()?.name).toBe('signin-screen'));
    expect(fakeHttp.callsTo('POST', '/auth/reset-password')[0]!.body).toMatchObject({
      emailAddress: '',
    });
  });

  // An empty reply counts as a failure although the call succeeded, and has its own title. From an
  // error list only the first `msg` is shown, so 'x' is ignored; an empty list has no first entry,
  // and the general failure text steps in.
  it.each([
    [
      'an empty reply',
      { text: '' },
      'Password Reset Failed',
      'Something went wrong in reseting your password, please try again.',
    ],
    [
      'the first entry of an error list',
      { status: 400, json: { error: [{ msg: 'Password was used before' }, { msg: 'x' }] } },
      'Reset Error',
      'Password was used before',
    ],
    [
      'the failure text when the list is empty',
      { status: 400, json: { error: [] } },
      'Reset Error',
      FAILURE_WORDS.refused,
    ],
  ])('reports %s and stays', async (_, reply, title, detail) => {
    fakeHttp.reply('POST', '/auth/reset-password', reply);
    await openScreen('reset-password-screen', { emailAddress: 'ada@example.com' });
    await submit('Newpass1!');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    // Staying on the form lets the user try again without going back through the code screen.
    expect(focused()?.name).toBe('reset-password-screen');
  });
});
