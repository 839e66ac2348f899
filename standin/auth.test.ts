/** @jest-environment node */
import { ada, Client, signedInClient, startStandin, type Standin } from './testClient';

let standin: Standin;
let origin: string;
/**
 * Shared log that the server writes into; nothing in these tests empties it, so a check looks for
 * a line somewhere in it rather than counting lines.
 */
const lines: string[] = [];

beforeAll(async () => {
  ({ standin, origin } = await startStandin(lines));
});
afterAll(() => standin.close());
// One server serves all the tests here, so each must start from the reset data. Without this the
// second registration of bolaade would meet the first one and be refused with 409.
beforeEach(() => standin.reset());

const newUser = {
  firstName: 'Bola',
  lastName: 'Ade',
  emailAddress: 'bola@example.com',
  username: 'bolaade',
  dateOfBirth: '1999/01/31',
  password: 'Secret1!',
};
/**
 * Reads the code now in the store, under the address exactly as written. The ! only quiets the
 * type checker: with no code the result is undefined, so have a code sent first.
 */
const codeOf = (email: string) => standin.store.codes.get(email)!;

describe('registration and e-mail code', () => {
  it('registers an inactive user, refuses its sign-in, and activates it with the code', async () => {
    const client = new Client(origin);
    const registered = await client.post('/auth/register', newUser);
    expect(registered.status).toBe(200);
    expect(registered.body.data).toMatchObject({ status: 'inactive' });
    expect(lines.some((l) => l.includes(codeOf(newUser.emailAddress)))).toBe(true);

    const refused = await client.post('/auth/login', {
      emailAddress: newUser.emailAddress,
      password: newUser.password,
    });
    expect(refused.status).toBe(403);
    expect(refused.body.error).toBe('account not active. Please verify account');

    // Picks a code that is wrong whatever the store holds: if it is 000000 the test sends 111111,
    // otherwise 000000.
    const wrong = await client.post('/auth/otp/verify', {
      emailAddress: newUser.emailAddress,
      otp: codeOf(newUser.emailAddress) === '000000' ? '111111' : '000000',
    });
    expect(wrong.status).toBe(400);

    // The failed try above must leave a usable code behind, since the one read here is accepted.
    const verified = await client.post('/auth/otp/verify', {
      emailAddress: newUser.emailAddress,
      otp: codeOf(newUser.emailAddress),
    });
    expect(verified.status).toBe(200);
    expect(verified.body.data).toMatchObject({ status: 'active', isPasscodeSet: false });

    // Activation signs in, so the PIN can be set next.
    const pin = await client.post('/passcode', { passcode: '246810' });
    expect(pin.status).toBe(200);
    expect((await client.get('/user/me')).body.data).toMatchObject({ isPasscodeSet: true });
  });

  it('uses a code once', async () => {
    const client = new Client(origin);
    await client.post('/auth/register', newUser);
    // Kept in a variable before the first verify, so both posts send the same digits even if the
    // store has dropped the code by then.
    const otp = codeOf(newUser.emailAddress);
    const body = { emailAddress: newUser.emailAddress, otp };
    expect((await client.post('/auth/otp/verify', body)).status).toBe(200);
    expect((await client.post('/auth/otp/verify', body)).status).toBe(400);
  });

  it.each([
    [
      'an address taken',
      { emailAddress: 'ADA@example.com' },
      409,
      'A user with this email already exists',
    ],
    ['a username taken', { username: 'adaobi' }, 409, 'This username is taken'],
    ['a missing field', { lastName: undefined }, 400, 'lastName is required'],
    ['a number for a text', { firstName: 5 }, 400, 'firstName is required'],
    [
      'a malformed address',
      { emailAddress: 'bola' },
      400,
      'emailAddress is not a valid e-mail address',
    ],
    [
      'a date written otherwise',
      { dateOfBirth: '31-01-1999' },
      400,
      'dateOfBirth must be written YYYY/MM/DD',
    ],
  ])('refuses %s', async (_, change, status, error) => {
    // The change is spread last and so wins over newUser. An undefined lastName replaces Ade and
    // is then left out when the body is written as JSON, which makes it a missing field.
    const answer = await new Client(origin).post('/auth/register', { ...newUser, ...change });
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(error);
    // The reset data holds two users, so a length of two shows that the refusal stored nobody.
    expect(standin.store.users).toHaveLength(2);
  });

  it('refuses a weak password with the list of failed rules', async () => {
    const answer = await new Client(origin).post('/auth/register', {
      ...newUser,
      password: 'abcdefg',
    });
    expect(answer.status).toBe(400);
    // abcdefg has seven letters, enough for the minimum of six, so length is not in the list.
    // toEqual also fixes the order and allows no further entries.
    expect(answer.body.error.map((e: { msg: string }) => e.msg)).toEqual([
      'Password must have at least one uppercase letter',
      'Password must have at least one number',
      'Password must have at least one special character',
    ]);
  });

  it('answers 429 "Too many OTP requests" after five codes in a row', async () => {
    const client = new Client(origin);
    const body = { emailAddress: ada.emailAddress };
    // Five requests for one address pass, and the sixth is the first to be refused.
    for (let i = 0; i < 5; i += 1)
      expect((await client.post('/auth/otp/resend', body)).status).toBe(200);
    const limited = await client.post('/auth/otp/resend', body);
    expect(limited.status).toBe(429);
    expect(limited.body.message).toBe('Too many OTP requests');
  });

  it('refuses a resend for an unknown address', async () => {
    const answer = await new Client(origin).post('/auth/otp/resend', {
      emailAddress: 'x@example.com',
    });
    expect(answer.status).toBe(404);
  });
});

