/*
 * Helpers the screens share: toasts for errors and successes, friendlier error texts, money and
 * number formatting, date ranges and pick lists. Most are plain functions of their input, but the
 * date helpers read the clock, `makeid` draws random digits, and `formatCurrency` raises an error
 * toast when it is given something other than a number.
 */
import dayjs from 'dayjs';

import { showToast } from './toast';

const SERVICE_DOWN = 'Service unavailable at the moment, Something went wrong.';

// A toast line of any value: nothing for a missing one.
const textOrBlank = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

export function _errorPrompt(text1?: unknown, text2?: unknown): void {
  let title = textOrBlank(text1);
  // A reply that was not JSON (a proxy's error page) reads as an outage, not as a parse fault.
  if (title.includes('JSON parse')) title = SERVICE_DOWN;
  showToast({ type: 'error', text1: title, text2: textOrBlank(text2) });
}

export function _successPrompt(text1: string, text2: string = ''): void {
  showToast({ type: 'success', text1, text2 });
}

/**
 * Searched from the top, and the first row with a matching fragment wins. Matching is
 * case-sensitive.
 */
const errorTexts: [string[], string][] = [
  [['Network request failed'], 'Check Network or Connect to the Internet'],
  [['Invalid credentials'], 'Email or Password is incorrect'],
  [["JSON Parse error: Unrecognized token '<'"], 'Sorry We Are Currently Under Maintenance!'],
  [['user not found', 'Invalid or Expired Token'], 'User has been logged out!... Please Logout'],
];

/**
 * A text that matches no row comes back unchanged.
 */
export function errorSeeker(text: string): string {
  const found = errorTexts.find(([needles]) => needles.some((n) => text.includes(n)));
  return found ? found[1] : text;
}

/**
 * Puts a comma wherever a multiple of three digits remains to the right: 1234567 becomes
 * 1,234,567. The `\B` prevents a leading comma, so 123456 gives 123,456.
 */
const groupThousands = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Rounds to two decimals and groups the whole part: 1234.5 gives ₦1,234.50 and -1234.5 gives
 * ₦-1,234.50. NaN or a non-number gives the number 0, without a symbol.
 */
export function formatCurrency(amount: number, symbol: string = '₦'): string | 0 {
  try {
    if (typeof amount !== 'number' || Number.isNaN(amount)) {
      throw new TypeError(`amount is not a number: ${String(amount)}`);
    }
    const [whole = '0', fraction = '00'] = amount.toFixed(2).split('.');
    const sign = whole.startsWith('-') ? '-' : '';
    return `${symbol}${sign}${groupThousands(whole.replace('-', ''))}.${fraction}`;
  } catch (error) {
    _errorPrompt('Something went wrong, formatCurrency-', (error as Error).message);
    return 0;
  }
}

const DAY = 'YYYY/MM/DD';

/**
 * On 15 March 2024, `week` starts at 2024/03/08, `month` at 2024/03/01 and `last_month` at
 * 2024/02/15; each range ends today. An unknown period gives null.
 */
export function FilterDate(period: string): { from: string; to: string } | null {
  const today = dayjs();
  const back: Record<string, () => string> = {
    week: () => today.subtract(7, 'day').format(DAY),
    month: () => today.format('YYYY/MM/01'),
    last_month: () => today.subtract(1, 'month').format(DAY),
    '6_months': () => today.subtract(6, 'month').format(DAY),
    '12_months': () => today.subtract(12, 'month').format(DAY),
  };
  // The own-property check keeps inherited names such as `toString` from passing as periods.
  const from = Object.hasOwn(back, period) ? back[period] : undefined;
  return from ? { from: from(), to: today.format(DAY) } : null;
}

/**
 * Short month names, newest first: in March the list runs from Mar back to Oct.
 */
export function monthTree(): string[] {
  const now = dayjs().startOf('month');
  const names = Array.from({ length: 6 }, (_, i) => now.subtract(i, 'month').format('MMM'));
  return [...new Set(names)];
}

export function BirthYear(): { label: string; value: string }[] {
  const year = dayjs().year();
  return Array.from({ length: 100 }, (_, i) => ({ label: `${year - i}`, value: `${year - i}` }));
}

/**
 * Five digits as text, so leading zeros survive; repeats are possible.
 */
export function makeid(): string {
  return Array.from({ length: 5 }, () => Math.floor(Math.random() * 10)).join('');
}

/**
 * Must stay in descending order, since the first size that fits is taken: 1234567 gives 1.2M, not
 * 1234.6K.
 */
const scales: [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

export function abbreviateNumber(value: number): number | string {
  if (value < 1000) return value;
  const [size, suffix] = scales.find(([s]) => value >= s)!;
  return `${Math.round((value / size) * 10) / 10}${suffix}`;
}

export function capitalizeText(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const colors = [
  '#211a63',
  '#068f06',
  '#6b0568',
  '#C15D01',
  '#0670D1',
  '#E27C5B',
  '#F2A9E3',
  '#5E075F',
  '#FCAC12',
  '#00A86B',
] as const;
