/*
 * Keeps secrets in a map keyed by service, so a second save for a service replaces the first. Each
 * operation throws its queued failure before touching the map, so a failed save or removal leaves
 * the entries as they were.
 */
import type { SecureStore, SecurityLevel } from '../../platform/secureStore/types';

type Entry = { user: string; secret: string; level: SecurityLevel };
type Operation = 'save' | 'read' | 'remove' | 'supportedBiometryType';

// In-memory keystore. Tests script failures per operation, one call each, in order.
export const secureStoreFake = {
  entries: new Map<string, Entry>(),
  biometryType: null as string | null,
  failures: { save: [], read: [], remove: [], supportedBiometryType: [] } as Record<
    Operation,
    unknown[]
  >,
  saveLevels: [] as SecurityLevel[],
  failNext(operation: Operation, error: unknown) {
    this.failures[operation].push(error);
  },
  reset() {
    this.entries.clear();
    this.biometryType = null;
    this.saveLevels = [];
    for (const list of Object.values(this.failures)) list.length = 0;
  },
};

function takeFailure(operation: Operation) {
  const failures = secureStoreFake.failures[operation];
  if (failures.length) throw failures.shift();
}

export const secureStore = {
  async save(service, user, secret, level) {
    // Recorded before a failure can be thrown, so a save that fails at one level and is retried at
    // another leaves both levels in the list.
    secureStoreFake.saveLevels.push(level);
    takeFailure('save');
    secureStoreFake.entries.set(service, { user, secret, level });
  },
  async read(service) {
    takeFailure('read');
    const entry = secureStoreFake.entries.get(service);
    // The level is left out of the answer; a test finds it in entries.
    return entry ? { user: entry.user, secret: entry.secret } : null;
  },
  async remove(service) {
    takeFailure('remove');
    // True only when there was an entry to remove.
    return secureStoreFake.entries.delete(service);
  },
  async supportedBiometryType() {
    takeFailure('supportedBiometryType');
    return secureStoreFake.biometryType;
  },
} satisfies SecureStore;
