import { readKycFlag } from '../services/deviceKeys';

// Whether the stored "userKyc" says the identity check is done. A value that can't be read or
// isn't JSON counts as not done, so every reader sends the user on to verification the same way.
export async function isKycVerified(): Promise<boolean> {
  try {
    return Boolean(await readKycFlag());
  } catch {
    return false;
  }
}
