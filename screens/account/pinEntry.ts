import { useRef } from 'react';

import type { RequestFailure } from '../../services/request';
import type { ApiEnvelope } from '../../services/types';

// The code boxes can leave holes; only six typed digits make a whole PIN or code.
export const codeText = (cells: string[]) => cells.join('');
export const isSixDigits = (text: string) => /^\d{6}$/.test(text);

// Account screens take any non-empty reply of a write as success.
export const hasReply = (reply: unknown) => reply !== undefined && reply !== null && reply !== '';

// The `error` text of a failure's reply body, read only when a reply arrived.
export function replyError(failure: RequestFailure | undefined): string | undefined {
  const body = failure?.response?.data as ApiEnvelope | undefined;
  const error = typeof body === 'object' && body !== null ? body.error : undefined;
  return typeof error === 'string' && error !== '' ? error : undefined;
}

// One PIN call at a time. The slot is taken synchronously, before anything is awaited, so a
// re-typed digit or a second press while a call runs sends nothing.
export function useInFlight() {
  const busy = useRef(false);
  return {
    claim() {
      if (busy.current) return false;
      busy.current = true;
      return true;
    },
    release() {
      busy.current = false;
    },
  };
}
