import type { UseMutationResult } from '@tanstack/react-query';
import { useRef } from 'react';

import { SessionEndedError } from '../../services/session';

type Handlers<TData, TError> = {
  onSuccess: (reply: TData) => void;
  onError: (failure: TError) => void;
};

/**
 * A name look-up whose reply counts only while the input it was asked for still stands. Each
 * edit of that input (or of the provider) calls `invalidate`, which starts a new generation; a
 * reply from an older generation is dropped, even one no later check superseded, so it can
 * never name the owner of another number.
 */
export function useNameCheck<TData, TError, TVars>(
  lookup: UseMutationResult<TData, TError, TVars>,
) {
  const generation = useRef(0);

  const invalidate = () => {
    generation.current += 1;
  };

  const check = (vars: TVars, handlers: Handlers<TData, TError>) => {
    const sentFor = generation.current;
    lookup.mutate(vars, {
      onSuccess: (reply) => {
        if (generation.current === sentFor) handlers.onSuccess(reply);
      },
      onError: (failure) => {
        // A session that ended is told by the walkthrough, not by the form.
        if (failure instanceof SessionEndedError) return;
        if (generation.current === sentFor) handlers.onError(failure);
      },
    });
  };

  return { check, invalidate, isPending: lookup.isPending };
}
