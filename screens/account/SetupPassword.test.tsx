/*
 * Drives the password screen through the real form and checks what reaches the register endpoint
 * of the fake HTTP layer. One group covers the form's rules, its mismatch message, the coloured
 * rule chips and the shared visibility toggle. The other covers submission: success leads to the
 * code screen, failures keep the user where they are, and a second press during a request sends
 * nothing more. Each test opens the screen afresh, with registration details passed as route
 * params except in the last one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GREY } from '../../theme';
import { fakeHttp } from '../../test/fakeHttp';
import {
  focused,
  freshDevice,
  openScreen,
  registrationDetails,
} from '../../test/kits/account/screen';

beforeEach(freshDevice);

// The user leaves a field after its text is drawn, as on the phone.
async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  // Lets the new text be committed before the blur, so the blur handler sees the new value rather
  // than the previous one. The field is then looked up again, since the render may have replaced
  // its props.
  await act(async () => {});
  fireEvent(screen.getByLabelText(label), 'blur');
  await act(async () => {});
}
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

/**
 * The confirmation defaults to the password, so a test that passes one argument submits a matching
 * pair. Only the mismatch test gives both. The last empty act lets the submit handler's pending
 * promises settle before the assertions.
 */
async function submit(password: string, confirmation = password) {
  await type('Password', password);
  await type('Confirm Password', confirmation);
  pressContinue();
  await act(async () => {});
}

/**
 * Flattens the style arrays and returns the first entry that sets a colour. React Native itself
 * lets the last one win, so a chip style with two colour entries would need a different lookup
 * here.
 */
const chipColour = (label: string) =>
  screen
    .getByText(label, { exact: true })
    .props.style.flat()
    .find((s: { color?: string }) => s?.color)?.color;

describe('PasswordForm rules', () => {
  // Apart from the last, each row meets the rules of the rows before it and breaks the next, which
  // pins the order of the messages. "Abcdefgh" lacks both a number and a special character, yet
  // the number message is the one expected. The final row shows that an underscore doesn't count
  // as a special character.
  it.each([
    ['', 'Password is required'],
    ['Ab1!', 'Password must be at least 6 characters'],
    ['abcdefgh', 'Password must have at least one uppercase letter'],
    ['ABCDEFG1!', 'Password must have at least one lowercase letter'],
    ['Abcdefgh', 'Password must have at least one number'],
    ['Abcdefg1', 'Password must have at least one special character'],
    ['Abcdef1_', 'Password must have at least one special character'],
  ])('"%s" shows "%s" and sends nothing', async (password, message) => {
    await openScreen('setup-password-screen', registrationDetails);
    await submit(password);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(fakeHttp.callsTo('POST', '/auth/register')).toHaveLength(0);
  });

  it('shows and drops "Passwords must match" as the password changes', async () => {
    await openScreen('setup-password-screen', registrationDetails);
    // The two values differ only by the trailing "x". Adding it to the password alone has to clear
    // the message, so the match is checked again when the password changes, not just when the
    // confirmation does.
    await submit('Abcde1!', 'Abcde1!x');
    expect(await screen.findByText('Passwords must match')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Password'), 'Abcde1!x');
    await act(async () => {});
    expect(screen.queryByText('Passwords must match')).toBeNull();
  });

  it('lights the chips while typing and shows both fields with one eye', async () => {
    await openScreen('setup-password-screen', registrationDetails);
    expect(chipColour('Uppercase')).toBe(GREY);
    // "Ab1" has an uppercase letter and a digit, but only three characters and no special one, so
    // exactly two of these four chips turn red.
    fireEvent.changeText(screen.getByLabelText('Password'), 'Ab1');
    expect(chipColour('Uppercase')).toBe('red');
    expect(chipColour('Number')).toBe('red');
    expect(chipColour('6 Characters')).toBe(GREY);
    expect(chipColour('Special Character')).toBe(GREY);
    fireEvent.press(screen.getByRole('button', { name: 'Show Confirm Password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(false);
  });
});

describe('SetupPassword', () => {
  it('creates the account with a six-character password and opens the code screen', async () => {
    fakeHttp.reply('POST', '/auth/register', { json: { message: 'Registered' } });
    await openScreen('setup-password-screen', registrationDetails);
    // "Abcd1!" is six characters long, the shortest length the rules accept.
    await submit('Abcd1!');
    await waitFor(() => expect(focused()?.name).toBe('otp-screen'));
    expect(focused()?.params).toEqual({ emailAddress: 'ada@example.com' });
    expect(fakeHttp.callsTo('POST', '/auth/register')[0]!.body).toEqual({
      firstName: 'Ada',
      lastName: 'Obi',
      emailAddress: 'ada@example.com',
      username: 'adaobi',
      dateOfBirth: '1994/03/14',
      password: 'Abcd1!',
    });
    // The code screen is opened with the address alone, and that must not make it request another
    // code.
    expect(fakeHttp.callsTo('POST', '/auth/otp/resend')).toHaveLength(0);
  });

  // The empty reply has its own title and text, while both refusals share the "Registration Error"
  // title. When the server sends a list of errors, only the first message is shown.
  it.each([
    [
      'an empty reply',
      { text: '' },
      'Registration failed',
      'Something went wrong in your registration, please try again.',
    ],
    [
      'a list of errors',
      { status: 422, json: { error: [{ msg: 'Username already taken' }, { msg: 'second' }] } },
      'Registration Error',
      'Username already taken',
    ],
    [
      'an error text',
      { status: 409, json: { error: 'Email already registered' } },
      'Registration Error',
      'Email already registered',
    ],
  ])('reports %s and stays', async (_, reply, title, detail) => {
    fakeHttp.reply('POST', '/auth/register', reply);
    await openScreen('setup-password-screen', registrationDetails);
    await submit('Abcd1!');
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    expect(focused()?.name).toBe('setup-password-screen');
    // A failure must not clear the form, so the user can try again without retyping.
    expect(screen.getByLabelText('Password').props.value).toBe('Abcd1!');
  });

  it('sends one account request while the first is in flight', async () => {
    // The placeholder is replaced once the request reaches the fake server. From then on the reply
    // stays pending until the test calls answer().
    let answer: () => void = () => {};
    fakeHttp.reply(
      'POST',
      '/auth/register',
      () => new Promise((r) => (answer = () => r({ json: { message: 'ok' } }))),
    );
    await openScreen('setup-password-screen', registrationDetails);
    await submit('Abcd1!');
    expect(await screen.findByTestId('loader')).toBeTruthy();
    // This press falls while the first request is still open. The count is taken only after the
    // code screen has appeared, when a second request would have been recorded too.
    pressContinue();
    answer();
    await waitFor(() => expect(focused()?.name).toBe('otp-screen'));
    expect(fakeHttp.callsTo('POST', '/auth/register')).toHaveLength(1);
  });

  it('draws nothing without registration details', async () => {
    await openScreen('setup-password-screen');
    expect(screen.queryByText('Setup your password')).toBeNull();
  });
});
