// The server no longer accepts the sign-in: a successful status whose message is "Unauthorized".
// `request` fails such a call with `SessionEnded` and tells the session provider, which signs out.
export class SessionEnded extends Error {
  constructor() {
    super('Unauthorized');
    this.name = 'SessionEnded';
  }
}

export const saysUnauthorized = (reply: unknown) =>
  typeof reply === 'object' &&
  reply !== null &&
  (reply as { message?: unknown }).message === 'Unauthorized';

// The one way a reply reaches up to the app. `request` is a plain function under every service
// object, a layer below the session's owner, so it is handed nothing; the session provider registers
// the lock's `endSignIn` here, and nothing else listens.
let onEnded: (() => void) | null = null;

/** Who ends the session; one at a time. Returns the way to stop listening. */
export function whenSessionEnds(handler: () => void) {
  onEnded = handler;
  return () => {
    if (onEnded === handler) onEnded = null;
  };
}

export function endSession(): SessionEnded {
  onEnded?.();
  return new SessionEnded();
}
