import { useEffect, useState } from 'react';

import { writeCardAccountNumber, writeCardBalance } from '../../services/deviceKeys';

// A zero balance is not worth keeping: the card would rather show the last real one.
const worthCaching = (balance: unknown) =>
  balance !== undefined && balance !== null && balance !== 0 && balance !== '';

/** Keeps the account number and balance a card last showed; storage failures are ignored. */
export function useCardCache(accountNumber: string | undefined, balance: unknown) {
  useEffect(() => {
    if (!accountNumber || !worthCaching(balance)) return;
    const write = async () => {
      await writeCardAccountNumber(accountNumber);
      await writeCardBalance(balance);
    };
    write().catch(() => {});
  }, [accountNumber, balance]);
}

/** A stored value, read once when the card first shows; unset while none is stored. */
export function useStoredValue(read: () => Promise<unknown>): unknown {
  const [value, setValue] = useState<unknown>(undefined);
  useEffect(() => {
    let live = true;
    read()
      .then((stored) => {
        if (live && stored !== null) setValue(stored);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [read]);
  return value;
}
