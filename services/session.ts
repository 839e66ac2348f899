// The server no longer accepts the sign-in: a successful status whose message is "Unauthorized".
// `request` fails such a call with `SessionEndedError` once the session provider has signed out.
export class SessionEndedError extends Error {
  constructor() {
    super('Unauthorized');
    this.name = 'SessionEndedError';
  }
}

export const saysUnauthorized = (reply: unknown) =>
  typeof reply === 'object' &&
  reply !== null &&
  (reply as { message?: unknown }).message === 'Unauthorized';

// The one way a reply reaches up to the app. `request` is a plain function under every service
// object, a layer below the session's owner, so it is handed nothing; the session provider registers
// the lock's `endSignIn` here, and nothing else listens. The handler tells whether there was a
// session to end: while nobody is signed in (sign-in, registration, password recovery) the reply
// is the caller's.
let onEnded: (() => boolean) | null = null;

/** Who ends the session; one at a time. Returns the way to stop listening. */
export function whenSessionEnds(handler: () => boolean) {
  onEnded = handler;
  return () => {
    if (onEnded === handler) onEnded = null;
  };
}

/** Ends the session if there is one; true when there was. */
export function endSession(): boolean {
  return onEnded?.() ?? false;
}
