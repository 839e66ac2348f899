import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useLock } from '../../navigation/lock';
import type { RootState } from '../../store';
import { billingKeys } from '../../services/billing';
import type { FundWalletResult } from '../../services/types';

export type TopupOption = 'self' | 'other';

export type TopupSheet = {
  option: TopupOption | null;
  amount: string;
  phoneNumber: string;
  result: FundWalletResult | null;
};

const EMPTY: TopupSheet = { option: null, amount: '', phoneNumber: '', result: null };

// Kept in the reply cache, so whatever clears the cached replies at a sign-out drops it too.
const keptSheet = (client: QueryClient) => client.getQueryData<TopupSheet>(billingKeys.topupSheet);

// The deposit sheet that a lock closed is to be drawn again once the lock has gone.
export function useSheetToReopen() {
  const client = useQueryClient();
  return useState(() => keptSheet(client) !== undefined)[0];
}

/**
 * The USSD top-up's state while the sheet shows. Closing the sheet discards it; a lock that takes
 * the screen away keeps it (a pending top-up's instructions among it), so the unlocked hub draws
 * the sheet as it was.
 */
export function useTopupSheet() {
  const client = useQueryClient();
  const lock = useLock();
  const store = useStore<RootState>();
  const [sheet, setSheet] = useState<TopupSheet>(() => keptSheet(client) ?? EMPTY);
  // What a lock arriving in the same tick finds, before any redraw.
  const latest = useRef(sheet);

  useEffect(() => {
    client.removeQueries({ queryKey: billingKeys.topupSheet, exact: true });
    return () => {
      if (!lock.isLocked()) return;
      client.setQueryDefaults(billingKeys.topupSheet, { gcTime: Infinity });
      client.setQueryData(billingKeys.topupSheet, latest.current);
      // Kept for the one who unlocks; a sign-out from the lock drops it, so whoever signs in
      // next never sees it.
      const stop = store.subscribe(() => {
        if (!store.getState().user.isAuthenticated) {
          client.removeQueries({ queryKey: billingKeys.topupSheet, exact: true });
          stop();
        } else if (!lock.isLocked()) {
          stop();
        }
      });
    };
  }, [client, lock, store]);

  const update = useCallback((change: Partial<TopupSheet>) => {
    latest.current = { ...latest.current, ...change };
    setSheet(latest.current);
  }, []);

  return { sheet, update, reset: useCallback(() => update(EMPTY), [update]) };
}
