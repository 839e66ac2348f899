import { SessionEnded, useUserState, type AppDispatch, type UserAction } from '../store';
import { navigationRef } from './navigationRef';
import type { LockReturnParams } from './routes';

// Locked: signed in, but the session must be confirmed again with the PIN. While it holds, the
// root stack registers only the lock's own routes, so no browser history entry, reload or back
// action can bring a signed-in screen back.
export function useLocked() {
  const { isAuthenticated, isSession } = useUserState();
  return isAuthenticated && !isSession;
}

let returnTo: LockReturnParams = {};
let holds = 0;
let heldLock: (() => void) | null = null;

// A PIN check or a money call is out. Locking now would unmount the screen that waits for its
// reply, so a lock due meanwhile waits until the outcome is shown and returns there.
export function holdLock(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0 || !heldLock) return;
    const lock = heldLock;
    heldLock = null;
    lock();
  };
}

// Runs `lock` now, or once every hold has been released; a second lock due meanwhile is the same one.
export function lockWhenFree(lock: () => void) {
  if (holds === 0) lock();
  else heldLock = lock;
}
let afterUnlock: (() => void) | null = null;

// What a freshly drawn lock screen returns to, when the stack rebuilds it from an old history entry.
export const lockReturnParams = () => returnTo;

export function lockApp(dispatch: AppDispatch, back?: LockReturnParams) {
  returnTo = back ?? {};
  navigationRef.reset({ index: 0, routes: [{ name: 'TransactionPinScreen', params: back }] });
  dispatch(SessionEnded());
}

// Leaves the lock by `action` (sign-in or sign-out). The routes beyond the lock exist only once
// the stack has drawn unlocked, so `then` waits for that draw (see `runAfterUnlock`).
export function leaveLock(
  dispatch: AppDispatch,
  locked: boolean,
  action: UserAction,
  then: () => void,
) {
  if (locked) afterUnlock = then;
  dispatch(action);
  if (!locked) then();
}

export function runAfterUnlock() {
  const next = afterUnlock;
  afterUnlock = null;
  next?.();
}
