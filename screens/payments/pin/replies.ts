import type { UseMutationResult } from '@tanstack/react-query';

import { isRefusal } from '../../../services/reply';
import type { RequestFailure } from '../../../services/request';

// The server no longer accepts the sign-in: the confirmation ends the session, whatever it was at.
export class SessionEnded extends Error {}
// A money call was sent and no refusal came back: it may or may not have been carried out.
export class OutcomeUnknown extends Error {
  // The failure it came from, if any: a reply may still say what happened.
  constructor(readonly failure?: unknown) {
    super('Outcome unknown');
  }
}

// A failure that is not the step's to tell: the confirmation itself deals with it.
export const isStop = (failure: unknown) =>
  failure instanceof SessionEnded || failure instanceof OutcomeUnknown;

type Write<TData, TVars> = Pick<UseMutationResult<TData, RequestFailure, TVars>, 'mutate'>;

// A successful status whose message is "Unauthorized" is a refusal, never a passed check or a
// done payment.
const saysUnauthorized = (reply: unknown) =>
  typeof reply === 'object' &&
  reply !== null &&
  (reply as { message?: unknown }).message === 'Unauthorized';

// Fires a write with its completion steps as a promise; the write's own prompt has run by then.
export function fire<TData, TVars>(write: Write<TData, TVars>, body: TVars): Promise<TData> {
  return new Promise((resolve, reject) => {
    write.mutate(body, {
      onSuccess: (reply) =>
        saysUnauthorized(reply) ? reject(new SessionEnded('Unauthorized')) : resolve(reply),
      onError: reject,
    });
  });
}

// Fires a write that moves money. A failure that is not a refusal has an outcome nobody knows, so
// it is neither told as failed nor ever sent again.
export async function fireMoney<TData, TVars>(
  write: Write<TData, TVars>,
  body: TVars,
): Promise<TData> {
  try {
    return await fire(write, body);
  } catch (failure) {
    if (failure instanceof SessionEnded || isRefusal(failure)) throw failure;
    throw new OutcomeUnknown(failure);
  }
}

// A successful status with nothing in it does not say the money moved either.
export function knownReply<TData>(reply: TData): TData {
  if (isEmptyReply(reply)) throw new OutcomeUnknown();
  return reply;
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
