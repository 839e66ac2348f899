import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLock } from '../../../navigation/lock';
import { useRootNavigation } from '../../../navigation/useRootNavigation';
import type { RootState } from '../../../store';
import { useOneAtATime } from '../../../components/useOneAtATime';
import { OutcomeUnknown, SessionEndedError } from './replies';

/**
 * One confirmation at a time, and its outcome always shown: while a PIN check or a money call is
 * out, the screen cannot be left (back control, system back, gestures, the browser's back), only
 * replaced by the outcome through `leave`, and a lock due meanwhile waits for that outcome.
 */
export function useConfirmation() {
  const navigation = useRootNavigation();
  const store = useStore<RootState>();
  const lock = useLock();
  const { busy, run } = useOneAtATime();
  const leaving = useRef(false);
  const lockHold = useRef<(() => void) | null>(null);
  const [runsEnded, setRunsEnded] = useState(0);

  usePreventRemove(busy, ({ data }) => {
    // A session that ended signs out whatever is out: nothing of it may be kept on screen.
    if (leaving.current || !store.getState().user.isAuthenticated) navigation.dispatch(data.action);
  });

  // Let a waiting lock in only once the run's outcome is drawn and the screen no longer holds
  // itself, or once the screen is gone.
  useEffect(() => {
    const release = lockHold.current;
    lockHold.current = null;
    release?.();
  }, [runsEnded]);
  useEffect(() => () => lockHold.current?.(), []);

  // The screen's own way out at the end of a run (the success screen, the session's end).
  const leave = useCallback((go: () => void) => {
    leaving.current = true;
    try {
      go();
    } finally {
      leaving.current = false;
    }
  }, []);

  const confirm = useCallback(
    async (steps: () => Promise<void> | void) => {
      let ran = false;
      await run(async () => {
        ran = true;
        lockHold.current = lock.hold();
        try {
          await steps();
        } catch (stop) {
          // The session provider has already signed out.
          if (stop instanceof SessionEndedError) {
            return;
          } else if (stop instanceof OutcomeUnknown) {
            // Sent and never refused: the confirmation goes, so nothing leads back to paying again.
            const params = stop.heardBack ? { replied: true } : undefined;
            leave(() =>
              navigation.reset({ index: 0, routes: [{ name: 'PaymentUnknown', params }] }),
            );
          } else {
            throw stop;
          }
        }
      }).finally(() => {
        if (ran) setRunsEnded((count) => count + 1);
      });
    },
    [run, lock, leave, navigation],
  );

  return { busy, confirm, leave };
}
