/*
 * Tests the masking of addresses and the one-time-code screen, the latter in the rendered app with
 * HTTP answered by a fake. A test registers its replies, and a stored 'Login' record where it
 * needs one, before it opens the screen. It then types a code, presses Continue and checks the
 * focused route, the request bodies, the prompts and what the device storage holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { heldReply } from '../../test/codeEntry';
import { fakeHttp } from '../../test/fakeHttp';
import { settle } from '../../test/settle';
import { maskEmail } from './maskEmail';
import { focused, freshDevice, openScreen } from '../../test/kits/account/screen';
import { FAILURE_WORDS } from '../../services/request';

beforeEach(freshDevice);
// A countdown test that fails midway would otherwise leave the fake clock in place for the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The sign-in record as it stands before verification. Tests compare with a copy that has status
 * 'active', so a change to some other field would fail them.
 */
const inactive = {
  id: 'u1',
  emailAddress: 'ada@example.com',
  country: 'Nigeria',
  status: 'inactive',
  isPasscodeSet: false,
};

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('code-entry'), code);
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

describe('maskEmail', () => {
  // Three characters stay whole; longer names keep their first three. Five asterisks follow for
  // the four characters of 'abcd' as for the sixteen of 'a.very.long.name', so the mask does not
  // give away the length.
  it.each([
    ['abc@example.com', 'abc@example.com'],
    ['abcd@example.com', 'abc*****@example.com'],
    ['a.very.long.name@mail.ng', 'a.v*****@mail.ng'],
  ])('%s shows as %s', (address, shown) => expect(maskEmail(address)).toBe(shown));
});

