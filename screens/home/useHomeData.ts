import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useLock } from '../../navigation/lock';
import { readUserData, writeUserData } from '../../services/deviceKeys';
import { saysUnauthorized } from '../../services/session';
import { useGetTransactions } from '../../services/transaction';
import type { ApiEnvelope, VirtualAccount } from '../../services/types';
import { useGetUserAcc } from '../../services/user';
import { useGetVitualAcc, useGetVitualBalance } from '../../services/virtual';
import { useCheckAndCreateAccount } from './useCheckAndCreateAccount';
import { useKnownCountry } from './useKnownCountry';

// The hub decides itself what an "Unauthorized" reply to its reads means: the pull locks.
export const HUB_READS = { unauthorizedIsReply: true } as const;

/** Either refreshed reply saying the sign-in is no longer valid. */
export const checkIfStilAuthorized = (...replies: (ApiEnvelope | undefined)[]) =>
  !replies.some(saysUnauthorized);

/** The home hub's reads: the own account (stored copy first), balance, funding list, history. */
export function useHomeData() {
  const lock = useLock();
  const knownCountry = useKnownCountry();
  const [storedAccount, setStoredAccount] = useState<VirtualAccount | undefined>(undefined);

  const ownAccount = useGetVitualAcc();
  const balance = useGetVitualBalance();
  const funding = useGetUserAcc();
  // Refetched with the own account and the balance, and answered like them: the pull decides.
  const transactions = useGetTransactions('', HUB_READS);
  const createAcc = useCheckAndCreateAccount(funding, knownCountry);

  // The stored copy first, so the greeting shows before any reply.
  useEffect(() => {
    readUserData()
      .then((stored) => {
        if (stored) setStoredAccount(stored);
      })
      .catch(() => {});
  }, []);

  // The reply's record, cached or fetched, else the stored copy; each reply with one is stored.
  const accountReply = ownAccount.data;
  const account = accountReply?.data ?? storedAccount;
  useEffect(() => {
    const data = accountReply?.data;
    if (data) writeUserData(data).catch(() => {});
  }, [accountReply?.data, accountReply?.message]);

  const refetchAccount = ownAccount.refetch;
  const refetchBalance = balance.refetch;
  const refetchTransactions = transactions.refetch;

  const onRefresh = useCallback(() => {
    void refetchTransactions();
    void Promise.all([refetchAccount(), refetchBalance()]).then(([account, wallet]) => {
      // A failed refetch brings no reply, and so no reason to lock.
      const reply = (r: typeof account | typeof wallet) => (r.isError ? undefined : r.data);
      if (!checkIfStilAuthorized(reply(account), reply(wallet))) {
        lock.lockNow();
      }
    });
  }, [lock, refetchAccount, refetchBalance, refetchTransactions]);

  // All three, fresh or not, on each return to the front: the query client's focus refetch
  // would only read again what is stale and lets itself.
  const previousState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway =
        previousState.current === 'inactive' || previousState.current === 'background';
      if (wasAway && next === 'active') {
        void refetchAccount();
        void refetchBalance();
        void refetchTransactions();
      }
      previousState.current = next;
    });
    return () => subscription.remove();
  }, [refetchAccount, refetchBalance, refetchTransactions]);

  return {
    firstName: account?.user?.firstName,
    funding: funding.data,
    balance: balance.data,
    loading: funding.isLoading || createAcc.isPending,
    onRefresh,
  };
}
