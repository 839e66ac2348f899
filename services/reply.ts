import type { ApiEnvelope, RequestFailure } from './types';

// Where a caller's endpoint puts its words: the envelope's `error` or `message` text, or an `error`
// text the failure carries itself.
export type RefusalField = 'error' | 'message' | 'ownError';

// The refusal shapes a caller reads: the fields above in its order (the envelope's `error` alone
// unless told), or an `error` that is a list of `{ msg }` entries (the account calls), taking the
// first. A body that is no envelope (plain text, a proxy's page) holds no words of the backend.
export type RefusalShapes = {
  errorList?: boolean;
  fields?: readonly RefusalField[];
};

// The payment endpoints' two orders of the envelope's texts.
export const ERROR_THEN_MESSAGE: RefusalShapes = { fields: ['error', 'message'] };
export const MESSAGE_THEN_ERROR: RefusalShapes = { fields: ['message', 'error'] };

// Only a reply with a 4xx status says the backend refused a call. No reply, a cut connection, a
// time-out or a server fault (5xx) say nothing about whether a write was carried out.
export function isRefusal(failure: unknown) {
  const status = (failure as RequestFailure | undefined)?.response?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

// A value that is a text with something in it, else nothing.
export const nonEmptyText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The backend's own words on a failed call; nothing when the reply carries none the caller reads.
// The body of a failure's reply, as it came.
export const failureBody = (failure: unknown) =>
  (failure as RequestFailure | undefined)?.response?.data;

export function refusalText(failure: unknown, shapes: RefusalShapes = {}): string | undefined {
  const body = failureBody(failure);
  const envelope = typeof body === 'object' && body !== null ? (body as ApiEnvelope) : undefined;
  for (const field of shapes.fields ?? ['error']) {
    const found =
      field === 'ownError'
        ? nonEmptyText((failure as { error?: unknown } | undefined)?.error)
        : field === 'message'
          ? nonEmptyText(envelope?.message)
          : errorText(envelope?.error, shapes.errorList);
    if (found) return found;
  }
  return undefined;
}

function errorText(error: unknown, list = false) {
  if (list && Array.isArray(error)) return nonEmptyText((error[0] as { msg?: unknown })?.msg);
  return nonEmptyText(error);
}

// A reply body (or a param) counts as there unless it is missing or an empty text.
export const isPresent = (reply: unknown) => reply !== undefined && reply !== null && reply !== '';

// The backend's words, else the failure's description (FAILURE_WORDS), else the caller's text.
export const refusalOrMessage = (
  failure: unknown,
  shapes: RefusalShapes,
  fallback: string,
): string =>
  refusalText(failure, shapes) ||
  nonEmptyText((failure as RequestFailure | undefined)?.message) ||
  fallback;
