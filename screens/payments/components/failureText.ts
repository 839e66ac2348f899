import type { RequestFailure } from '../../../services/request';

type Field = 'error' | 'message' | 'ownError';

const asText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The first non-empty text of a failed call's reply body, in the order the caller reads them. */
export function failureText(failure: unknown, order: Field[], fallback: string): string {
  const body = (failure as RequestFailure | undefined)?.response?.data as
    { error?: unknown; message?: unknown } | undefined;
  for (const field of order) {
    const found =
      field === 'ownError'
        ? asText((failure as { error?: unknown })?.error)
        : asText(body?.[field]);
    if (found) return found;
  }
  return fallback;
}
