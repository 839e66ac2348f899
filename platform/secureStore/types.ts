// The device keystore as the app needs it. Every entry is readable only while the device is unlocked,
// and never leaves the device (no backup or transfer restores it elsewhere).
export type SecurityLevel = 'secureHardware' | 'any';

export type StoredSecret = { user: string; secret: string };

export type SecureStore = {
  // Replaces any entry under the service. A failure of hardware-backed cryptography is raised with
  // "CryptoFailedException" in its message, so the caller can retry at the 'any' level.
  save(service: string, user: string, secret: string, level: SecurityLevel): Promise<void>;
  read(service: string): Promise<StoredSecret | null>;
  // True when an entry was removed, false when there was none.
  remove(service: string): Promise<boolean>;
  // The biometry the device offers ("FaceID", "Fingerprint", ...), or null when it has none.
  supportedBiometryType(): Promise<string | null>;
};

export const CRYPTO_FAILURE = 'CryptoFailedException';