describe('sign-in', () => {
  it('starts an HttpOnly session and answers the login record', async () => {
    const answer = await new Client(origin).post('/auth/login', {
      emailAddress: ada.emailAddress,
      password: ada.password,
    });
    // Anchored at the start: sid comes first, has a non-empty word value, and HttpOnly follows it
    // directly.
    expect(answer.setCookie).toMatch(/^sid=\w+; HttpOnly/);
    // toEqual rather than toMatchObject, so a further field with a value, such as the password,
    // would fail the test.
    expect(answer.body.data).toEqual({
      id: 'u-ng-0001',
      emailAddress: ada.emailAddress,
      country: 'Nigeria',
      isKycSet: true,
      status: 'active',
      isPasscodeSet: true,
    });
  });

  it.each([
    [
      'a wrong password',
      { emailAddress: ada.emailAddress, password: 'Wrong1!x' },
      401,
      'Invalid credentials',
    ],
    ['no password', { emailAddress: ada.emailAddress }, 400, 'password is required'],
  ])('refuses %s', async (_, body, status, error) => {
    const client = new Client(origin);
    const answer = await client.post('/auth/login', body);
    expect(answer).toMatchObject({ status, body: { error } });
    // A refused sign-in must not start a session, so the client's cookie is still empty.
    expect(client.cookie).toBe('');
  });

  it('answers a null record for an unknown address', async () => {
    const answer = await new Client(origin).post('/auth/login', {
      emailAddress: 'nobody@example.com',
      password: 'Password1!',
    });
    // An unknown address gets status 200 with null data, unlike the 401 for a wrong password, so a
    // caller has to look at data and not at the status alone.
    expect(answer).toMatchObject({ status: 200, body: { data: null } });
  });

  it('ends the session at sign-out', async () => {
    const client = await signedInClient(origin, ada);
    await client.post('/auth/logout');
    // Checked by message, because the answer without a session has status 200, as unauthorized in
    // http.ts builds it.
    expect((await client.get('/user/me')).body.message).toBe('Unauthorized');
  });
});

describe('password reset and change', () => {
  // With two arguments the confirmation equals the password; pass the third only to make them
  // differ.
  const reset = (client: Client, password = 'NewPass1!', confirmPassword = password) =>
    client.post('/auth/reset-password', {
      emailAddress: ada.emailAddress,
      password,
      confirmPassword,
    });

  it('resets once after the e-mailed code is verified', async () => {
    const client = new Client(origin);
    expect((await reset(client)).status).toBe(403);
    await client.post('/auth/otp/resend', { emailAddress: ada.emailAddress });
    await client.post('/auth/otp/verify', {
      emailAddress: ada.emailAddress,
      otp: codeOf(ada.emailAddress),
    });
    expect((await reset(client)).status).toBe(200);
    // A verified code pays for one reset. Other1!x meets the password rules, so this 403 means
    // that the permission is used up.
    expect((await reset(client, 'Other1!x')).status).toBe(403);
    await expect(client.signIn(ada.emailAddress, 'NewPass1!')).resolves.toBeTruthy();
  });

  it.each([
    ['a short password', 'Ab1!', 'Ab1!', 'Password must be at least 6 characters'],
    ['a mismatch', 'NewPass1!', 'NewPass2!', 'Passwords must match'],
  ])('refuses %s with a list of entries with msg', async (_, password, confirmation, msg) => {
    // No code was verified in this test, yet the answer is 400 and not the 403 seen above: the
    // passwords are checked before the permission.
    const answer = await reset(new Client(origin), password, confirmation);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.arrayContaining([expect.objectContaining({ msg })]));
  });

  it.each([
    [{ currentPassword: ada.password, newPassword: 'Changed1!', confirmPassword: 'Changed1!' }],
    [{ oldPassword: ada.password, password: 'Changed1!', confirmPassword: 'Changed1!' }],
  ])('changes the password with %p', async (body) => {
    // Two sets of field names are accepted: currentPassword with newPassword, or oldPassword with
    // password.
    const client = await signedInClient(origin, ada);
    expect((await client.post('/auth/change-password', body)).status).toBe(200);
    await expect(client.signIn(ada.emailAddress, 'Changed1!')).resolves.toBeTruthy();
  });

  it.each([
    [
      'a wrong current password',
      { currentPassword: 'Nope1!xx', newPassword: 'Changed1!', confirmPassword: 'Changed1!' },
      'Current password is incorrect',
    ],
    [
      'no confirmation',
      { currentPassword: ada.password, newPassword: 'Changed1!' },
      'confirmPassword is required',
    ],
  ])('refuses a change with %s', async (_, body, error) => {
    const client = await signedInClient(origin, ada);
    expect((await client.post('/auth/change-password', body)).body.error).toBe(error);
    // The store is read directly, so a change made in spite of the refusal would show here.
    expect(standin.store.userByEmail(ada.emailAddress)!.password).toBe(ada.password);
  });
});
