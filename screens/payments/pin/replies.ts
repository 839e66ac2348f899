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

// The body of a failure's reply, when a reply came; an empty record otherwise.
export function failureBody(failure: unknown): Record<string, unknown> {
  const data = (failure as RequestFailure | undefined)?.response?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

// The first of the named fields that holds something, else the fallback.
export function firstOf(record: unknown, fields: string[], fallback: string): unknown {
  if (typeof record !== 'object' || record === null) return fallback;
  for (const field of fields) {
    const value = (record as Record<string, unknown>)[field];
    if (value) return value;
  }
  return fallback;
}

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
