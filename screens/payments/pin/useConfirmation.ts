import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useRootNavigation } from '../../../app/navigation/useRootNavigation';
import type { RootState } from '../../../app/store';
import { useOneAtATime } from '../../../components/useOneAtATime';
import { OUTCOME_UNKNOWN } from './outcomeUnknown';
import { OutcomeUnknown, SessionEnded } from './replies';

/**
 * One confirmation at a time, and its outcome always shown: while a PIN check or a money call is
 * out, the screen cannot be left (back control, system back, gestures, the browser's back), only
 * replaced by the outcome through `leave`.
 */
export function useConfirmation() {
  const navigation = useRootNavigation();
  const store = useStore<RootState>();
  const { busy, run } = useOneAtATime();
  const leaving = useRef(false);

  usePreventRemove(busy, ({ data }) => {
    // A session that ended signs out whatever is out: nothing of it may be kept on screen.
    if (leaving.current || !store.getState().user.isAuthenticated) navigation.dispatch(data.action);
  });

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
    (steps: () => Promise<void> | void) =>
      run(async () => {
        try {
          await steps();
        } catch (stop) {
          // The session provider has already signed out.
          if (stop instanceof SessionEnded) {
            return;
          } else if (stop instanceof OutcomeUnknown) {
            navigation.navigate('PaymentError', { screenError: OUTCOME_UNKNOWN });
          } else {
            throw stop;
          }
        }
      }),
    [run, navigation],
  );

  return { busy, confirm, leave };
}
