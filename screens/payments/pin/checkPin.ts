import { useConfirmPasscode } from '../../../services/auth';
import { ERROR_THEN_MESSAGE, isPresent, refusalText } from '../../../services/reply';
import type { ApiEnvelope } from '../../../services/types';
import { isStop } from './replies';

// How a confirmation reads the passcode check's reply, and what it tells when it did not pass.
export type PinVerdict = {
  passed(reply: ApiEnvelope | undefined): boolean;
  refused(reply: ApiEnvelope | undefined): unknown;
  failed(failure: unknown): unknown;
};

export const PIN_FAILED = 'An error occurred. Please try again.';

// Any reply passes; a failed call tells the backend's words.
export const anyReplyPasses = (refused: string): PinVerdict => ({
  passed: isPresent,
  refused: () => refused,
  failed: (failure) => refusalText(failure, ERROR_THEN_MESSAGE) ?? PIN_FAILED,
});

/**
 * The backend's passcode check, the step before every payment: resolves true once it passed;
 * otherwise `tell` has had the refusal or the failure. A stop (the session's end) goes through.
 */
export function usePinCheck() {
  const confirmPasscode = useConfirmPasscode();
  return async (passcode: string, verdict: PinVerdict, tell: (why: unknown) => void) => {
    let reply: ApiEnvelope | undefined;
    try {
      reply = await confirmPasscode.mutateAsync({ passcode });
    } catch (failure) {
      if (isStop(failure)) throw failure;
      tell(verdict.failed(failure));
      return false;
    }
    if (!verdict.passed(reply)) {
      tell(verdict.refused(reply));
      return false;
    }
    return true;
  };
}
