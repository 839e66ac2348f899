import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

export const ACCOUNT_NUMBER_KEY = 'accountNumber';
export const BALANCE_KEY = 'balance';

// A zero balance is not worth keeping: the card would rather show the last real one.
const worthCaching = (balance: unknown) =>
  balance !== undefined && balance !== null && balance !== 0 && balance !== '';

/** Keeps the account number and balance a card last showed; storage failures are ignored. */
export function useCardCache(accountNumber: string | undefined, balance: unknown) {
  useEffect(() => {
    if (!accountNumber || !worthCaching(balance)) return;
    const write = async () => {
      await AsyncStorage.setItem(ACCOUNT_NUMBER_KEY, JSON.stringify(accountNumber));
      await AsyncStorage.setItem(BALANCE_KEY, JSON.stringify(balance));
    };
    write().catch(() => {});
  }, [accountNumber, balance]);
}

/** The JSON value stored under a key, read once when the card first shows. */
export function useStoredValue(key: string): unknown {
  const [value, setValue] = useState<unknown>(undefined);
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(key)
      .then((text) => {
        if (live && text !== null) setValue(JSON.parse(text));
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [key]);
  return value;
}
