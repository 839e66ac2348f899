import { CommonActions } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect } from 'react';
import type { AppStateStatus } from 'react-native';

import {
  deviceKeys,
  type DeviceKey,
  readDeviceText,
  readLoginRecord,
  removeDeviceValue,
  writeDeviceText,
} from '../services/deviceKeys';
import type { LoginRecord } from '../services/types';
import {
  clearUser,
  loginSuccess,
  logout,
  SessionEnded,
  updateKyc,
  useUserState,
  type AppStore,
  type UserAction,
  type UserState,
} from '../store';
import { initialUserState } from '../store/userReducer';
import { goHome } from './goHome';
import { navigationRef } from './navigationRef';
import type { LockReturnParams, RootStackParamList } from './routes';

export const LOCK_AFTER_MS = 30_000;

// The stored copies of the user's data (account, balance, account number): every road out of a
// session removes them, so the next user of the phone finds none of them on a screen.
const USER_COPIES = [deviceKeys.balance, deviceKeys.userData, deviceKeys.accountNumber] as const;

/** The roads out of a session, each removing its own keys. */
export type SignOutRoad = 'logout' | 'lockSignOut' | 'sessionEnded';

export const SIGNED_OUT_KEYS: Record<SignOutRoad, readonly DeviceKey[]> = {
  // The Logout sheet: the sign-in record and the biometric keys' trace as well.
  logout: [deviceKeys.bPK, deviceKeys.bmEnabled, deviceKeys.login, ...USER_COPIES],
  // The lock's "Sign out": the sign-in record; biometrics stay enrolled.
  lockSignOut: [deviceKeys.login, ...USER_COPIES],
  // The server ended the session: the sign-in record stays, so the next start offers the PIN lock.
  sessionEnded: [...USER_COPIES],
};

const removeKeys = (keys: readonly DeviceKey[]) =>
  Promise.all(keys.map((key) => removeDeviceValue(key).catch(() => undefined)));

// Signed in, with the session still to be confirmed by the PIN.
const lockedIn = ({ isAuthenticated, isSession }: UserState) => isAuthenticated && !isSession;

// The lock's own routes: while it holds, the root stack registers only these.
export type LockRoute = 'TransactionPinScreen' | 'PinOtpScreen';

type LockScreenNavigation = NativeStackNavigationProp<RootStackParamList, 'TransactionPinScreen'>;

// The params of a lock screen, as a lock taken over the lock stored them.
const isLockReturn = (value: object): value is LockReturnParams =>
  (!('currentRoute' in value) ||
    value.currentRoute === undefined ||
    typeof value.currentRoute === 'string') &&
  (!('currentParams' in value) ||
    value.currentParams === undefined ||
    (typeof value.currentParams === 'object' && value.currentParams !== null));

// Where a lock screen opened with `params` returns. A lock taken while the lock itself was showing
// hands back what that lock was to return to.
export function returnTarget(params: LockReturnParams | undefined): LockReturnParams {
  if (params?.currentRoute === 'TransactionPinScreen') {
    const inner = params.currentParams;
    return inner && isLockReturn(inner) ? inner : {};
  }
  return params ?? {};
}

/**
 * Locked: signed in, but the session must be confirmed again with the PIN. While it holds, the
 * root stack registers only the lock's own routes, so no browser history entry, reload or back
 * action can bring a signed-in screen back. One instance per run, made beside the state
 * container and reached through `useLock()`; the locked flag itself is the container's.
 */
export class SessionLock {
  private returnTo: LockReturnParams = {};
  private holds = 0;
  private heldLock: (() => void) | null = null;
  private afterUnlock: (() => void) | null = null;
  private signingOut: Promise<void> | null = null;
  private loggingOut: Promise<void> | null = null;

  constructor(
    private readonly store: Pick<AppStore, 'dispatch' | 'getState'>,
    private readonly cache: Pick<QueryClient, 'clear'>,
  ) {}

  isLocked() {
    return lockedIn(this.store.getState().user);
  }

