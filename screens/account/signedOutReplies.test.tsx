/*
 * Exercises account screens with nobody signed in, feeding each a reply whose status is a success
 * but whose body says "Unauthorized". The table holds one entry per request, with its route, the
 * way to open the screen, the user's input and the outcome that proves the screen handled the
 * reply. One shared test runs those entries in that order, while sign-in has a test of its own
 * because it checks more. In both, the store must still say that nobody is authenticated at the
 * end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeHttp } from '../../test/fakeHttp';
import { rootRouteNames } from '../../test/renderApp';
import {
  focused,
  freshDevice,
  openScreen,
  registrationDetails,
} from '../../test/kits/account/screen';

// While nobody is signed in there is no session to end: a successful status saying
// "Unauthorized" is the screen's reply like any other, answered as that screen answers a reply.
const UNAUTHORIZED = { json: { data: null, message: 'Unauthorized', error: 'Unauthorized' } };

beforeEach(freshDevice);
afterEach(() => jest.restoreAllMocks());

/**
 * Types as a user who then leaves the field. The empty act calls flush pending promises and state
 * updates after each event, and the field is looked up again before the blur because the change
 * may have re-rendered it.
 */
async function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {});
  fireEvent(screen.getByLabelText(label), 'blur');
  await act(async () => {});
}
/**
 * getByRole throws unless exactly one button has that name, so a missing button fails the test at
 * once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-entry'), code);

type Case = {
  name: string;
  method: string;
  path: string;
  open: () => ReturnType<typeof openScreen>;
  /**
   * May be synchronous or not; the shared test awaits it either way.
   */
  act: () => Promise<void> | void;
  // What the screen does with a reply of its own.
  answers: () => Promise<unknown>;
};

const cases: Case[] = [
  {
    name: 'registration',
    method: 'POST',
    path: '/auth/register',
    open: () => openScreen('setup-password-screen', registrationDetails),
    act: async () => {
      await typeInto('Password', 'Abcd1!');
      await typeInto('Confirm Password', 'Abcd1!');
      press('Continue');
    },
    // Reaching the next screen is the proof. While no route is focused the name is undefined,
    // which fails the expectation and makes waitFor try again.
    answers: () => waitFor(() => expect(focused()?.name).toBe('otp-screen')),
  },
  {
    name: 'the code sent at opening',
    method: 'POST',
    path: '/auth/otp/resend',
    open: () => openScreen('otp-screen', { emailAddress: 'ada@example.com', triggerSend: true }),
    // Nothing to press: triggerSend makes the screen send its request while opening.
    act: () => {},
    answers: () => screen.findByText('OTP resent successfully'),
  },
  {
    name: 'the e-mailed code',
    method: 'POST',
    path: '/auth/otp/verify',
    open: () => openScreen('otp-screen', { emailAddress: 'ada@example.com' }),
    act: () => {
      typeCode('123456');
      press('Continue');
    },
    answers: () => waitFor(() => expect(focused()?.name).toBe('create-pin-screen')),
  },
  {
    name: 'the forgotten password code',
    method: 'POST',
    path: '/auth/otp/verify',
    // Same request as the case before; resetPassword alone changes where the accepted code leads.
    open: () => openScreen('otp-screen', { emailAddress: 'ada@example.com', resetPassword: true }),
    act: () => {
      typeCode('123456');
      press('Continue');
    },
    answers: () => waitFor(() => expect(focused()?.name).toBe('reset-password-screen')),
  },
  {
    name: 'the password reset',
    method: 'POST',
    path: '/auth/reset-password',
    open: () => openScreen('reset-password-screen', { emailAddress: 'ada@example.com' }),
    act: () => {
      fireEvent.changeText(screen.getByLabelText('Password'), 'Newpass1!');
      fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Newpass1!');
      press('Continue');
    },
    answers: () => waitFor(() => expect(focused()?.name).toBe('signin-screen')),
  },
];

describe('"Unauthorized" while nobody is signed in', () => {
  it('sign-in: "An error occurred", nothing stored, still on sign-in', async () => {
    fakeHttp.reply('POST', '/auth/login', UNAUTHORIZED);
    const app = await openScreen('signin-screen');
    fireEvent.changeText(await screen.findByPlaceholderText('ada@example.com'), 'ada@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('*******'), 'Passw1!');
    press('Sign In');
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    expect(
      screen.getByText('Please ensure you have created an account before logging in.'),
    ).toBeTruthy();
    // "Login Error" titles the sign-in's failure prompt. Its absence shows that the reply took the
    // success path, where the null data stops it before anything is saved.
    expect(screen.queryByText('Login Error')).toBeNull();
    expect(focused()?.name).toBe('signin-screen');
    expect(rootRouteNames()).toEqual(['walkthrough-screen', 'signin-screen']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(app.store.getState().user.isAuthenticated).toBe(false);
  });

  it.each(cases)('$name: the screen answers the reply itself', async (c) => {
    // The reply must be registered before the screen opens, since one case sends its request
    // during opening.
    fakeHttp.reply(c.method, c.path, UNAUTHORIZED);
    const app = await c.open();
    await c.act();
    await c.answers();
    expect(fakeHttp.callsTo(c.method, c.path)).toHaveLength(1);
    // The walkthrough alone on the stack is what a sign-out leaves behind, so this rules out that
    // the reply was taken for an ended session.
    expect(rootRouteNames()).not.toEqual(['walkthrough-screen']);
    expect(app.store.getState().user.isAuthenticated).toBe(false);
  });
});
