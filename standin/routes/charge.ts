import { randomBytes } from 'node:crypto';

import { fail, type Reply } from '../http';
import { parseMajorAmount } from '../money';
import type { Store, Transaction, User } from '../store';

export type Charged = { tx: Transaction; error?: undefined } | { tx?: undefined; error: Reply };

export const insufficient = () => fail(400, 'Insufficient balance. Please top up your wallet');

// Debits a checked amount once and appends its transaction; a short balance changes nothing.
export function charge(
  store: Store,
  user: User,
  minor: number,
  description: string,
  metadata: Record<string, unknown>,
): Charged {
  if (user.balance < minor) return { error: insufficient() };
  return { tx: store.record(user, { amount: minor, type: 'debit', description, metadata }) };
}

// The body's amount in minor units, or the 400 that refuses it.
export function amountOf(
  body: Record<string, unknown>,
  field = 'amount',
): { minor: number; error?: undefined } | { minor?: undefined; error: Reply } {
  const parsed = parseMajorAmount(body[field], field);
  return parsed.error === undefined ? { minor: parsed.minor } : { error: fail(400, parsed.error) };
}

export const reference = (prefix: string) =>
  `${prefix}-${randomBytes(5).toString('hex').toUpperCase()}`;

export const digitsOf = (text: string) => text.replace(/\D/g, '');