  // A PIN check or a money call is out. Locking now would unmount the screen that waits for its
  // reply, so a lock due meanwhile waits until the outcome is shown and returns there.
  hold(): () => void {
    this.holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds -= 1;
      if (this.holds > 0 || !this.heldLock) return;
      const lock = this.heldLock;
      this.heldLock = null;
      lock();
    };
  }

  // Runs `lock` now, or once every hold has been released; a second lock due meanwhile is the same one.
  whenFree(lock: () => void) {
    if (this.holds === 0) lock();
    else this.heldLock = lock;
  }

  // What a freshly drawn lock screen returns to, when the stack rebuilds it from an old history entry.
  returnParams() {
    return this.returnTo;
  }

  lockNow(back?: LockReturnParams) {
    this.returnTo = back ?? {};
    navigationRef.reset({ index: 0, routes: [{ name: 'TransactionPinScreen', params: back }] });
    this.store.dispatch(SessionEnded());
  }

  // Leaves the lock by `action` (sign-in or sign-out). The routes beyond the lock exist only once
  // the stack has drawn unlocked, so `then` waits for that draw (see `runAfterUnlock`).
  leave(locked: boolean, action: UserAction, then: () => void) {
    if (locked) this.afterUnlock = then;
    this.store.dispatch(action);
    if (!locked) then();
  }

  runAfterUnlock() {
    const next = this.afterUnlock;
    this.afterUnlock = null;
    next?.();
  }

  // The PIN was confirmed: signed in again, back on the route the lock interrupted.
  unlock(navigation: LockScreenNavigation, locked: boolean, params: LockReturnParams | undefined) {
    const { currentRoute, currentParams } = returnTarget(params);
    this.leave(locked, loginSuccess(), () => {
      const rootRoutes: string[] = navigation.getState().routeNames;
      if (currentRoute && currentRoute !== 'bottom-tab' && rootRoutes.includes(currentRoute)) {
        // A stored route, checked against the stack's names just above, so the untyped action form.
        navigation.dispatch(
          CommonActions.reset({
            index: 1,
            routes: [{ name: 'bottom-tab' }, { name: currentRoute, params: currentParams }],
          }),
        );
      } else {
        goHome(navigation, { afresh: true });
      }
    });
  }

  /**
   * Every road out of a session ends here (the Logout sheet, the lock's "Sign out", a session the
   * server ended, the PIN lock answered "Unauthorized"): signed out on the walkthrough alone, with
   * nothing of this user left on a screen for the next one (the road's stored keys, the store's
   * user details, every cached reply). One sign-out at a time; a second road taken meanwhile joins
   * it, and the keys it removes beyond the first road's go too.
   */
  signOut(road: SignOutRoad): Promise<void> {
    const keys = SIGNED_OUT_KEYS[road];
    if (this.signingOut) {
      return Promise.all([this.signingOut, removeKeys(keys)]).then(() => undefined);
    }
    const signingOut = this.forgetUser(keys).finally(() => {
      this.signingOut = null;
    });
    this.signingOut = signingOut;
    return signingOut;
  }

  private async forgetUser(keys: readonly DeviceKey[]) {
    // Removed before the reset: an app killed right after must not come back signed in.
    await removeKeys(keys);
    // From the lock, the walkthrough is registered again only once the stack has drawn signed out.
    await new Promise<void>((done) =>
      this.leave(this.isLocked(), logout(), () => {
        navigationRef.reset({ index: 0, routes: [{ name: 'walkthrough-screen' }] });
        done();
      }),
    );
    this.store.dispatch(clearUser());
    this.store.dispatch(updateKyc(initialUserState.kyc));
    this.cache.clear();
  }

  /**
   * The Logout sheet's call that asks the server to end the session, sent once the device has
   * forgotten the user. Its reply clears the session cookie, so a sign-in waits for it
   * (`afterLogout`): sent meanwhile, the new session's cookie would be the one cleared. When it
   * ends, however it ends, the replies read while the server still held the session go too,
   * before any sign-in waiting for it goes out; nothing else of its outcome reaches the device.
   */
  logoutSent(call: Promise<unknown>) {
    const ended = call
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        if (!this.store.getState().user.isAuthenticated) this.cache.clear();
      });
    this.loggingOut = ended;
    void ended.then(() => {
      if (this.loggingOut === ended) this.loggingOut = null;
    });
  }

  // What a call that starts a session waits for first: a logout still out.
  afterLogout(): Promise<void> {
    return this.loggingOut ?? Promise.resolve();
  }

  // The server no longer accepts the sign-in. Signed out already, there is nothing to end: false,
  // and the reply stays the caller's.
  endSignIn(): boolean {
    if (!this.signingOut && !this.store.getState().user.isAuthenticated) return false;
    void this.signOut('sessionEnded');
    return true;
  }

  // Routes by the stored sign-in record, never by the state store; waits for a call whose outcome
  // is still to be shown.
  handleInactivity(): Promise<void> {
    let later = false;
    let routing: Promise<void> | undefined;
    this.whenFree(() => {
      routing = this.lockRouting();
      // Run later, no caller is left to hear of a failed storage call: it ends that run quietly.
      if (later) routing.catch(() => {});
    });
    later = true;
    return routing ?? Promise.resolve();
  }

  async appStateChanged(state: AppStateStatus) {
    if (state === 'background') {
      await writeDeviceText(deviceKeys.backgroundTime, String(Date.now()));
    } else if (state === 'active') {
      const now = Date.now();
      if (await lockIsDue(now)) await this.handleInactivity();
    }
  }

  async checkOnStart() {
    try {
      if (await lockIsDue(Date.now())) await this.handleInactivity();
    } catch (error) {
      console.log('Error checking inactivity on start:', (error as Error)?.message);
    }
  }

  private async lockRouting() {
    if (!navigationRef.isReady()) return;
    await removeDeviceValue(deviceKeys.backgroundTime);
    let record: LoginRecord | null;
    try {
      record = await readLoginRecord();
    } catch {
      return;
    }
    const focused = navigationRef.getCurrentRoute();
    // The params travel too, so the PIN lock can reopen a screen that needs them.
    const back: LockReturnParams = {
      currentRoute: focused?.name,
      currentParams: focused?.params,
    };
    if (!record) return;
    if (record.status === 'inactive') {
      navigationRef.navigate('otp-screen', { emailAddress: record.emailAddress });
    } else if (record.isPasscodeSet !== true) {
      navigationRef.reset({ index: 0, routes: [{ name: 'create-pin-screen', params: back }] });
    } else if (navigationRef.getRootState()?.routeNames.includes('TransactionPinScreen')) {
      // Signed out, the PIN lock is not registered and the stack would refuse the reset anyway.
      this.lockNow(back);
    }
  }
}

async function lockIsDue(now: number) {
  const stored = await readDeviceText(deviceKeys.backgroundTime);
  if (!stored) return false;
  // Only the leading decimal integer counts; a text that starts otherwise never locks.
  const since = parseInt(stored, 10);
  return !Number.isNaN(since) && now - since >= LOCK_AFTER_MS;
}

export const LockContext = createContext<SessionLock | null>(null);

export function useLock(): SessionLock {
  const lock = useContext(LockContext);
  if (!lock) throw new Error('useLock must be used inside LockContext');
  return lock;
}

export function useLocked() {
  return lockedIn(useUserState());
}

/**
 * What the root stack registers: signed in, the PIN lock (drawn afresh, it still knows its return);
 * while locked, nothing beyond the lock's own routes. Once the stack has drawn unlocked, the
 * unlock's next step runs.
 */
export function useLockRegistry() {
  const lock = useLock();
  const { isAuthenticated } = useUserState();
  const locked = useLocked();
  useEffect(() => {
    if (!locked) lock.runAfterUnlock();
  }, [lock, locked]);
  return {
    locked,
    pinLock: isAuthenticated,
    pinLockParams: locked ? lock.returnParams() : undefined,
  };
}
