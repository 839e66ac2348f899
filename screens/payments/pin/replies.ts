import { namesFailure, namesSuccessfulTransaction } from '../../../components/outcomeWords';
import { sendIntent, type MoneyMutation } from '../../../services/query';
import {
  failureBody,
  isPresent,
  isRefusal,
  refusalText,
  type RefusalShapes,
} from '../../../services/reply';
import type { RequestFailure } from '../../../services/request';
import { SessionEndedError } from '../../../services/session';

// The server no longer accepts the sign-in; `request` has ended the session already.
export { SessionEndedError };
// A money call was sent and no refusal came back: it may or may not have been carried out.
export class OutcomeUnknown extends Error {
  // The failure it came from, if any: a reply may still say what happened.
  constructor(readonly failure?: unknown) {
    super('Outcome unknown');
  }

  // A reply did come (a server fault, an empty body); it only did not say whether the money moved.
  get heardBack() {
    return this.failure === undefined || (this.failure as RequestFailure).response !== undefined;
  }
}

// A failure that is not the step's to tell: the confirmation itself deals with it.
export const isStop = (failure: unknown) =>
  failure instanceof SessionEndedError || failure instanceof OutcomeUnknown;

// The vendor had sold the item already and said so in a failure: the purchase stands.
export class SoldBefore {
  constructor(readonly body: unknown) {}
}

export type MoneyRules = {
  // Any reply that came, an empty one too, means the purchase went through.
  anyReply?: boolean;
  // Where the vendor's failure texts are that may name a successful transaction (see SoldBefore).
  soldIn?: RefusalShapes;
};

/**
 * The money road: fires a money write and reads its outcome, the one place that does. It resolves
 * with the reply when the reply says the money moved; it throws the failure, told with the
 * request layer's toast and the write's prompt, when the backend refused; and `OutcomeUnknown`
 * when the write was sent and nothing says whether it was carried out. Nothing is sent again.
 */
export async function fireMoney<TData, TVars>(
  write: MoneyMutation<TVars, TData>,
  body: TVars,
  rules: MoneyRules & { soldIn: RefusalShapes },
): Promise<TData | SoldBefore>;
export async function fireMoney<TData, TVars>(
  write: MoneyMutation<TVars, TData>,
  body: TVars,
  rules?: MoneyRules,
): Promise<TData>;
export async function fireMoney<TData, TVars>(
  write: MoneyMutation<TVars, TData>,
  body: TVars,
  { anyReply = false, soldIn }: MoneyRules = {},
): Promise<TData | SoldBefore> {
  let reply: TData;
  try {
    reply = await sendIntent(write, body);
  } catch (failure) {
    if (failure instanceof SessionEndedError) throw failure;
    // A server fault may carry the vendor's words as well.
    if (soldIn && soldBefore(failure, soldIn)) return new SoldBefore(failureBody(failure));
    if (!isRefusal(failure)) throw new OutcomeUnknown(failure);
    write.tell(failure);
    throw failure;
  }
  // A successful status with nothing in it does not say the money moved.
  if (!anyReply && !isPresent(reply)) throw new OutcomeUnknown();
  if (namesRefusal(reply)) throw refusalOf(reply);
  return reply;
}

function soldBefore(failure: unknown, shapes: RefusalShapes) {
  const text = refusalText(failure, shapes);
  return failureBody(failure) !== undefined && !!text && namesSuccessfulTransaction(text);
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
