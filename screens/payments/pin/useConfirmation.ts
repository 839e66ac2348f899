import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useRootNavigation } from '../../../app/navigation/useRootNavigation';
import { useAppDispatch } from '../../../app/store';
import { useOneAtATime } from '../../../components/useOneAtATime';
import { endSignIn } from '../../account/endSignIn';
import { OUTCOME_UNKNOWN } from './outcomeUnknown';
import { OutcomeUnknown, SessionEnded } from './replies';

/**
 * One confirmation at a time, and its outcome always shown: while a PIN check or a money call is
 * out, the screen cannot be left (back control, system back, gestures, the browser's back), only
 * replaced by the outcome through `leave`.
 */
export function useConfirmation() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const { busy, run } = useOneAtATime();
  const leaving = useRef(false);

  usePreventRemove(busy, ({ data }) => {
    if (leaving.current) navigation.dispatch(data.action);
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
          if (stop instanceof SessionEnded) {
            leave(() => endSignIn(dispatch, navigation));
          } else if (stop instanceof OutcomeUnknown) {
            navigation.navigate('PaymentError', { screenError: OUTCOME_UNKNOWN });
          } else {
            throw stop;
          }
        }
      }),
    [run, leave, dispatch, navigation],
  );

  return { busy, confirm, leave };
}
