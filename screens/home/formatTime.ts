import dayjs from 'dayjs';

// Day label of a transaction row: "Today", "Yesterday" or "05 Mar 2025", in local time.
export function formatTime(value?: string | number | Date | null): string {
  if (value === undefined || value === null || value === '') return 'Invalid Date';
  const date = dayjs(value);
  if (!date.isValid()) return 'Invalid Date';
  const now = dayjs();
  if (date.isSame(now, 'day')) return 'Today';
  if (date.isSame(now.subtract(1, 'day'), 'day')) return 'Yesterday';
  return date.format('DD MMM YYYY');
}

export default formatTime;
