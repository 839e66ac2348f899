/*
 * Keeps a user's transaction PIN in the secure store, one entry per API base URL and address.
 * Saving is given the address; reading and removing take it from the device's "authEmail", so they
 * reach just the entry of the address stored there.
 */
import { settings } from '../config/settings';
import { secureStore } from '../platform/secureStore';
import { CRYPTO_FAILURE } from '../platform/secureStore/types';
import { deviceKeys, readDeviceText } from '../services/deviceKeys';
import { errorText } from '../text/errorText';

// The one secure-store entry of a user: service name base URL + e-mail address, user name the
// address, secret the transaction PIN.
export type CredentialEntry = { email: string; pincode: string };

/**
 * The address goes in unchanged, so another letter case names another entry.
 */
const serviceName = (email: string) => `${settings.apiUrl}${email}`;

export async function saveUserCredentials(email: string, pin: string): Promise<boolean> {
  const service = serviceName(email);
  try {
    await secureStore.save(service, email, pin, 'secureHardware');
    return true;
  } catch (error) {
    // String() covers both an Error and a bare text. Any failure without the marker ends here,
    // with no second try.
    if (!String(error).includes(CRYPTO_FAILURE)) {
      console.log('Saving credentials failed:', errorText(error));
      return false;
    }
  }
  // No hardware-backed cryptography on this device: one more try at the software level.
  console.warn('Secure hardware unavailable; saving credentials at the software level');
  // Not caught: a failure here rejects, so callers must handle that as well as false.
  await secureStore.save(service, email, pin, 'any');
  return true;
}

export async function getUserPincode(): Promise<CredentialEntry | null> {
  // A failing device read rejects, while a failing secure store below gives null.
  const email = await readDeviceText(deviceKeys.authEmail);
  if (!email) return null;
  try {
    const entry = await secureStore.read(serviceName(email));
    return entry ? { email: entry.user, pincode: entry.secret } : null;
  } catch (error) {
    console.log('Reading credentials failed:', errorText(error));
    return null;
  }
}

export async function deleteUserCredentials(): Promise<boolean> {
  const email = await readDeviceText(deviceKeys.authEmail);
  if (!email) return false;
  try {
    return await secureStore.remove(serviceName(email));
  } catch (error) {
    console.log('Removing credentials failed:', errorText(error));
    return false;
  }
}
