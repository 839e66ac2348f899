/** @jest-environment node */
import { ada, Client, kofi, signedInClient, startStandin, type Standin } from './testClient';

let standin: Standin;
let origin: string;

beforeAll(async () => {
  ({ standin, origin } = await startStandin());
});
afterAll(() => standin.close());
// Tests below change Ada's PIN, while others expect the seeded one, so each test relies on this
// reset.
beforeEach(() => standin.reset());

describe('PIN checks', () => {
  it.each(['/passcode/verify', '/passcode/login'])(
    '%s answers 2xx with a message for the right PIN, non-2xx with error and message otherwise',
    async (path) => {
      const client = await signedInClient(origin, ada);
      const right = await client.post(path, {
        passcode: ada.passcode,
        emailAddress: ada.emailAddress,
      });
      expect(right.status).toBe(200);
      expect(right.body.message).toEqual(expect.any(String));
      expect(right.body.message).not.toBe('');
      expect(right.body.error).toBeNull();

      // The PIN is the only difference from the accepted request, so the 401 comes from the PIN
      // and not from the address.
      const wrong = await client.post(path, { passcode: '000000', emailAddress: ada.emailAddress });
      expect(wrong.status).toBe(401);
      expect(wrong.body).toMatchObject({ error: 'Incorrect PIN', message: 'Incorrect PIN' });
    },
  );

  it('checks the PIN of the session user, not of another address', async () => {
    const client = await signedInClient(origin, ada);
    // Address and PIN both belong to Kofi and fit each other, so a check that looked the user up
    // by the posted address would accept them. The 400 also differs from the 401 that a wrong PIN
    // gets.
    const answer = await client.post('/passcode/verify', {
      passcode: kofi.passcode,
      emailAddress: kofi.emailAddress,
    });
    expect(answer.status).toBe(400);
  });

  it('accepts a null address from a device without one', async () => {
    const client = await signedInClient(origin, ada);
    const answer = await client.post('/passcode/verify', {
      passcode: ada.passcode,
      emailAddress: null,
    });
    expect(answer.status).toBe(200);
  });

  it('answers "Unauthorized" to the PIN lock once the session is gone', async () => {
    // This client has never signed in. The answer still has status 200, so a caller can tell the
    // lost session only by the message.
    const answer = await new Client(origin).post('/passcode/login', {
      passcode: ada.passcode,
      emailAddress: ada.emailAddress,
    });
    expect(answer).toMatchObject({ status: 200, body: { message: 'Unauthorized' } });
  });

  // One digit too few, six characters that are not digits, and one digit too many: both the length
  // and the kind of character count.
  it.each([['12345'], ['abcdef'], ['1234567']])('refuses to set the PIN %p', async (passcode) => {
    const client = await signedInClient(origin, ada);
    expect((await client.post('/passcode', { passcode })).status).toBe(400);
    expect(standin.store.userByEmail(ada.emailAddress)!.passcode).toBe(ada.passcode);
  });
});

describe('setting the first PIN', () => {
  it('sets a PIN once; a user who has one is sent to the reset', async () => {
    // The seeded user already has a PIN, so it is cleared in the store first; otherwise the first
    // post below would get the 409.
    standin.store.userByEmail(ada.emailAddress)!.passcode = null;
    const client = await signedInClient(origin, ada);
    expect((await client.post('/passcode', { passcode: '246810' })).status).toBe(200);
    expect(await client.post('/passcode', { passcode: '135790' })).toMatchObject({
      status: 409,
      body: { error: 'Passcode already set' },
    });
    // Reads the store after the refused second post: the 409 must leave the first PIN, '246810',
    // in place.
    expect(standin.store.userByEmail(ada.emailAddress)!.passcode).toBe('246810');
  });

  it('does not overwrite a seeded PIN', async () => {
    const client = await signedInClient(origin, kofi);
    expect((await client.post('/passcode', { passcode: '135790' })).status).toBe(409);
    // Verifies without an `emailAddress`, so the session alone must be enough to find whose PIN to
    // check.
    expect((await client.post('/passcode/verify', { passcode: kofi.passcode })).status).toBe(200);
  });
});

describe('PIN reset', () => {
  // A function, because a code exists only after a request has issued one; call it after that
  // request. Codes are kept by e-mail address.
  const code = () => standin.store.codes.get(ada.emailAddress)!;

  it('sets a new PIN with the e-mailed code', async () => {
    const client = await signedInClient(origin, ada);
    expect((await client.post('/passcode/forgot', {})).status).toBe(200);
    const answer = await client.post('/passcode/reset', {
      otp: code(),
      passcode: '135790',
      confirmPasscode: '135790',
    });
    expect(answer.status).toBe(200);
    expect((await client.post('/passcode/verify', { passcode: '135790' })).status).toBe(200);
  });

  // The bodies are functions of the code because Jest builds this table before any test runs, when
  // no code has been issued. The last two rows send the right code, so only the PIN fields can
  // cause their refusal.
  it.each([
    [
      'a wrong code',
      (c: string) => ({
        otp: c === '999999' ? '111111' : '999999',
        passcode: '135790',
        confirmPasscode: '135790',
      }),
      'Invalid or expired OTP',
    ],
    [
      'a mismatch',
      (c: string) => ({ otp: c, passcode: '135790', confirmPasscode: '135791' }),
      'Passcodes do not match',
    ],
    [
      'a short PIN',
      (c: string) => ({ otp: c, passcode: '1357', confirmPasscode: '1357' }),
      'passcode must be six digits',
    ],
  ])('refuses %s and keeps the old PIN', async (_, body, error) => {
    const client = await signedInClient(origin, ada);
    await client.post('/passcode/forgot', {});
    const answer = await client.post('/passcode/reset', body(code()));
    expect(answer).toMatchObject({ status: 400, body: { error } });
    expect(standin.store.userByEmail(ada.emailAddress)!.passcode).toBe(ada.passcode);
  });

  // Pins the limit on guesses: after four wrong codes the right one still works, after five it is
  // refused too.
  it.each([
    [4, 200],
    [5, 400],
  ])('after %i wrong codes the right one answers %i', async (wrong, status) => {
    const client = await signedInClient(origin, ada);
    await client.post('/passcode/forgot', {});
    // Read once before the loop, so the final try sends the code as issued, whatever the wrong
    // tries do to the stored entry.
    const right = code();
    // Always differs from the issued code: if that is '999999' the wrong one is '111111',
    // otherwise it is '999999'.
    const other = right === '999999' ? '111111' : '999999';
    const body = (otp: string) => ({ otp, passcode: '135790', confirmPasscode: '135790' });
    for (let i = 0; i < wrong; i += 1) {
      expect((await client.post('/passcode/reset', body(other))).status).toBe(400);
    }
    expect((await client.post('/passcode/reset', body(right))).status).toBe(status);
    expect(standin.store.userByEmail(ada.emailAddress)!.passcode).toBe(
      status === 200 ? '135790' : ada.passcode,
    );
  });

  it('does not take an e-mail verification code as a PIN reset code', async () => {
    const client = await signedInClient(origin, ada);
    // No /passcode/forgot runs in this test, so a code found in the store was not issued for a PIN
    // reset, though it is filed under the same address.
    await client.post('/auth/otp/resend', { emailAddress: ada.emailAddress });
    const answer = await client.post('/passcode/reset', {
      otp: code(),
      passcode: '135790',
      confirmPasscode: '135790',
    });
    expect(answer.status).toBe(400);
  });
});
