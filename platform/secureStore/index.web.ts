import type { SecureStore, StoredSecret } from './types';

// The browser has no keystore: secrets live in this page's memory only and go with a reload.
// Never localStorage, which any script of the origin can read and which outlives the session.
const entries = new Map<string, StoredSecret>();

export const secureStore = {
  async save(service, user, secret) {
    entries.set(service, { user, secret });
  },
  async read(service) {
    const entry = entries.get(service);
    return entry ? { ...entry } : null;
  },
  async remove(service) {
    return entries.delete(service);
  },
  async supportedBiometryType() {
    return null;
  },
} satisfies SecureStore;
