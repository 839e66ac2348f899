import type { FundWalletResult } from '../../services/types';

const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : String(value);

/** Amount and currency as the server sent them; parts it left out are skipped. */
export const amountWithCurrency = (result: Partial<FundWalletResult>) =>
  [shown(result.amount), shown(result.currency)].filter(Boolean).join(' ');

const EXPIRY_FORMAT: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
};

/** The expiry in the device's local time; "--" when missing or not a date. */
export function expiryText(expiresAt: unknown): string {
  if (!expiresAt) return '--';
  const when = new Date(String(expiresAt));
  return Number.isNaN(when.getTime()) ? '--' : when.toLocaleString('en-GB', EXPIRY_FORMAT);
}
