import type { RequestFailure } from '../../services/request';

// What the server said when it refused: a text body, or the `error` text of a JSON body.
export function refusalText(failure: RequestFailure): string | undefined {
  const body = failure.response?.data;
  if (typeof body === 'string') return body.trim() || undefined;
  const error = (body as { error?: unknown } | undefined)?.error;
  return typeof error === 'string' && error ? error : undefined;
}
