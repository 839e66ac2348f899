import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LoginRecord, VirtualAccount } from './types';

// Every key the app keeps in the device key-value store. The texts are what installed apps have
// already stored under: never change one. Keys whose value is JSON are read and written through
// the helpers below.
export const deviceKeys = {
  /** The sign-in record, JSON `LoginRecord`; any non-empty text counts as signed in. */
  login: 'Login',
  /** The address last signed in or verified; it names the secure-store entry of the PIN. */
  authEmail: 'authEmail',
  /** The country the sign-in reply gave, plain text. */
  userCountry: 'userCountry',
  /** JSON `true` or `false`: whether the identity check is done. */
  userKyc: 'userKyc',
  /** The user's own account as last read, JSON `VirtualAccount`, shown before the read answers. */
  userData: 'userData',
  /** The balance a wallet card last showed, JSON. */
  balance: 'balance',
  /** The account number a wallet card last showed, JSON text. */
  accountNumber: 'accountNumber',
  /** The wallet's transactions; no screen reads or writes it now, so no other value may use it. */
  walletTransactions: 'Wallettransactions',
  /** When the app last went to the background, decimal milliseconds; drives the PIN lock. */
  backgroundTime: 'backgroundTime',
  /** "true" once biometric unlock is enrolled. */
  bmEnabled: 'bmEnabled',
  /** The public key of the biometric key pair. */
  bPK: 'bPK',
  /** The address of the face capture of the identity check. */
  selfieImage: 'selfieImage',
  /** The identity document's number. */
  idNumber: '@idNumber',
  /** The identity document's expiry date. */
  expiryDate: '@expiryDate',
  /** The address of the identity document's picture. */
  documentImage: '@documentImage',
  /** The kind of identity document. */
  documentType: '@documentType',
  /** The country of the identity document. */
  country: '@country',
} as const;

export type DeviceKey = (typeof deviceKeys)[keyof typeof deviceKeys];

type JsonKey =
  | typeof deviceKeys.login
  | typeof deviceKeys.userKyc
  | typeof deviceKeys.userData
  | typeof deviceKeys.balance
  | typeof deviceKeys.accountNumber;

/** A key whose value is plain text; JSON values go through their own reader and writer. */
export type TextKey = Exclude<DeviceKey, JsonKey>;

export function readDeviceText(key: TextKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function writeDeviceText(key: TextKey, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

/** Removes whatever a key holds, text or JSON. */
export function removeDeviceValue(key: DeviceKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}

// Readers throw when the store fails or holds text that isn't JSON; each caller decides what that
// means for it.

/** The stored sign-in record; null when none (or an empty text) is stored. */
export async function readLoginRecord(): Promise<LoginRecord | null> {
  const text = await AsyncStorage.getItem(deviceKeys.login);
  return text ? (JSON.parse(text) as LoginRecord | null) : null;
}

/** Whether a sign-in record is stored: any non-empty text counts, parsed or not. */
export async function hasLoginRecord(): Promise<boolean> {
  return Boolean(await AsyncStorage.getItem(deviceKeys.login));
}

export async function writeLoginRecord(record: LoginRecord): Promise<void> {
  await AsyncStorage.setItem(deviceKeys.login, JSON.stringify(record));
}

async function readParsed(key: JsonKey): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** The stored identity flag as parsed; null when none is stored. */
export function readKycFlag(): Promise<unknown> {
  return readParsed(deviceKeys.userKyc);
}

export async function writeKycFlag(done: boolean): Promise<void> {
  await AsyncStorage.setItem(deviceKeys.userKyc, done ? 'true' : 'false');
}

/** The stored copy of the user's own account; null when none (or an empty text) is stored. */
export async function readUserData(): Promise<VirtualAccount | null> {
  const text = await AsyncStorage.getItem(deviceKeys.userData);
  return text ? (JSON.parse(text) as VirtualAccount | null) : null;
}

export async function writeUserData(account: VirtualAccount): Promise<void> {
  await AsyncStorage.setItem(deviceKeys.userData, JSON.stringify(account));
}

/** The balance a wallet card last showed, as parsed; null when none is stored. */
export function readCardBalance(): Promise<unknown> {
  return readParsed(deviceKeys.balance);
}

export async function writeCardBalance(balance: unknown): Promise<void> {
  await AsyncStorage.setItem(deviceKeys.balance, JSON.stringify(balance));
}

/** The account number a wallet card last showed, as parsed; null when none is stored. */
export function readCardAccountNumber(): Promise<unknown> {
  return readParsed(deviceKeys.accountNumber);
}

export async function writeCardAccountNumber(accountNumber: string): Promise<void> {
  await AsyncStorage.setItem(deviceKeys.accountNumber, JSON.stringify(accountNumber));
}
