import type { RootStackParamList } from '../app/navigation/routes';

export const INSUFFICIENT_FUNDS = 'Insufficient funds. Please top up your account.';

/** Thousands commas on the integer part; idempotent on its own output. */
export function formatAmount(text: string): string {
  const [whole = '', fraction = ''] = text.replace(/[^\d.]/g, '').split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

export function removeCommas(text: string): string {
  return text.replace(/,/g, '');
}

export function unformatAmount(value?: string | number | boolean | null): string {
  if (!value) return '0';
  return removeCommas(String(value));
}

/** Exact comparison: any other spelling of the country shows naira. */
export function getCurrencySymbol(country?: string | null): 'SLE ' | 'NGN ' {
  return country === 'Sierra Leone' ? 'SLE ' : 'NGN ';
}

/**
 * The one place a typed amount ("1,234.50") becomes a number of major units.
 * Anything that is not a plain non-negative decimal gives NaN, so a stray
 * character can never be read as a smaller amount.
 */
export function parseAmount(typed?: string | number | null): number {
  if (typeof typed === 'number') return typed;
  const text = removeCommas(typed ?? '').trim();
  return /^(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
}

export type AmountKind = 'whole' | 'decimal';

export const AMOUNT_REFUSED: Record<AmountKind, string> = {
  whole: 'Whole amounts only: type digits, with commas between thousands if you like.',
  decimal: 'Type digits only, with commas between thousands and at most one decimal point.',
};

const ACCEPTED: Record<AmountKind, RegExp> = {
  whole: /^[\d,]*$/,
  decimal: /^[\d,]*(\.\d*)?$/,
};

export type TypedAmount = { text: string; refusal: string | null };

/**
 * What an amount field holds after the user typed or pasted `typed` over `previous`. Digits
 * (with commas, and one point in a decimal amount) are taken, regrouped unless `asTyped`; any
 * other text is refused and the field keeps `previous`, so a sign, an exponent, a stray point or
 * a letter never changes the number. A decimal amount keeps a point typed last, so "12.5" can be
 * typed one key at a time.
 */
export function typedAmount(
  previous: string,
  typed: string,
  kind: AmountKind,
  asTyped = false,
): TypedAmount {
  if (!ACCEPTED[kind].test(typed)) return { text: previous, refusal: AMOUNT_REFUSED[kind] };
  if (asTyped) return { text: typed, refusal: null };
  const trailingPoint = kind === 'decimal' && typed.endsWith('.') ? '.' : '';
  return { text: formatAmount(typed) + trailingPoint, refusal: null };
}

type PaymentErrorNavigation = {
  navigate(route: 'PaymentError', params: RootStackParamList['PaymentError']): void;
};

/**
 * True when the balance covers the amount (both in the same units). Otherwise
 * reports the shortfall and opens the payment error screen. A balance or
 * amount that is not a number never counts as enough.
 */
export function checkUserBalance(
  balance: number,
  amount: number,
  navigation: PaymentErrorNavigation,
  setError?: (message: string) => void,
): boolean {
  if (balance >= amount) return true;
  setError?.(INSUFFICIENT_FUNDS);
  navigation.navigate('PaymentError', { screenError: INSUFFICIENT_FUNDS });
  return false;
}
