// Traveller kinds in the order the picker lists them and the summary names them.
export const TRAVELLER_KINDS = ['Infant (<2 yrs)', 'Child (2-11 yrs)', 'Adult'] as const;

export type TravellerKind = (typeof TRAVELLER_KINDS)[number];
export type TravellerCounts = Record<TravellerKind, number>;

export const emptyCounts = (): TravellerCounts => ({
  'Infant (<2 yrs)': 0,
  'Child (2-11 yrs)': 0,
  Adult: 0,
});

// Counts only grow: the picker has no way to lower or clear them.
export const increaseQuantity = (
  counts: TravellerCounts,
  kind: TravellerKind,
): TravellerCounts => ({
  ...counts,
  [kind]: counts[kind] + 1,
});

// Fixed kind order, whatever the order of the presses.
export function getSelectedText(counts: TravellerCounts): string {
  const pieces = TRAVELLER_KINDS.filter((kind) => counts[kind] > 0).map(
    (kind) => `${counts[kind]}x ${kind}`,
  );
  return pieces.length > 0 ? pieces.join(', ') : 'Select';
}
