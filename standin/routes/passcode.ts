/*
 * Sets, checks and resets the six-digit passcode of the signed-in user. Setting works once; after
 * that a change goes through forgot, which issues a code, and reset, which takes it. The verify
 * and login routes compare the passcode without changing it, and both refuse a body that names
 * another user's address. WRONG_PIN is exported so that betting funding answers a wrong PIN in the
 * same words.
 */
import { fail, ok, unauthorized, type Router } from '../http';
import type { User } from '../store';
import { loginRecord } from '../views';
import { signedIn, SIX_DIGITS, textFields, tooManyCodes, type Deps } from './common';

export const WRONG_PIN = 'Incorrect PIN';

// The PIN screens may name the address too; it must be the signed-in user's.
function otherUser(body: Record<string, unknown>, user: User) {
  // Absent or null means the caller named nobody, which is accepted. A value that is not text
  // counts as another user; text is compared without regard to case or outer spaces.
  const email = body.emailAddress;
  if (email === undefined || email === null) return false;
  return (
    typeof email !== 'string' || email.trim().toLowerCase() !== user.emailAddress.toLowerCase()
  );
}

export function passcodeRoutes(router: Router, { store, log }: Deps) {
  router.add(
    'POST',
    '/passcode',
    signedIn(store, (ctx, user) => {
      const { values, error } = textFields(ctx, ['passcode'] as const);
      if (error) return error;
      if (!SIX_DIGITS.test(values.passcode)) return fail(400, 'passcode must be six digits');
      // A PIN already set is changed only through the reset, with its e-mailed code.
      if (user.passcode !== null) return fail(409, 'Passcode already set');
      user.passcode = values.passcode;
      return ok({ isPasscodeSet: true }, 'Passcode set successfully');
    }),
  );

  router.add(
    'POST',
    '/passcode/verify',
    signedIn(store, (ctx, user) => {
      const { values, error } = textFields(ctx, ['passcode'] as const);
      if (error) return error;
      // The cast holds because textFields has already refused a body that is not a record.
      if (otherUser(ctx.body as Record<string, unknown>, user)) {
        return fail(400, 'emailAddress is not the signed-in user');
      }
      // Tested before the comparison so that an unset passcode is not reported as a wrong one.
      if (user.passcode === null) return fail(400, 'Passcode not set');
      if (values.passcode !== user.passcode) return fail(401, WRONG_PIN);
      return ok({ verified: true }, 'Passcode verified');
    }),
  );

  // Unlocks a live session; with the session gone the app signs the user out.
  router.add('POST', '/passcode/login', (ctx) => {
    // Looks the user up itself instead of using signedIn, with the same answer when there is none.
    const user = store.userById(ctx.sessionUserId);
    if (!user) return unauthorized();
    const { values, error } = textFields(ctx, ['passcode'] as const);
    if (error) return error;
    // A foreign address is answered like a missing session, whereas the verify route sends a 400
    // for it.
    if (otherUser(ctx.body as Record<string, unknown>, user)) return unauthorized();
    if (user.passcode === null) return fail(400, 'Passcode not set');
    if (values.passcode !== user.passcode) return fail(401, WRONG_PIN);
    return ok(loginRecord(user), 'Login successful');
  });

  router.add(
    'POST',
    '/passcode/forgot',
    signedIn(store, (_ctx, user) => {
      // The 'passcode' label must match the one reset passes to takeCode; e-mail verification uses
      // 'email'.
      if (!store.issueCode(user.emailAddress, log, 'passcode')) return tooManyCodes();
      return ok(null, 'OTP sent to your email');
    }),
  );

  router.add(
    'POST',
    '/passcode/reset',
    signedIn(store, (ctx, user) => {
      const { values, error } = textFields(ctx, ['otp', 'passcode', 'confirmPasscode'] as const);
      if (error) return error;
      if (!SIX_DIGITS.test(values.passcode)) return fail(400, 'passcode must be six digits');
      if (values.passcode !== values.confirmPasscode) return fail(400, 'Passcodes do not match');
      // Taken last, so a badly formed or mistyped passcode is refused before the code is touched.
      if (!store.takeCode(user.emailAddress, values.otp.trim(), 'passcode')) {
        return fail(400, 'Invalid or expired OTP');
      }
      user.passcode = values.passcode;
      return ok({ isPasscodeSet: true }, 'Passcode reset successfully');
    }),
  );
}
