import { negatesSuccess } from '../../components/outcomeWords';
import type { TransactionRecord } from '../../services/types';
import { formatCurrency } from '../../services/utils';

// What the details sheet and the receipts read of a record, with the fallbacks they share.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmpty = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

// Two decimals with thousands commas; undefined for anything that is not a finite number.
export function moneyText(value: number | null | undefined, prefix: string): string | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return String(formatCurrency(value, prefix));
}

// A row amount in minor units.
export const minorMoneyText = (amount: unknown, prefix: string) =>
  typeof amount === 'number' ? moneyText(amount / 100, prefix) : undefined;

// Major units: the record's own amount (minor units) unless absent or 0, else the provider's.
export function majorAmount(record: TransactionRecord): number | undefined {
  if (typeof record.amount === 'number' && Number.isFinite(record.amount) && record.amount !== 0) {
    return record.amount / 100;
  }
  const provider = record.flutterwaveResponse?.amount;
  const value =
    typeof provider === 'string' && provider.trim() !== '' ? Number(provider) : provider;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // A recorded 0 with nothing better beside it is still a known amount.
  return record.amount === 0 ? 0 : undefined;
}

// Shown where no amount is known, so no "NaN" ever reaches the screen or a receipt.
export const NO_AMOUNT = 'N/A';

export const amountText = (record: TransactionRecord, prefix: string) =>
  moneyText(majorAmount(record), prefix) ?? NO_AMOUNT;

export const metadataOf = (record: TransactionRecord): Record<string, unknown> =>
  isRecord(record.metadata) ? record.metadata : {};

export const metaText = (record: TransactionRecord, key: string) =>
  nonEmpty(metadataOf(record)[key]);

export const statusOf = (record: TransactionRecord) =>
  nonEmpty(record.status) ?? nonEmpty(record.transaction?.status);

export const descriptionOf = (record: TransactionRecord) =>
  nonEmpty(record.description) ?? nonEmpty(record.flutterwaveResponse?.product);

export const idOf = (record: TransactionRecord) =>
  nonEmpty(record.id) ?? nonEmpty(record.transaction?.id);

export const timeSourceOf = (record: TransactionRecord) =>
  nonEmpty(record.updatedAt) ?? nonEmpty(record.flutterwaveResponse?.transaction_date);

export const rechargeTokenOf = (record: TransactionRecord) =>
  nonEmpty(record.flutterwaveResponse?.extra);

// A re-queried token arrives as "<digits>/PIN"; the suffix is not part of the token.
export const withoutPin = (token: string) => token.replace('/PIN', '');

export const meterTokenOf = (record: TransactionRecord, fetchedToken: string) =>
  metaText(record, 'token') ?? (fetchedToken ? withoutPin(fetchedToken) : undefined);

export type StatusTone = 'green' | 'yellow' | 'red' | 'grey';

export const STATUS_COLORS: Record<StatusTone, string> = {
  green: '#10B981',
  yellow: '#F59E0B',
  red: '#EF4444',
  grey: '#9CA3AF',
};

export function statusTone(status?: string): StatusTone {
  const text = (status ?? '').toLowerCase();
  if (!text) return 'grey';
  // "Unsuccessful" and "not_successful" hold "success" too.
  if (negatesSuccess(text)) return 'red';
  if (text.includes('success') || text === 'completed') return 'green';
  if (text.includes('pend') || text === 'processing') return 'yellow';
  if (text.includes('fail') || text === 'declined' || text === 'cancelled') return 'red';
  return 'grey';
}

// "receiptNo" -> "Receipt No", "vend_ref" -> "Vend ref".
export const labelFromKey = (key: string) =>
  key
    .replace(/([A-Z])/g, ' $1')
    .replace(/^./, (first) => first.toUpperCase())
    .replace(/[-_]/g, ' ');

const HIDDEN_KEYS = new Set(['walletbalance', 'meterno', 'token']);

export function additionalRows(record: TransactionRecord): { label: string; value: string }[] {
  return Object.entries(metadataOf(record))
    .filter(([key, value]) => !HIDDEN_KEYS.has(key) && Boolean(value))
    .map(([key, value]) => ({
      label: labelFromKey(key),
      value:
        value === true ? 'Yes' : typeof value === 'object' ? JSON.stringify(value) : String(value),
    }));
}
