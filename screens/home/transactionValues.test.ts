/*
 * Pins the text and colours that the home screen derives from transaction records, along with the
 * check on typed transfer amounts. Most cases are tables that feed one input to a pure function
 * and compare the exact output. The functions share no state, but the list dates depend on the
 * current clock, so one test replaces it and puts it back.
 */
import dayjs from 'dayjs';

import type { TransactionRecord } from '../../services/types';
import { formatTime } from './formatTime';
import { formatReceiptTime } from './receiptTime';
import { recentRow } from './recentRow';
import { transferAmountProblem, TOO_MANY_DECIMALS, ZERO_AMOUNT } from './transferAmount';
import { additionalRows, amountText, labelFromKey, statusTone } from './transactionValues';

describe('recent-activity row', () => {
  // Row amounts are minor units: 5 becomes 0.05 and 987654 becomes 9,876.54. Only "debit" is red,
  // so a reversal takes the credit colour. The country must match in case, as "sierra leone" falls
  // back to NGN.
  it.each([
    [{ amount: 0, type: 'credit' }, undefined, 'NGN 0.00', '#10B981', 'credit'],
    [{ amount: 5, type: 'credit' }, 'Nigeria', 'NGN 0.05', '#10B981', 'credit'],
    [{ amount: 987654, type: 'reversal' }, 'Nigeria', 'NGN 9,876.54', '#10B981', 'reversal'],
    [{ amount: 250000, type: 'debit' }, 'Sierra Leone', 'SLE 2,500.00', '#F04343', 'debit'],
    [{ amount: 250000, type: 'debit' }, undefined, 'NGN 2,500.00', '#F04343', 'debit'],
    [{ amount: 250000, type: 'debit' }, 'sierra leone', 'NGN 2,500.00', '#F04343', 'debit'],
    // No amount: a fallback, never "NaN", and no minus sign in front of it.
    [{ type: 'debit' }, 'Nigeria', 'N/A', '#F04343', ''],
    [{ amount: null, type: 'credit' }, 'Nigeria', 'N/A', '#10B981', ''],
  ] as [Partial<TransactionRecord>, string | undefined, string, string, string][])(
    '%j in %s shows %s',
    (record, country, amount, amountColor, type) => {
      // The id is filler, and toMatchObject ignores the fields a case does not name, such as the
      // time.
      expect(recentRow({ id: 't1', ...record }, country)).toMatchObject({
        amount,
        amountColor,
        type,
      });
    },
  );

  it.each([
    [{ description: 'Transfer' }, 'Transfer'],
    [{ description: 'Transfer', metadata: { network: 'MTN' } }, 'Transfer - MTN'],
    [{ description: 'Electricity', metadata: {} }, 'Electricity - '],
    [{ description: 'Airtime', metadata: null }, 'Airtime'],
    [{}, ''],
  ] as [Partial<TransactionRecord>, string][])('%j reads %j', (record, description) => {
    expect(recentRow(record).description).toBe(description);
  });
});

