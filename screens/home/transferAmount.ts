import { parseAmount } from '../../components/amount';

export const ZERO_AMOUNT = 'Enter an amount greater than 0.';
export const TOO_MANY_DECIMALS = 'The amount can have at most two decimal places.';

// Why a typed transfer amount cannot go on to the PIN screen, or null when it can.
export function transferAmountProblem(typed: string): string | null {
  const value = parseAmount(typed);
  if (!Number.isFinite(value) || value <= 0) return ZERO_AMOUNT;
  const decimals = typed.split('.')[1] ?? '';
  if (decimals.length > 2) return TOO_MANY_DECIMALS;
  return null;
}
