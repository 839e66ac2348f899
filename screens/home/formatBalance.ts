import { getCurrencySymbol } from '../../components/amount';
import { formatCurrency } from '../../services/utils';

// What `formatBalance` gives for a balance it cannot show.
export const NOT_A_BALANCE = 'NAN';

/** A balance in minor units (a number or numeric text) as major units with two decimals. */
export function formatBalance(value: unknown): string {
  if (value === null || value === undefined) return NOT_A_BALANCE;
  const amount = typeof value === 'number' ? value : parseFloat(String(value));
  // Infinity parses too, but is no balance.
  if (!Number.isFinite(amount)) return NOT_A_BALANCE;
  return String(formatCurrency(amount / 100, ''));
}

/** The home card's text: the mask stands in for a balance it cannot show. */
export function maskedBalance(country: string | undefined, value: unknown): string {
  const shown = formatBalance(value);
  return getCurrencySymbol(country) + (shown === NOT_A_BALANCE ? '******' : shown);
}

/** The wallet tab's text: the live balance, else the cached one, else the symbol alone. */
export function balanceWithFallback(
  country: string | undefined,
  live: unknown,
  cached: unknown,
): string {
  const shown = [formatBalance(live), formatBalance(cached)].find((t) => t !== NOT_A_BALANCE);
  return getCurrencySymbol(country) + (shown ?? '');
}