describe('formatTime of the lists', () => {
  // Day boundaries are taken in local time but written in UTC, so formatTime has to convert back
  // before comparing days.
  const at = (d: dayjs.Dayjs) => d.toISOString();
  it.each([
    ['now', at(dayjs()), 'Today'],
    ['the start of today', at(dayjs().startOf('day')), 'Today'],
    ['the end of yesterday', at(dayjs().subtract(1, 'day').endOf('day')), 'Yesterday'],
    [
      'two days ago',
      at(dayjs().subtract(2, 'day')),
      dayjs().subtract(2, 'day').format('DD MMM YYYY'),
    ],
    ['a fixed day', '2025-03-05T12:00:00', '05 Mar 2025'],
    ['nothing', undefined, 'Invalid Date'],
    ['the empty text', '', 'Invalid Date'],
    ['an unreadable text', 'not a date', 'Invalid Date'],
  ])('%s gives %s', (_, value, label) => {
    expect(formatTime(value)).toBe(label);
  });

  it('calls the last day of last year "Yesterday" on the first of January', () => {
    // Months count from 0, so this is 1 January 2026, 09:00 local. The two dates below lie 10 and
    // 34 hours earlier, across a year boundary that a comparison within one year would miss.
    jest.useFakeTimers({ now: new Date(2026, 0, 1, 9, 0) });
    try {
      expect(formatTime(new Date(2025, 11, 31, 23, 0).toISOString())).toBe('Yesterday');
      expect(formatTime(new Date(2025, 11, 30, 23, 0).toISOString())).toBe('30 Dec 2025');
    } finally {
      // Runs even when an expectation throws; otherwise later tests would keep the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('receipt time', () => {
  // Dates built from local parts give the same text in any time zone. A missing time reads "N/A"
  // here, whereas the list formatter gives "Invalid Date".
  it.each([
    [new Date(2025, 2, 5, 14, 7).toISOString(), 'Mar 5, 2025, 02:07 PM'],
    [new Date(2024, 11, 20, 9, 30).toISOString(), 'Dec 20, 2024, 09:30 AM'],
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['garbage', 'Invalid Date'],
  ])('%s gives %s', (value, text) => {
    expect(formatReceiptTime(value)).toBe(text);
  });
});

describe('status colour', () => {
  // The order of checks decides these: negation comes before "success", and "success" before
  // "pend", so "Success, reversal pending" is green. "declined" must be the whole status, which
  // leaves "Declined by bank" grey. "Run successfully" guards against reading the end of "Run" as
  // "un".
  it.each([
    ['Successful', 'green'],
    ['completed', 'green'],
    ['PENDING', 'yellow'],
    ['processing', 'yellow'],
    ['Failed', 'red'],
    ['Payment failed', 'red'],
    ['declined', 'red'],
    ['cancelled', 'red'],
    ['Unsuccessful', 'red'],
    ['TRANSACTION UNSUCCESSFUL', 'red'],
    ['not successful', 'red'],
    ['not_successful', 'red'],
    ['NOT-SUCCESSFUL', 'red'],
    ['un-successful', 'red'],
    ['Non-successful', 'red'],
    ['no success', 'red'],
    ['Declined by bank', 'grey'],
    ['reversed', 'grey'],
    ['Success, reversal pending', 'green'],
    ['Run successfully', 'green'],
    ['on hold', 'grey'],
    [undefined, 'grey'],
  ])('%s is %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});

describe('additional information', () => {
  // Each capital gets a space before the first character is uppercased, so "Disco" keeps a leading
  // space.
  it.each([
    ['receiptNo', 'Receipt No'],
    ['vend_ref', 'Vend ref'],
    ['tariffClass', 'Tariff Class'],
    ['Disco', ' Disco'],
    ['asset-provider', 'Asset provider'],
  ])('key %s is labelled %j', (key, label) => {
    expect(labelFromKey(key)).toBe(label);
  });

  it('leaves out the shown and empty entries and writes the rest as text', () => {
    // The first three keys are hidden by name although they hold values; the last four entries
    // drop out because 0, '', false and null are falsy.
    const record: TransactionRecord = {
      id: 't',
      metadata: {
        walletbalance: 5000,
        meterno: '4512',
        token: '1111',
        receiptNo: 'R1',
        paid: true,
        extra: { a: 1 },
        charges: 0,
        blank: '',
        off: false,
        none: null,
      },
    };
    expect(additionalRows(record)).toEqual([
      { label: 'Receipt No', value: 'R1' },
      { label: 'Paid', value: 'Yes' },
      { label: 'Extra', value: '{"a":1}' },
    ]);
    expect(additionalRows({ id: 't', metadata: null })).toEqual([]);
  });
});

describe('amount of the details and receipts', () => {
  // The record's amount is divided by 100, but the provider's is already in major units, so 1500
  // stays 1,500.00. A recorded 0 yields to the provider's amount and shows as zero only when there
  // is none.
  it.each([
    [{ amount: 250000 }, '₦2,500.00'],
    [{ flutterwaveResponse: { amount: 1500 } }, '₦1,500.00'],
    [{ amount: 0, flutterwaveResponse: { amount: 1500 } }, '₦1,500.00'],
    [{ flutterwaveResponse: { amount: '1500' } }, '₦1,500.00'],
    [{}, 'N/A'],
    [{ amount: 0 }, '₦0.00'],
    [{ flutterwaveResponse: { amount: 'lots' } }, 'N/A'],
  ] as [Partial<TransactionRecord>, string][])('%j shows %s', (record, text) => {
    expect(amountText(record, '₦')).toBe(text);
  });
});

describe('transfer amount check', () => {
  // A refusal from the shared amount check is returned first; the zero message covers text that
  // passes it but does not parse to a finite number above 0.
  it.each([
    ['2,500', null],
    ['0.5', null],
    ['1,000.25', null],
    ['0', ZERO_AMOUNT],
    ['000', ZERO_AMOUNT],
    ['0.00', ZERO_AMOUNT],
    ['10.255', TOO_MANY_DECIMALS],
  ])('%s -> %s', (typed, problem) => {
    expect(transferAmountProblem(typed)).toBe(problem);
  });
});
