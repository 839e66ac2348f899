/*
 * Builds the receipt as one newline-joined string, reading each field through the shared helpers
 * so their fallbacks apply here too.
 */
import type { TransactionRecord } from '../../services/types';
import type { TimeFormatter } from './receiptTime';
import {
  amountText,
  descriptionOf,
  idOf,
  metaText,
  meterTokenOf,
  rechargeTokenOf,
  statusOf,
  timeSourceOf,
} from './transactionValues';

const RULE = '━'.repeat(28);

// The plain-text receipt, line by line; naira whatever the user's country.
export function buildTextReceipt(
  record: TransactionRecord,
  formatTime: TimeFormatter,
  fetchedToken: string,
  brandName: string,
): string {
  // A token in the metadata wins over fetchedToken, which is used only when the record has none
  // and loses its "/PIN" suffix first.
  const optional = [
    ['METER NUMBER: ', metaText(record, 'meterno')],
    ['TOKEN: ', meterTokenOf(record, fetchedToken)],
    ['RECHARGE TOKEN: ', rechargeTokenOf(record)],
  ] as const;
  // An absent optional value still leaves its blank line: with only a meter number, the block is a
  // blank, the number, then two blanks.
  return [
    RULE,
    brandName.toUpperCase(),
    'TRANSACTION RECEIPT',
    RULE,
    '',
    `AMOUNT: ${amountText(record, '₦')}`,
    `STATUS: ${statusOf(record) ?? 'Unknown'}`,
    `DESCRIPTION: ${descriptionOf(record) ?? 'Transaction'}`,
    '',
    `TRANSACTION ID: ${idOf(record) ?? 'Unknown'}`,
    `DATE & TIME: ${formatTime(timeSourceOf(record))}`,
    ...optional.flatMap(([label, value]) => (value ? ['', `${label}${value}`] : [''])),
    '',
    RULE,
    `Generated from ${brandName}`,
    'Keep this receipt for your records',
    RULE,
  ].join('\n');
}
