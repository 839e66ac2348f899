import { fail, ok, Router, unauthorized, type RequestContext } from './http';
import type { Store, User } from './store';

export type Log = (line: string) => void;

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// Reads a JSON body that must be a record of the named text fields; returns the fields or a 400.
export function textFields<K extends string>(ctx: RequestContext, keys: readonly K[]) {
  if (!isRecord(ctx.body)) return { error: fail(400, 'Request body must be a JSON object') };
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = ctx.body[key];
    if (typeof value !== 'string' || value.trim() === '') {
      return { error: fail(400, `${key} is required`) };
    }
    values[key] = value;
  }
  return { values };
}

export const userProfile = (u: User) => ({
  id: u.id,
  firstName: u.firstName,
  lastName: u.lastName,
  emailAddress: u.emailAddress,
  username: u.username,
  phoneNumber: u.phoneNumber,
  address: u.address,
  houseNumber: u.houseNumber,
  country: u.country,
  isPasscodeSet: u.passcode !== null,
  isKycSet: u.isKycSet,
  status: u.status,
});

export const loginRecord = (u: User) => ({
  id: u.id,
  emailAddress: u.emailAddress,
  country: u.country,
  isKycSet: u.isKycSet,
  status: u.status,
  isPasscodeSet: u.passcode !== null,
});

export function buildApi(store: Store, log: Log): Router {
  const router = new Router();
  const signedIn = (ctx: RequestContext) => store.userById(ctx.sessionUserId);

  router.add('POST', '/auth/login', (ctx) => {
    const { values, error } = textFields(ctx, ['emailAddress', 'password'] as const);
    if (error) return error;
    const user = store.userByEmail(values.emailAddress);
    if (!user || user.password !== values.password) {
      return fail(400, 'Invalid email or password');
    }
    ctx.startSession(user.id);
    return ok(loginRecord(user), 'Login successful');
  });

  router.add('POST', '/auth/logout', (ctx) => {
    ctx.endSession();
    return ok(null, 'Logged out');
  });

  router.add('GET', '/user/me', (ctx) => {
    const user = signedIn(ctx);
    if (!user) return unauthorized();
    return ok(userProfile(user), 'User fetched');
  });

  void log;
  return router;
}
