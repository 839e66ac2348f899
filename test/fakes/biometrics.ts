/*
 * Answers the app's biometric calls from memory. A test sets the prompt outcome or queues failures
 * on one shared object; the calls read it and write back the current key and the prompts shown.
 * The state outlives a single test, so `reset` has to run between tests.
 */
import type { Biometrics } from '../../platform/biometrics/types';

// 'cancel' is a prompt the user ended; 'error' a failure of the facility.
export type PromptOutcome = 'success' | 'cancel' | 'error';
type Operation = 'createKeys' | 'deleteKeys';

export const biometricsFake = {
  publicKey: null as string | null,
  signature: 'fake-signature-3f9a',
  keysMade: 0,
  promptOutcome: 'success' as PromptOutcome,
  prompts: [] as { payload?: string; message: string }[],
  failures: { createKeys: [], deleteKeys: [] } as Record<Operation, unknown[]>,
  // Failures queue per operation and each is used once: with two queued, the third call succeeds.
  failNext(operation: Operation, error: unknown) {
    this.failures[operation].push(error);
  },
  reset() {
    this.publicKey = null;
    this.keysMade = 0;
    this.promptOutcome = 'success';
    this.prompts = [];
    for (const list of Object.values(this.failures)) list.length = 0;
  },
};

function takeFailure(operation: Operation) {
  const failures = biometricsFake.failures[operation];
  // Runs before the key state is touched, so a failed call leaves the previous key in place.
  if (failures.length) throw failures.shift();
}

function prompt() {
  // A failure throws, while a cancelled prompt returns false.
  if (biometricsFake.promptOutcome === 'error') throw new Error('Biometric prompt failed: LOCKOUT');
  return biometricsFake.promptOutcome === 'success';
}

export const biometrics = {
  async createKeys() {
    takeFailure('createKeys');
    biometricsFake.keysMade += 1;
    // Numbered, so a test can tell a second key, "public-key-2", from the first.
    biometricsFake.publicKey = `public-key-${biometricsFake.keysMade}`;
    return { publicKey: biometricsFake.publicKey };
  },
  async deleteKeys() {
    takeFailure('deleteKeys');
    biometricsFake.publicKey = null;
  },
  async keysExist() {
    return biometricsFake.publicKey !== null;
  },
  async signedPrompt(payload, message) {
    // Recorded first, because `prompt` may throw and the attempt should still count.
    biometricsFake.prompts.push({ payload, message });
    const success = prompt();
    return success ? { success, signature: biometricsFake.signature } : { success };
  },
  async simplePrompt(message) {
    biometricsFake.prompts.push({ message });
    return { success: prompt() };
  },
} satisfies Biometrics;
