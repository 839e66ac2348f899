/*
 * Turns a stored record into display strings and a colour, so a row needs no fallback logic of its
 * own. A missing amount blanks the type but not the colour.
 */
import { getCurrencySymbol } from '../../components/amount';
import type { TransactionRecord } from '../../services/types';
import { formatTime } from './formatTime';
import { isRecord, minorMoneyText, NO_AMOUNT } from './transactionValues';

export const DEBIT_COLOR = '#F04343';
export const CREDIT_COLOR = '#10B981';

// What one row of the recent-activity card shows of a record.
export function recentRow(record: TransactionRecord, country?: string) {
  const description = record.description ?? '';
  const metadata = record.metadata;
  // Any metadata object adds the separator, even without a network: "Electricity" with {} reads
  // "Electricity - ", while null metadata leaves "Electricity".
  const network = isRecord(metadata) && metadata.network ? String(metadata.network) : '';
  return {
    time: formatTime(record.createdAt),
    txId: record.id ?? '',
    description: isRecord(metadata) ? `${description} - ${network}` : description,
    amount: minorMoneyText(record.amount, getCurrencySymbol(country)) ?? NO_AMOUNT,
    amountColor: record.type === 'debit' ? DEBIT_COLOR : CREDIT_COLOR,
    type: record.amount === null || record.amount === undefined ? '' : (record.type ?? ''),
  };
}
