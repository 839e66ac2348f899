// How long a call may go unanswered before it fails without a reply: reads, and writes (money
// moves through writes, and a slow vendor must not be cut short). Nothing is ever resent.
export const TIME_LIMIT_MS = { read: 30_000, write: 60_000 } as const;
