import { amountRefusal, parseAmount } from '../../components/amount';

export const ZERO_AMOUNT = 'Enter an amount greater than 0.';

// Why a typed transfer amount cannot go on to the PIN screen, or null when it can.
export function transferAmountProblem(typed: string): string | null {
  const refusal = amountRefusal(typed, 'decimal');
  if (refusal) return refusal;
  const value = parseAmount(typed, 'decimal');
  return Number.isFinite(value) && value > 0 ? null : ZERO_AMOUNT;
}
