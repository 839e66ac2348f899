import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LoginRecord } from '../../services/types';

// The background lock routes by the stored sign-in record: once the server holds a PIN, the record
// must say so, or the lock keeps sending the user back to PIN creation. Without a record (the
// registration road) nothing is written, since a stored record counts as signed in.
export async function markPasscodeSet(): Promise<void> {
  try {
    const stored = await AsyncStorage.getItem('Login');
    if (!stored) return;
    const record = JSON.parse(stored) as LoginRecord | null;
    if (!record || typeof record !== 'object' || record.isPasscodeSet === true) return;
    await AsyncStorage.setItem('Login', JSON.stringify({ ...record, isPasscodeSet: true }));
  } catch (error) {
    console.log('Updating the sign-in record failed:', (error as Error)?.name ?? 'unknown');
  }
}

// A verified address ends the "inactive" state of the stored record of that address, so the
// background lock stops sending the user back to the code screen.
export async function markVerified(emailAddress: string): Promise<void> {
  const stored = await AsyncStorage.getItem('Login');
  if (!stored) return;
  const record = JSON.parse(stored) as LoginRecord | null;
  if (!record || typeof record !== 'object' || record.status !== 'inactive') return;
  if (record.emailAddress && record.emailAddress.toLowerCase() !== emailAddress.toLowerCase()) {
    return;
  }
  await AsyncStorage.setItem('Login', JSON.stringify({ ...record, status: 'active' }));
}
