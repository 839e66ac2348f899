import { useCallback, useRef, useState } from 'react';

/**
 * One confirmation at a time. The ref is set synchronously, before any render, so a second trigger
 * in the same tick (a double press, a re-typed sixth digit, a biometric success) is ignored while
 * any step of the first one runs; `busy` only draws the loader.
 */
export function useConfirmationGuard() {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (steps: () => Promise<void> | void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      await steps();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  return { busy, run };
}
