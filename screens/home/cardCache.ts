import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { deviceKeys, type DeviceKey } from '../../services/deviceKeys';

// A zero balance is not worth keeping: the card would rather show the last real one.
const worthCaching = (balance: unknown) =>
  balance !== undefined && balance !== null && balance !== 0 && balance !== '';

/** Keeps the account number and balance a card last showed; storage failures are ignored. */
export function useCardCache(accountNumber: string | undefined, balance: unknown) {
  useEffect(() => {
    if (!accountNumber || !worthCaching(balance)) return;
    const write = async () => {
      await AsyncStorage.setItem(deviceKeys.accountNumber, JSON.stringify(accountNumber));
      await AsyncStorage.setItem(deviceKeys.balance, JSON.stringify(balance));
    };
    write().catch(() => {});
  }, [accountNumber, balance]);
}

/** The JSON value stored under a key, read once when the card first shows. */
export function useStoredValue(key: DeviceKey): unknown {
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
