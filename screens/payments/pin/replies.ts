import type { UseMutationResult } from '@tanstack/react-query';

import type { RequestFailure } from '../../../services/request';

// Fires a write with its completion steps as a promise; the write's own prompt has run by then.
export function fire<TData, TVars>(
  write: Pick<UseMutationResult<TData, RequestFailure, TVars>, 'mutate'>,
  body: TVars,
): Promise<TData> {
  return new Promise((resolve, reject) => {
    write.mutate(body, { onSuccess: resolve, onError: reject });
  });
}

// The body of a failure's reply, as it came.
export const failureBody = (failure: unknown) =>
  (failure as RequestFailure | undefined)?.response?.data;

// A reply step got nothing: no body, or an empty one.
export const isEmptyReply = (reply: unknown) =>
  reply === undefined || reply === null || reply === '';

// What a message channel shows of a value that may not be a text.
export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