describe('OtpScreen', () => {
  it('asks for a code at opening when told to, and greets with the resend text', async () => {
    // Registered before the screen opens, because the request leaves from its opening effect.
    fakeHttp.reply('POST', '/auth/otp/resend', { json: { message: 'sent' } });
    await openScreen('otp-screen', { emailAddress: 'adaeze@example.com', triggerSend: true });
    expect(await screen.findByText('OTP resent successfully')).toBeTruthy();
    expect(screen.getByText(/ada\*\*\*\*\*@example\.com/)).toBeTruthy();
    // The request carries the full address; the mask is for display alone.
    expect(fakeHttp.callsTo('POST', '/auth/otp/resend')[0]!.body).toEqual({
      emailAddress: 'adaeze@example.com',
    });
  });

  it('sends the code only once a logout still out has its reply, which clears the session cookie', async () => {
    fakeHttp.reply('POST', '/auth/otp/verify', { json: { message: 'verified' } });
    const app = await openScreen('otp-screen', { emailAddress: 'ada@example.com' });
    // The test settles this reply itself, which keeps the logout outstanding while Continue is
    // pressed.
    const logout = heldReply<void>();
    app.lock.logoutSent(logout.reply());
    typeCode('123456');
    pressContinue();
    await settle();
    // Nothing may leave yet: the logout's reply clears the session cookie, and would take with it
    // a session the verification had just opened.
    expect(fakeHttp.callsTo('POST', '/auth/otp/verify')).toHaveLength(0);
    await act(async () => logout.release());
    await waitFor(() => expect(focused()?.name).toBe('create-pin-screen'));
    expect(fakeHttp.callsTo('POST', '/auth/otp/verify')).toHaveLength(1);
  });

  it('verifies the code, opens PIN creation and marks the stored sign-in verified', async () => {
    await AsyncStorage.setItem('Login', JSON.stringify(inactive));
    fakeHttp.reply('POST', '/auth/otp/verify', { json: { message: 'verified' } });
    await openScreen('otp-screen', { emailAddress: 'ada@example.com' });
    // Without triggerSend, opening the screen asks for no code.
    expect(fakeHttp.callsTo('POST', '/auth/otp/resend')).toHaveLength(0);
    typeCode('123456');
    pressContinue();
    await waitFor(() => expect(focused()?.name).toBe('create-pin-screen'));
    expect(fakeHttp.callsTo('POST', '/auth/otp/verify')[0]!.body).toEqual({
      emailAddress: 'ada@example.com',
      otp: '123456',
    });
    expect(await screen.findByText('confirm sucessful')).toBeTruthy();
    // The screen navigates before its storage writes are done, so the stored values are polled for
    // and not read once.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('authEmail')).toBe('ada@example.com'),
    );
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('Login'))!)).toEqual({
        ...inactive,
        status: 'active',
      }),
    );
  });

  it('leaves the record of another address as it is', async () => {
    // Same id but another address: the record is matched by address, so it must stay inactive.
    const other = { ...inactive, emailAddress: 'kofi@example.com' };
    await AsyncStorage.setItem('Login', JSON.stringify(other));
    fakeHttp.reply('POST', '/auth/otp/verify', { json: { message: 'verified' } });
    await openScreen('otp-screen', { emailAddress: 'ada@example.com' });
    typeCode('123456');
    pressContinue();
    await waitFor(() => expect(focused()?.name).toBe('create-pin-screen'));
    // The verified address is remembered even when the stored record belongs to another one.
    // Waiting for it also gives the storage step time to run before the record is checked.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('authEmail')).toBe('ada@example.com'),
    );
    expect(JSON.parse((await AsyncStorage.getItem('Login'))!)).toEqual(other);
  });

  describe('a new account, with no stored sign-in', () => {
    it('keeps the record the verification returns and reads the user again', async () => {
      fakeHttp.reply('POST', '/auth/otp/verify', { json: { message: 'ok', data: inactive } });
      await openScreen('otp-screen', { emailAddress: 'Ada@example.com' });
      // Opening the app may already have read the user, so the check below asks for more reads
      // than this count and not for a fixed number.
      const readsBefore = fakeHttp.callsTo('GET', '/user/me').length;
      typeCode('123456');
      pressContinue();
      await waitFor(() => expect(focused()?.name).toBe('create-pin-screen'));
      await waitFor(async () =>
        expect(JSON.parse((await AsyncStorage.getItem('Login'))!)).toEqual({
          ...inactive,
          status: 'active',
        }),
      );
      // Two values are stored beside the record. AsyncStorage holds text, hence 'false' as a
      // string; the country is the one in the returned record.
      expect(await AsyncStorage.getItem('userKyc')).toBe('false');
      expect(await AsyncStorage.getItem('userCountry')).toBe('Nigeria');
      await waitFor(() =>
        expect(fakeHttp.callsTo('GET', '/user/me').length).toBeGreaterThan(readsBefore),
      );
    });

    // With no stored sign-in, a returned record is kept only if it has an id and the verified
    // address. Each row breaks this in its own way, down to data that is no object at all.
    it.each([
      ['no data', undefined],
      ['a record without an id', { ...inactive, id: '' }],
      ['the record of another address', { ...inactive, emailAddress: 'kofi@example.com' }],
      ['a text', 'verified'],
    ])('stores no sign-in for a reply with %s', async (_, data) => {
      fakeHttp.reply('POST', '/auth/otp/verify', { json: { message: 'ok', data } });
      await openScreen('otp-screen', { emailAddress: 'ada@example.com' });
      typeCode('123456');
      pressContinue();
      // The address is remembered for these replies too. Without this wait the null checks could
      // pass merely because nothing had been written yet.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('authEmail')).toBe('ada@example.com'),
      );
      expect(await AsyncStorage.getItem('Login')).toBeNull();
      expect(await AsyncStorage.getItem('userKyc')).toBeNull();
    });
  });

  it('in password recovery opens the new-password screen and stores nothing', async () => {
    await AsyncStorage.setItem('Login', JSON.stringify(inactive));
    fakeHttp.reply('POST', '/auth/otp/resend', { json: { message: 'sent' } });
    fakeHttp.reply('POST', '/auth/otp/verify', { json: { message: 'verified' } });
    await openScreen('otp-screen', {
      emailAddress: 'ada@example.com',
      triggerSend: true,
      resetPassword: true,
    });
    await screen.findByText('OTP resent successfully');
    typeCode('1234');
    pressContinue();
    await waitFor(() => expect(focused()?.name).toBe('reset-password-screen'));
    // Only the address goes on to the next screen; the two flags are left behind.
    expect(focused()?.params).toEqual({ emailAddress: 'ada@example.com' });
    expect(fakeHttp.callsTo('POST', '/auth/otp/verify')[0]!.body).toEqual({
      emailAddress: 'ada@example.com',
      otp: '1234',
    });
    // Recovery ends before the storage step, so authEmail stays absent and the stored record stays
    // inactive.
    expect(await AsyncStorage.getItem('authEmail')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('Login'))!)).toEqual(inactive);
  });

  // Each row holds the case name, the fake reply, the prompt's title and its detail. An empty body
  // has a title of its own, while a refusal and a missing reply share one and differ in the
  // detail.
  it.each([
    [
      'an empty reply',
      { text: '' },
      'Verification failed',
      'The OTP entered is incorrect or expired.',
    ],
    [
      'the reply error',
      { status: 400, json: { error: 'Invalid OTP' } },
      'Verification Error',
      'Invalid OTP',
    ],
    ['no reply', { noReply: true }, 'Verification Error', FAILURE_WORDS.noReply],
  ])('reports %s of the verification and stays', async (_, reply, title, detail) => {
    fakeHttp.reply('POST', '/auth/otp/verify', reply);
    await openScreen('otp-screen', { emailAddress: 'ada@example.com' });
    typeCode('654321');
    pressContinue();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();
    expect(focused()?.name).toBe('otp-screen');
  });

  it('offers the resend link after 60 s and restarts the countdown after a failed resend', async () => {
    // Installed before the screen opens, so that the countdown runs on the fake clock from its
    // start.
    jest.useFakeTimers();
    fakeHttp.reply('POST', '/auth/otp/resend', { status: 500, json: { error: 'Mailer down' } });
    await openScreen('otp-screen', { emailAddress: 'ada@example.com' });
    expect(screen.getByText('60s')).toBeTruthy();
    // 59 seconds take the count from 60 to 1 with the link still hidden; one more second brings
    // the link out.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('1s')).toBeTruthy();
    expect(screen.queryByText('Resend Code')).toBeNull();
    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByText('Resend Code'));
    expect(await screen.findByText('Resend Error')).toBeTruthy();
    expect(screen.getByText('Mailer down')).toBeTruthy();
    // The failure starts the wait over, so the link is gone and the count is back at 60.
    expect(screen.queryByText('Resend Code')).toBeNull();
    expect(screen.getByText('60s')).toBeTruthy();
  });

  it('keeps the countdown and the link after an empty resend reply', async () => {
    jest.useFakeTimers();
    // An empty body does not count as a request error: it reaches the success handler, which
    // reports it and leaves the countdown alone.
    fakeHttp.reply('POST', '/auth/otp/resend', { text: '' });
    await openScreen('otp-screen', { emailAddress: 'ada@example.com' });
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText('Resend Code'));
    expect(await screen.findByText('Resend failed')).toBeTruthy();
    expect(screen.getByText('Unexpected response from the server.')).toBeTruthy();
    // The wait was already over and was not restarted, so the user can ask again at once.
    expect(screen.getByText('Resend Code')).toBeTruthy();
  });
});
