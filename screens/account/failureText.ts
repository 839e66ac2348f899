import type { RequestFailure } from '../../services/request';
import type { ApiEnvelope } from '../../services/types';

// The backend's own words on a failed call: its `error` text, or the `msg` of the first entry
// when it sends a list; nothing when the reply carries neither.
export function replyError(failure: RequestFailure | undefined): string | undefined {
  const body = failure?.response?.data as ApiEnvelope | undefined;
  const error = typeof body === 'object' && body !== null ? body.error : undefined;
  if (typeof error === 'string') return error || undefined;
  if (Array.isArray(error)) return error[0]?.msg || undefined;
  return undefined;
}

// A reply body counts as an answer when it is there at all.
export const isPresent = (reply: unknown) => reply !== undefined && reply !== null && reply !== '';
