import { useMutation } from '@tanstack/react-query';

import { intentKey, sendMoney, tellRefusal, type MoneyWrite, type RequestFailure } from './request';
import { SessionEndedError } from './session';
import type { ApiEnvelope } from './types';
import { _errorPrompt } from './utils';

// What a read gets where its table sets nothing: no retry, so one failed start shows one toast of
// `request` (the library's three retries would show four), and no refetch when the app comes back
// to the front (only the own-account read asks for that). Stale and cache times keep the defaults.
export const unsetReadOptions = { retry: 0, refetchOnWindowFocus: false } as const;

// One more try after a failed read, unless the server ended the session: asking again then only
// reaches a signed-out app.
export const retryOnce = (failureCount: number, error: Error) =>
  failureCount < 1 && !(error instanceof SessionEndedError);

export type ReadMeta = { errorPrompt?: { fallback?: string } };

// A read's own error prompt, shown once after its last attempt (see createQueryClient).
export const readPrompt = (fallback?: string): { meta: ReadMeta } => ({
  meta: { errorPrompt: { fallback } },
});

// A session that ended is told by the walkthrough it lands on, not by a prompt.
export const showFailurePrompt = (error: unknown, fallback?: string) => {
  if (error instanceof SessionEndedError) return;
  _errorPrompt((error as RequestFailure | undefined)?.message || fallback);
};

// A write's own error prompt; it runs before the handlers the screen gives with the call.
export const writePrompt = (fallback?: string) => ({
  onError: (error: RequestFailure) => showFailurePrompt(error, fallback),
});

// A write with its own error prompt, and one that leaves the report to the screen.
export const usePromptedWrite = <TVars, TData = ApiEnvelope>(
  run: (vars: TVars) => Promise<TData>,
  fallback?: string,
) => useMutation<TData, RequestFailure, TVars>({ mutationFn: run, ...writePrompt(fallback) });

export const useSilentWrite = <TVars, TData = ApiEnvelope>(run: (vars: TVars) => Promise<TData>) =>
  useMutation<TData, RequestFailure, TVars>({ mutationFn: run });

// The sender of a money write: no name outside this module reaches it but `sendIntent`.
const sender: unique symbol = Symbol('sendMoney');

/**
 * A write that moves money, as the money road holds it: no `mutate` and no send of its own, so it
 * cannot go out as an ordinary write nor from a screen. `sendIntent` fires it once under a new
 * intent key, and only the money road imports it (fireMoney, screens/payments/pin/replies.ts);
 * `tell` is for a failure the road has read as a refusal: the request layer's toast, then the
 * write's own prompt, if it has one.
 */
export type MoneyMutation<TVars, TData> = {
  readonly isPending: boolean;
  readonly [sender]: (vars: TVars) => Promise<TData>;
  tell(failure: unknown): void;
};

export const sendIntent = <TVars, TData>(write: MoneyMutation<TVars, TData>, vars: TVars) =>
  write[sender](vars);

export function useMoneyWrite<TVars, TData>(
  make: (vars: TVars) => MoneyWrite<TData>,
  { prompt = false, fallback }: { prompt?: boolean; fallback?: string } = {},
): MoneyMutation<TVars, TData> {
  const mutation = useMutation<TData, RequestFailure, { vars: TVars; key: string }>({
    mutationFn: ({ vars, key }) => sendMoney(make(vars), key),
  });
  return {
    isPending: mutation.isPending,
    // The key is made with the intent, not in the call, so nothing but a new intent changes it.
    [sender]: (vars) => mutation.mutateAsync({ vars, key: intentKey() }),
    tell: (failure) => {
      tellRefusal(failure);
      if (prompt) showFailurePrompt(failure, fallback);
    },
  };
}
