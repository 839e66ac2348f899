/*
 * Checks that the quick-amount tiles keep their own font sizes on a wide grid and shrink together
 * on a narrow one. Each case renders the grid, feeds it a layout width by hand and reads back the
 * styles of the tile texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AirtimePlans, ElectPlans, type QuickAmount } from './plans';
import QuickAmounts from './QuickAmounts';

const drawnAt = (plans: QuickAmount[], gridWidth: number) => {
  render(<QuickAmounts plans={plans} onPick={() => {}} />);
  // The event reaches the grid, the nearest holder of a layout handler.
  fireEvent(screen.getByText(plans[0]!.buttonText), 'layout', {
    nativeEvent: { layout: { width: gridWidth, height: 200 } },
  });
  const lines = plans.flatMap((plan) => [plan.amount, plan.buttonText]);
  return lines.map((text) => {
    // getByText throws on a missing or repeated text, so each label in a table has to be unique.
    const node = screen.getByText(text);
    return {
      text,
      fontSize: StyleSheet.flatten(node.props.style).fontSize as number,
      oneLine: node.props.numberOfLines === 1,
    };
  });
};

describe('quick-amount tiles', () => {
  // A wide phone keeps the sizes of the tile (15 and 10); a 320-point one shrinks every tile alike.
  it.each([
    ['airtime on a wide phone', AirtimePlans, 360, 15, 10],
    ['electricity on a wide phone', ElectPlans, 370, 15, 10],
  ])('%s: the tile keeps its own sizes', (_, plans, width, size, duration) => {
    // A 360-point grid leaves 82.8 - 8 = 74.8 points inside a tile, and the longest label must fit
    // there unscaled.
    const lines = drawnAt(plans, width);
    expect(lines.filter((l) => l.text.startsWith('₦')).map((l) => l.fontSize)).toEqual(
      plans.map(() => size),
    );
    expect(lines.filter((l) => l.text.startsWith('Pay')).map((l) => l.fontSize)).toEqual(
      plans.map(() => duration),
    );
  });

  it.each([
    ['airtime', AirtimePlans, 290],
    ['electricity', ElectPlans, 300],
  ])(
    '%s on a 320-point phone: every tile shrinks alike and keeps each line whole',
    (_, plans, width) => {
      // The 23% share of 290 or 300 points is 66.7 or 69, under the 70-point minimum, so both
      // cases are scaled for a 70-point tile.
      const lines = drawnAt(plans, width);
      const sizes = new Set(lines.filter((l) => l.text.startsWith('Pay')).map((l) => l.fontSize));
      // The set collapses equal sizes, so one entry means all the tiles agree; no matching line at
      // all would give 0 and fail.
      expect(sizes.size).toBe(1);
      expect([...sizes][0]).toBeLessThan(10);
      expect(lines.every((l) => l.oneLine)).toBe(true);
    },
  );
});
