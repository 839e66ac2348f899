import {
  deviceKeys,
  readLoginRecord,
  writeDeviceText,
  writeKycFlag,
  writeLoginRecord,
} from '../../services/deviceKeys';
import type { LoginRecord } from '../../services/types';

// The background lock routes by the stored sign-in record: once the server holds a PIN, the record
// must say so, or the lock keeps sending the user back to PIN creation. Without a record (the
// registration road) nothing is written, since a stored record counts as signed in.
export async function markPasscodeSet(): Promise<void> {
  try {
    const record = await readLoginRecord();
    if (!record || typeof record !== 'object' || record.isPasscodeSet === true) return;
    await writeLoginRecord({ ...record, isPasscodeSet: true });
  } catch (error) {
    console.log('Updating the sign-in record failed:', (error as Error)?.name ?? 'unknown');
  }
}

// The sign-in's own three keys, in its order: the country, the identity flag, the record itself.
export async function storeLoginRecord(record: LoginRecord): Promise<void> {
  if (record.country) await writeDeviceText(deviceKeys.userCountry, record.country);
  await writeKycFlag(record.isKycSet === true);
  await writeLoginRecord(record);
}

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

// A reply's data counts as the sign-in record of an address only with an id and that address.
function recordFor(data: unknown, emailAddress: string): LoginRecord | null {
  if (!data || typeof data !== 'object') return null;
  const record = data as Partial<LoginRecord>;
  if (typeof record.id !== 'string' || !record.id) return null;
  if (typeof record.emailAddress !== 'string' || !sameAddress(record.emailAddress, emailAddress)) {
    return null;
  }
  return record as LoginRecord;
}

// A verified address ends the "inactive" state of the stored record of that address, so the
// background lock stops sending the user back to the code screen. A new account has no record
// yet: when the verification reply carries one for this address, it is kept as the sign-in's
// would be, or the lock, the saved PIN and the funding account would all lack it.
export async function markVerified(emailAddress: string, replyData?: unknown): Promise<void> {
  const stored = await readLoginRecord();
  if (!stored) {
    const record = recordFor(replyData, emailAddress);
    if (record) await storeLoginRecord({ ...record, status: 'active' });
    return;
  }
  if (typeof stored !== 'object' || stored.status !== 'inactive') return;
  if (stored.emailAddress && !sameAddress(stored.emailAddress, emailAddress)) return;
  await writeLoginRecord({ ...stored, status: 'active' });
}
