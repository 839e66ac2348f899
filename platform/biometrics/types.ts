// A prompt that ran to its end: success, or the user cancelled or did not match. A failure of
// the facility itself (no sensor, locked out, no key) is raised instead.
export type PromptResult = { success: boolean };
export type SignedPromptResult = PromptResult & { signature?: string };

export type Biometrics = {
  // Creates the device key pair (replacing an earlier one) and answers its public key.
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<void>;
  keysExist(): Promise<boolean>;
  // Signs the payload with the private key after a biometric prompt showing the message.
  signedPrompt(payload: string, promptMessage: string): Promise<SignedPromptResult>;
  simplePrompt(promptMessage: string): Promise<PromptResult>;
};

export class BiometricsUnavailableError extends Error {
  constructor(what: string) {
    super(`Biometrics are not available: ${what}`);
    this.name = 'BiometricsUnavailableError';
  }
}
