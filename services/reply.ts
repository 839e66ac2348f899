import type { RequestFailure } from './request';
import type { ApiEnvelope } from './types';

// The refusal shapes a caller reads besides the envelope's `error` text: a plain-text body
// (the identity uploads) or a list of `{ msg }` entries (the account calls), taking the first.
export type RefusalShapes = { textBody?: boolean; errorList?: boolean };

// Only a reply with a 4xx status says the backend refused a call. No reply, a cut connection, a
// time-out or a server fault (5xx) say nothing about whether a write was carried out.
export function isRefusal(failure: unknown) {
  const status = (failure as RequestFailure | undefined)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

// The backend's own words on a failed call; nothing when the reply carries none the caller reads.
export function refusalText(
  failure: RequestFailure | undefined,
  shapes: RefusalShapes = {},
): string | undefined {
  const body = failure?.response?.data;
  if (typeof body === 'string') return shapes.textBody ? body.trim() || undefined : undefined;
  const error = typeof body === 'object' && body !== null ? (body as ApiEnvelope).error : undefined;
  if (typeof error === 'string') return error || undefined;
  if (shapes.errorList && Array.isArray(error)) return error[0]?.msg || undefined;
  return undefined;
}

// A reply body counts as an answer when it is there at all.
export const isPresent = (reply: unknown) => reply !== undefined && reply !== null && reply !== '';

// The backend's words, else the HTTP client's own message, else the caller's text.
export const refusalOrMessage = (
  failure: RequestFailure | undefined,
  shapes: RefusalShapes,
  fallback: string,
): string => refusalText(failure, shapes) || failure?.message || fallback;
