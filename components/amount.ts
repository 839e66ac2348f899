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
