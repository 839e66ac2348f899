import { useState } from 'react';

import { typedAmount, type AmountKind } from './amount';

/**
 * Change handler of an amount field held by its caller: only a text that `typedAmount` accepts
 * reaches `onChange`; a refused one leaves the held value alone and gives the refusal to show.
 */
export function useAmountEntry(
  value: string,
  onChange: ((text: string) => void) | undefined,
  kind: AmountKind,
  asTyped = false,
) {
  // Counted so that a second refused text redraws the field too and it shows the kept value
  // again; tied to the value it kept, so a value set from outside (a quick amount) hides it.
  const [refused, setRefused] = useState<{ text: string; kept: string; count: number } | null>(
    null,
  );

  const onChangeText = (typed: string) => {
    const next = typedAmount(value, typed, kind, asTyped);
    const refusal = next.refusal;
    if (refusal) {
      setRefused((r) => ({ text: refusal, kept: value, count: (r?.count ?? 0) + 1 }));
      return;
    }
    setRefused(null);
    onChange?.(next.text);
  };

  return { onChangeText, refusal: refused?.kept === value ? refused.text : null };
}
