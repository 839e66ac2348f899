import { fail, unauthorized, type Handler, type Reply, type RequestContext } from '../http';
import type { Store, User } from '../store';

export type Log = (line: string) => void;
export type Deps = { store: Store; log: Log };

export const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

type Fields<K extends string> = { values: Record<K, string>; error?: undefined };
type Refusal = { values?: undefined; error: Reply };

// Reads a JSON body that must be a record of the named non-empty text fields.
export function textFields<K extends string>(
  ctx: RequestContext,
  keys: readonly K[],
): Fields<K> | Refusal {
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

// The JSON body as a record, or the refusal to send.
export function jsonRecord(
  ctx: RequestContext,
): { body: Record<string, unknown>; error?: undefined } | { body?: undefined; error: Reply } {
  return isRecord(ctx.body)
    ? { body: ctx.body }
    : { error: fail(400, 'Request body must be a JSON object') };
}

// An optional text field: absent or null gives undefined; any other non-text is refused.
export function optionalText(body: Record<string, unknown>, key: string) {
  const value = body[key];
  if (value === undefined || value === null) return { value: undefined };
  if (typeof value !== 'string') return { error: fail(400, `${key} must be a text`) };
  return { value };
}

// Signed-in routes: without a live session the backend answers a 200 that names the state.
export type UserHandler = (ctx: RequestContext, user: User) => Reply | Promise<Reply>;

export const signedIn =
  (store: Store, handler: UserHandler): Handler =>
  (ctx) => {
    const user = store.userById(ctx.sessionUserId);
    return user ? handler(ctx, user) : unauthorized();
  };

export const SIX_DIGITS = /^\d{6}$/;

export const tooManyCodes = () => fail(429, 'Too many OTP requests');
