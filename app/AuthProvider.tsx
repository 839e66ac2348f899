import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import {
  deviceKeys,
  readDeviceText,
  readLoginRecord,
  removeDeviceValue,
  writeDeviceText,
} from '../services/deviceKeys';
import { whenSessionEnds } from '../services/session';
import type { ApiEnvelope, LoginRecord, UserProfile } from '../services/types';
import { useGetUser } from '../services/user';
import { endSignIn } from './navigation/endSignIn';
import { lockApp, lockWhenFree } from './navigation/lock';
import { navigationRef } from './navigation/navigationRef';
import type { LockReturnParams } from './navigation/routes';
import { useAppDispatch, type AppDispatch, type RootState } from './store';

export type AuthContextValue = {
  country: string;
  user: ApiEnvelope<UserProfile> | undefined;
  reloadAuth: () => Promise<void>;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export const LOCK_AFTER_MS = 30_000;

async function lockIsDue(now: number) {
  const stored = await readDeviceText(deviceKeys.backgroundTime);
  if (!stored) return false;
  // Only the leading decimal integer counts; a text that starts otherwise never locks.
  const since = parseInt(stored, 10);
  return !Number.isNaN(since) && now - since >= LOCK_AFTER_MS;
}

// Routes by the stored sign-in record, never by the state store; waits for a call whose outcome
// is still to be shown.
export function handleInactivity(dispatch: AppDispatch): Promise<void> {
  let later = false;
  let routing: Promise<void> | undefined;
  lockWhenFree(() => {
    routing = lockRouting(dispatch);
    // Run later, no caller is left to hear of a failed storage call: it ends that run quietly.
    if (later) routing.catch(() => {});
  });
  later = true;
  return routing ?? Promise.resolve();
}

async function lockRouting(dispatch: AppDispatch) {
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
    lockApp(dispatch, back);
  }
}

async function onAppStateChange(state: AppStateStatus, dispatch: AppDispatch) {
  if (state === 'background') {
    await writeDeviceText(deviceKeys.backgroundTime, String(Date.now()));
  } else if (state === 'active') {
    const now = Date.now();
    if (await lockIsDue(now)) await handleInactivity(dispatch);
  }
}

async function checkInactivityOnStart(dispatch: AppDispatch) {
  try {
    if (await lockIsDue(Date.now())) await handleInactivity(dispatch);
  } catch (error) {
    console.log('Error checking inactivity on start:', (error as Error)?.message);
  }
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const userQuery = useGetUser();
  const user = userQuery.data;
  const { refetch } = userQuery;
  // The last country a reply or the sign-in named; a reply without one (an "Unauthorized" read)
  // leaves it as it was. A reply already cached at start counts like a fetched one.
  const [known, setKnown] = useState<string | null>(() => user?.data?.country || null);
  const [seenReply, setSeenReply] = useState(user);
  if (user !== seenReply) {
    setSeenReply(user);
    if (user?.data?.country) setKnown(user.data.country);
  }
  const country = known || 'Nigeria';

  // Nothing named a country yet: the one stored at sign-in, if any.
  const replyWithout = user !== undefined && !user?.data?.country;
  useEffect(() => {
    if (!replyWithout || known) return;
    let current = true;
    readDeviceText(deviceKeys.userCountry)
      .then((text) => {
        if (current && text) setKnown((was) => was || text);
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [replyWithout, known]);

  const reloadAuth = useCallback(async () => {
    try {
      await refetch();
      const text = await readDeviceText(deviceKeys.userCountry);
      if (text) setKnown(text);
    } catch (error) {
      console.warn('⚠️ Error reloading auth data:', (error as Error)?.message);
    }
  }, [refetch]);

  // A call answered "Unauthorized" ends the session as the PIN lock does: signed out, the
  // walkthrough alone, from wherever the user was (the lock included).
  const store = useStore<RootState>();
  useEffect(
    () =>
      whenSessionEnds(() => {
        const { isAuthenticated, isSession } = store.getState().user;
        endSignIn(store.dispatch, navigationRef, isAuthenticated && !isSession);
      }),
    [store],
  );

  useEffect(() => {
    void checkInactivityOnStart(dispatch);
    const subscription = AppState.addEventListener('change', (state) => {
      // A failed storage call ends this run quietly; nothing is shown or navigated.
      onAppStateChange(state, dispatch).catch(() => {});
    });
    return () => subscription.remove();
  }, [dispatch]);

  const value = useMemo(() => ({ country, user, reloadAuth }), [country, user, reloadAuth]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
