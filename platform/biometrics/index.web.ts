import { BiometricsUnavailableError, type Biometrics } from './types';

// Browsers offer no biometric key pair to the app: nothing exists, nothing can be made,
// and a prompt is a failure of the facility. The secure store reports no biometry type,
// so the app never offers these on the web.
export const biometrics = {
  async createKeys() {
    throw new BiometricsUnavailableError('key creation');
  },
  async deleteKeys() {
    // Nothing was ever created here.
  },
  async keysExist() {
    return false;
  },
  async signedPrompt() {
    throw new BiometricsUnavailableError('signed prompt');
  },
  async simplePrompt() {
    throw new BiometricsUnavailableError('prompt');
  },
} satisfies Biometrics;
