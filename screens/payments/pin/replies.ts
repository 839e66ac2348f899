import type { UseMutationResult } from '@tanstack/react-query';

import { namesFailure } from '../../../components/outcomeWords';
import { failureBody, isPresent, isRefusal } from '../../../services/reply';
import type { RequestFailure } from '../../../services/request';
import { SessionEnded } from '../../../services/session';

// The server no longer accepts the sign-in; `request` has ended the session already.
export { SessionEnded };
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

// Fires a write with its completion steps as a promise; the write's own prompt has run by then.
export function fire<TData, TVars>(write: Write<TData, TVars>, body: TVars): Promise<TData> {
  return new Promise((resolve, reject) => {
    write.mutate(body, {
      onSuccess: resolve,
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
  let reply: TData;
  try {
    reply = await fire(write, body);
  } catch (failure) {
    if (failure instanceof SessionEnded || isRefusal(failure)) throw failure;
    throw new OutcomeUnknown(failure);
  }
  if (namesRefusal(reply)) throw refusalOf(reply);
  return reply;
}

// A successful status with nothing in it does not say the money moved either.
export function knownReply<TData>(reply: TData): TData {
  if (!isPresent(reply)) throw new OutcomeUnknown();
  return reply;
}

// A success status with nothing bought and a message naming a failure ("Unsuccessful
// transaction", data null) is a refusal, told as one.
function namesRefusal(reply: unknown) {
  if (typeof reply !== 'object' || reply === null) return false;
  const { data, message } = reply as { data?: unknown; message?: unknown };
  return (
    (data === undefined || data === null) && typeof message === 'string' && namesFailure(message)
  );
}

const refusalOf = (reply: unknown): RequestFailure => ({
  message: (reply as { message: string }).message,
  response: { status: 200, data: reply },
});

export { failureBody };

// What a message channel shows of a value that may not be a text.
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
