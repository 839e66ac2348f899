export const INSUFFICIENT_FUNDS = 'Insufficient funds. Please top up your account.';

/**
 * Thousands commas on the integer part; idempotent on its own output. Leading zeros stay and are
 * grouped like any digit ("0012" is "0,012"); the amount they stand for is read by `parseAmount`.
 */
export function formatAmount(text: string): string {
  const [digits = '', fraction = ''] = text.replace(/[^\d.]/g, '').split('.');
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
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

export type AmountKind = 'whole' | 'decimal';

export const AMOUNT_REFUSED: Record<AmountKind, string> = {
  whole: 'Whole amounts only: type digits, with commas between thousands if you like.',
  decimal: 'Type digits only, with commas between thousands and at most one decimal point.',
};

export const TOO_MANY_DECIMALS = 'The amount can have at most two decimal places.';

/**
 * Why a field's text is not an amount of its kind, or null when it is one or on its way to one
 * (empty, or a decimal amount ending in its point). Commas are thousands separators and may only
 * stand before the point.
 */
export function amountRefusal(text: string, kind: AmountKind): string | null {
  if (kind === 'whole') return /^[\d,]*$/.test(text) ? null : AMOUNT_REFUSED.whole;
  if (!/^[\d,]*(\.\d*)?$/.test(text)) return AMOUNT_REFUSED.decimal;
  return (text.split('.')[1] ?? '').length > 2 ? TOO_MANY_DECIMALS : null;
}

/**
 * The one place a typed amount ("1,234.50") becomes a number of major units. Anything that is not
 * a plain non-negative decimal gives NaN, so a stray character can never be read as a smaller
 * amount; with a `kind`, so does a text its field refuses (a point in a whole amount, a third
 * decimal).
 */
export function parseAmount(typed?: string | number | null, kind?: AmountKind): number {
  if (typeof typed === 'number') return typed;
  if (kind && amountRefusal((typed ?? '').trim(), kind)) return Number.NaN;
  const text = removeCommas(typed ?? '').trim();
  return /^(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : Number.NaN;
}

/**
 * A decimal amount as the backend takes it: the typed digits without the commas, leading zeros
 * included, so the amount is never rounded. Only the forms no number text takes change: a point
 * without digits after it goes ("1,500." is "1500") and a leading point gets its 0 (".5" is "0.5").
 */
export function plainAmount(typed: string): string {
  const [digits = '', fraction = ''] = removeCommas(typed).trim().split('.');
  const whole = digits || '0';
  return fraction ? `${whole}.${fraction}` : whole;
}

export type TypedAmount = { text: string; refusal: string | null };

/**
 * What an amount field shows after the user typed or pasted `typed`. An amount of the field's
 * kind is regrouped unless `asTyped` (a decimal amount keeps a point typed last, so "12.5" can be
 * typed one key at a time). Any other text stays as typed, with the reason it is no amount: the
 * user sees what they typed, and every key typed after a refused one stays outside the number
 * until the refused character is gone.
 */
export function typedAmount(typed: string, kind: AmountKind, asTyped = false): TypedAmount {
  const refusal = amountRefusal(typed, kind);
  if (refusal || asTyped) return { text: typed, refusal };
  const trailingPoint = kind === 'decimal' && typed.endsWith('.') ? '.' : '';
  return { text: formatAmount(typed) + trailingPoint, refusal: null };
}

// The payment error screen's params; the route list takes them from here.
export type PaymentErrorParams = { screenError?: unknown };

type PaymentErrorNavigation = {
  navigate(route: 'PaymentError', params: PaymentErrorParams | undefined): void;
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
