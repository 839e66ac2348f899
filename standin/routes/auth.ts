/*
 * Registers the account routes: sign-up, sign-in and sign-out, e-mailed codes and password
 * changes. Handlers check the body first and change the store, the user or the session only once
 * those checks pass. Registration creates the user and issues a code; verifying that code
 * activates an inactive account, signs it in and leaves a grant that the password reset later
 * takes. Changes to a user are written straight onto the object the store hands out.
 */
import { fail, ok, type Reply, type Router } from '../http';
import { passwordFailures, type RuleFailure } from '../passwords';
import { loginRecord } from '../views';
import { jsonRecord, signedIn, textFields, tooManyCodes, type Deps } from './common';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Tests digits and slashes only: "1990/05/17" passes, "1990-05-17" does not.
 */
const DATE_OF_BIRTH = /^\d{4}\/\d{2}\/\d{2}$/;
export const NOT_ACTIVE = 'account not active. Please verify account';

/**
 * The first failure supplies the message, so the list must not be empty; callers test its length
 * first.
 */
const ruleRefusal = (failures: RuleFailure[]): Reply => ({
  status: 400,
  json: { data: null, message: failures[0]!.msg, error: failures },
});

export function authRoutes(router: Router, { store, log }: Deps) {
  router.add('POST', '/auth/register', (ctx) => {
    const { values, error } = textFields(ctx, [
      'firstName',
      'lastName',
      'emailAddress',
      'username',
      'dateOfBirth',
      'password',
    ] as const);
    if (error) return error;
    const emailAddress = values.emailAddress.trim();
    if (!EMAIL.test(emailAddress)) return fail(400, 'emailAddress is not a valid e-mail address');
    if (!DATE_OF_BIRTH.test(values.dateOfBirth)) {
      return fail(400, 'dateOfBirth must be written YYYY/MM/DD');
    }
    const failures = passwordFailures(values.password);
    if (failures.length) return ruleRefusal(failures);
    if (store.userByEmail(emailAddress)) return fail(409, 'A user with this email already exists');
    if (store.userByUsername(values.username)) return fail(409, 'This username is taken');
    // The trimmed address comes after the spread so that it replaces the raw one in values.
    const user = store.createUser({ ...values, emailAddress });
    // The result is not checked here: the account already exists, and the resend route can ask for
    // another code.
    store.issueCode(user.emailAddress, log);
    return ok(
      { id: user.id, emailAddress: user.emailAddress, status: user.status },
      'Registration successful. Check your email for the code',
    );
  });

  router.add('POST', '/auth/login', (ctx) => {
    const { values, error } = textFields(ctx, ['emailAddress', 'password'] as const);
    if (error) return error;
    const user = store.userByEmail(values.emailAddress);
    // The app reads a null record as "no such account".
    if (!user) return ok(null, 'No account matches this email address');
    // The password is compared before the status, so the "not active" answer goes only to a caller
    // who knows the password.
    if (user.password !== values.password) return fail(401, 'Invalid credentials');
    if (user.status !== 'active') return fail(403, NOT_ACTIVE);
    ctx.startSession(user.id);
    return ok(loginRecord(user), 'Login successful');
  });

  router.add('POST', '/auth/logout', (ctx) => {
    ctx.endSession();
    return ok(null, 'Logged out');
  });

  router.add('POST', '/auth/otp/resend', (ctx) => {
    const { values, error } = textFields(ctx, ['emailAddress'] as const);
    if (error) return error;
    const user = store.userByEmail(values.emailAddress);
    if (!user) return fail(404, 'User not found');
    if (!store.issueCode(user.emailAddress, log)) return tooManyCodes();
    return ok(null, 'OTP sent to your email');
  });

  // Never started by the app; it sends a code like the resend does.
  router.add('POST', '/auth/forgot-password', (ctx) => {
    const { values, error } = textFields(ctx, ['emailAddress'] as const);
    if (error) return error;
    const user = store.userByEmail(values.emailAddress);
    if (!user) return fail(404, 'User not found');
    if (!store.issueCode(user.emailAddress, log)) return tooManyCodes();
    return ok(null, 'OTP sent to your email');
  });

  router.add('POST', '/auth/otp/verify', (ctx) => {
    const { values, error } = textFields(ctx, ['emailAddress', 'otp'] as const);
    if (error) return error;
    const user = store.userByEmail(values.emailAddress);
    // An unknown address and a wrong code get the same answer; the lookup comes first because the
    // code is taken under the stored address.
    if (!user || !store.takeCode(user.emailAddress, values.otp.trim(), 'email')) {
      return fail(400, 'Invalid or expired OTP');
    }
    // A verified code also allows one password reset for a while.
    store.grantReset(user.emailAddress);
    // Any other status stays as it is and gets no session, so an active user verifying a code for
    // a password reset is not signed in by it.
    if (user.status === 'inactive') {
      user.status = 'active';
      // Activation signs the user in: PIN creation follows at once.
      ctx.startSession(user.id);
    }
    return ok(loginRecord(user), 'Email verified successfully');
  });

  // The body names only the address, so the reset needs a code verified for it just before.
  router.add('POST', '/auth/reset-password', (ctx) => {
    const { values, error } = textFields(ctx, [
      'emailAddress',
      'password',
      'confirmPassword',
    ] as const);
    if (error) return error;
    // The rules run before the grant is taken, so a rejected password can be corrected and sent
    // again under the same grant.
    const failures = passwordFailures(values.password, values.confirmPassword);
    if (failures.length) return ruleRefusal(failures);
    const user = store.userByEmail(values.emailAddress);
    if (!user || !store.takeResetGrant(user.emailAddress)) {
      return fail(403, 'Verify the code sent to your email before resetting your password');
    }
    user.password = values.password;
    return ok(null, 'Password reset successfully');
  });

  router.add(
    'POST',
    '/auth/change-password',
    signedIn(store, (ctx, user) => {
      const { body, error } = jsonRecord(ctx);
      if (error) return error;
      // Takes the first key that is present at all; null or '' counts as present. With
      // currentPassword '' and oldPassword 'x' it picks '', which the loop below refuses.
      const pick = (...keys: string[]) => keys.map((k) => body[k]).find((v) => v !== undefined);
      const current = pick('currentPassword', 'oldPassword');
      const next = pick('newPassword', 'password');
      const confirmation = pick('confirmPassword', 'confirmNewPassword');
      // Refusals use the first name of each pair, even when the body used the other spelling.
      for (const [name, value] of [
        ['currentPassword', current],
        ['newPassword', next],
        ['confirmPassword', confirmation],
      ] as const) {
        if (typeof value !== 'string' || value === '') return fail(400, `${name} is required`);
      }
      if (current !== user.password) return fail(400, 'Current password is incorrect');
      // The casts are needed because the loop checks its own copy, value, which does not narrow
      // next or confirmation.
      const failures = passwordFailures(next as string, confirmation as string);
      if (failures.length) return ruleRefusal(failures);
      user.password = next as string;
      return ok(null, 'Password changed successfully');
    }),
  );
}
