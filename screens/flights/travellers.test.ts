/*
 * Replays lists of picker presses through the counting functions and compares the resulting
 * summary text. Each case starts from fresh zero counts, so no case depends on another.
 */
import {
  TRAVELLER_KINDS,
  emptyCounts,
  getSelectedText,
  increaseQuantity,
  type TravellerKind,
} from './travellers';

/**
 * Folds the presses from left to right: two Adult presses give Adult 1, then Adult 2, with the
 * other kinds still at 0.
 */
const afterPresses = (presses: TravellerKind[]) => presses.reduce(increaseQuantity, emptyCounts());

describe('traveller summary', () => {
  it.each<[string, TravellerKind[], string]>([
    ['no traveller added', [], 'Select'],
    ['three adults', ['Adult', 'Adult', 'Adult'], '3x Adult'],
    [
      'an infant after three adults',
      ['Adult', 'Adult', 'Adult', 'Infant (<2 yrs)'],
      '1x Infant (<2 yrs), 3x Adult',
    ],
    [
      'infants and an adult pressed in any order',
      ['Adult', 'Infant (<2 yrs)', 'Infant (<2 yrs)'],
      '2x Infant (<2 yrs), 1x Adult',
    ],
    ['a child only', ['Child (2-11 yrs)'], '1x Child (2-11 yrs)'],
    [
      'every kind, pressed last to first',
      ['Adult', 'Child (2-11 yrs)', 'Infant (<2 yrs)', 'Child (2-11 yrs)'],
      '1x Infant (<2 yrs), 2x Child (2-11 yrs), 1x Adult',
    ],
    ['no upper bound', Array<TravellerKind>(12).fill('Adult'), '12x Adult'],
  ])('%s', (_, presses, summary) => {
    expect(getSelectedText(afterPresses(presses))).toBe(summary);
  });

  // Comparing entries rather than objects also checks the key order, which plain object equality
  // ignores.
  it('starts every kind at zero, in the listed order', () => {
    expect(Object.entries(emptyCounts())).toEqual(TRAVELLER_KINDS.map((kind) => [kind, 0]));
  });

  // The update has to return a new object, since React state that is changed in place would not
  // trigger a redraw.
  it('leaves the counts it was given untouched', () => {
    const before = emptyCounts();
    const after = increaseQuantity(before, 'Adult');
    expect(before.Adult).toBe(0);
    expect(after.Adult).toBe(1);
  });
});
