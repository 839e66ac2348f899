import { useCallback, useRef, useState } from 'react';

import { SessionEndedError } from '../services/session';

/**
 * One run at a time for a button or an entry that writes. The slot is taken synchronously, before
 * any render, so a second press, a re-typed digit or a biometric success in the same tick is
 * ignored until every step of the first run has ended; `busy` is for drawing (loader, disabled
 * button).
 */
export function useOneAtATime() {
  const taken = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (steps: () => Promise<void> | void): Promise<void> => {
    if (taken.current) return;
    taken.current = true;
    setBusy(true);
    try {
      await steps();
    } finally {
      taken.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}

type Steps<TData, TError> = {
  onSuccess?: (reply: TData) => unknown;
  onError?: (failure: TError) => unknown;
};

// A mutation as `sendWrite` fires it (its `error` only names the failure's type).
export type Write<TData, TError, TVars> = {
  mutateAsync(body: TVars): Promise<TData>;
  readonly error?: TError | null;
};

/**
 * Fires a write with its completion steps and ends once the step that ran has ended (awaited when
 * it is asynchronous), so a run of `useOneAtATime` holds its slot until then. The steps hang on the
 * call's own promise, which settles even when the component that fired it is gone. A session that
 * ended on the write is told by the walkthrough it lands on, never by the form's failure step.
 */
export async function sendWrite<TData, TError, TVars>(
  write: Write<TData, TError, TVars>,
  body: TVars,
  steps: Steps<TData, TError>,
): Promise<void> {
  let reply: TData;
  try {
    reply = await write.mutateAsync(body);
  } catch (failure) {
    if (!(failure instanceof SessionEndedError)) await steps.onError?.(failure as TError);
    return;
  }
  await steps.onSuccess?.(reply);
}

type Opener = {
  isFocused(): boolean;
  addListener(type: 'focus', callback: () => void): () => void;
};

/**
 * The last step of a run that opens another screen (a confirmation): it ends once the opening
 * screen is on top again, so presses, taps or Enter keys that reach it before the new screen is
 * drawn open nothing more. Nothing opened, it ends at once.
 */
export function untilBackOnTop(navigation: Opener): Promise<void> {
  if (navigation.isFocused()) return Promise.resolve();
  return new Promise((done) => {
    const off = navigation.addListener('focus', () => {
      off();
      done();
    });
  });
}
