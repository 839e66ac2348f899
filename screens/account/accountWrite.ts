import { sendWrite, type Write } from '../../components/useOneAtATime';
import { isPresent, refusalOrMessage } from '../../services/reply';
import type { RequestFailure } from '../../services/request';
import { _errorPrompt } from '../../services/utils';

export type AccountWriteTexts = {
  /** The prompt for a reply with nothing in it: its title and, where the screen has one, its text. */
  empty: readonly [title: string, text?: string];
  /** The title of the prompt for a refused or failed call. */
  refused: string;
};

/**
 * Sends an account form's write, ending once its step has: an empty reply and a failure are
 * prompted, any other reply goes on to `next`.
 */
export function sendAccountWrite<TData, TVars>(
  write: Write<TData, RequestFailure, TVars>,
  body: TVars,
  texts: AccountWriteTexts,
  next: (reply: TData) => unknown,
): Promise<void> {
  return sendWrite(write, body, {
    onSuccess: (reply) => {
      if (!isPresent(reply)) {
        _errorPrompt(...texts.empty);
        return;
      }
      return next(reply);
    },
    onError: (failure) =>
      _errorPrompt(
        texts.refused,
        refusalOrMessage(failure, { errorList: true }, 'An error occurred. Please try again.'),
      ),
  });
}
