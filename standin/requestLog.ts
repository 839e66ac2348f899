// What the journeys may check of the API traffic: never a secret field's value.
export type SeenRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  parts?: { name: string; filename?: string; contentType?: string }[];
};

/**
 * Lower-cased here because `redact` lower-cases each key before looking it up; a mixed-case entry
 * would never match.
 */
const SECRET_KEYS = new Set(
  [
    'password',
    'confirmPassword',
    'currentPassword',
    'oldPassword',
    'newPassword',
    'confirmNewPassword',
    'passcode',
    'confirmPasscode',
    'pin',
    'otp',
    'code',
    'token',
  ].map((k) => k.toLowerCase()),
);

/**
 * Builds new arrays and objects and leaves its input unchanged. A secret key hides its whole
 * value, even a nested object.
 */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, v]) => [
      key,
      SECRET_KEYS.has(key.toLowerCase()) ? '[redacted]' : redact(v),
    ]),
  );
}

export class RequestLog {
  private seen: SeenRequest[] = [];

  add(entry: SeenRequest) {
    // Redacts before storing, so the log never holds the body's original secret fields.
    this.seen.push({ ...entry, body: entry.body === undefined ? undefined : redact(entry.body) });
  }

  list(): SeenRequest[] {
    // A copy of the array, so callers can sort or filter it without touching the log; the entries
    // themselves are shared.
    return [...this.seen];
  }

  clear() {
    this.seen = [];
  }
}
