import { amountRefusal, typedAmount, type AmountKind } from './amount';

/**
 * Change handler of an amount field held by its caller, and the message to show under it. Every
 * change reaches `onChange` (regrouped when it is an amount); the message follows the held text,
 * so it stays for as long as that text is not an amount, whoever set it.
 */
export function useAmountEntry(
  value: string,
  onChange: ((text: string) => void) | undefined,
  kind: AmountKind,
  asTyped = false,
) {
  const onChangeText = (typed: string) => onChange?.(typedAmount(typed, kind, asTyped).text);
  return { onChangeText, refusal: amountRefusal(value, kind) };
}
