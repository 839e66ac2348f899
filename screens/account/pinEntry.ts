import { useRef } from 'react';

// The code boxes can leave holes; only six typed digits make a whole PIN or code.
export const codeText = (cells: string[]) => cells.join('');
export const isSixDigits = (text: string) => /^\d{6}$/.test(text);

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
