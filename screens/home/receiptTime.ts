import dayjs from 'dayjs';

// Date and time of the details sheet and the receipts, e.g. "Mar 5, 2025, 02:07 PM".
export function formatReceiptTime(value?: string | number | Date | null): string {
  if (value === undefined || value === null || value === '') return 'N/A';
  const date = dayjs(value);
  if (!date.isValid()) return 'Invalid Date';
  return date.toDate().toLocaleString('en-US', {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  });
}

export type TimeFormatter = (value?: string | number | Date | null) => string;
