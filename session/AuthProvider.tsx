import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { deviceKeys, readDeviceText } from '../services/deviceKeys';
import { whenSessionEnds } from '../services/session';
import type { ApiEnvelope, UserProfile } from '../services/types';
import { useGetUser } from '../services/user';
import { useLock } from '../navigation/lock';

export type AuthContextValue = {
  country: string;
  user: ApiEnvelope<UserProfile> | undefined;
  reloadAuth: () => Promise<void>;
};

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function AuthProvider({ children }: { children: ReactNode }) {
  const lock = useLock();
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

  // A call answered "Unauthorized" while signed in ends the session as the PIN lock does: signed
  // out, the walkthrough alone, from wherever the user was (the lock included).
  useEffect(() => whenSessionEnds(() => lock.endSignIn()), [lock]);

  // The background lock's clock: the lock keeps the time and decides.
  useEffect(() => {
    void lock.checkOnStart();
    const subscription = AppState.addEventListener('change', (state) => {
      // A failed storage call ends this run quietly; nothing is shown or navigated.
      lock.appStateChanged(state).catch(() => {});
    });
    return () => subscription.remove();
  }, [lock]);

  const value = useMemo(() => ({ country, user, reloadAuth }), [country, user, reloadAuth]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth must be used inside AuthProvider');
  return value;
}
