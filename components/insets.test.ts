/*
 * Checks that the result holds only the sides an inset touches, each as the style's own padding
 * plus that inset. The expected numbers are sums with a top inset of 47 and a bottom one of 34.
 */
import type { ViewStyle } from 'react-native';

import { paddedByInsets } from './insets';

describe('paddedByInsets', () => {
  // The side's own padding is read as the layout reads it: the side first, then its axis, then
  // the shorthand.
  it.each<[string, ViewStyle | ViewStyle[], ViewStyle]>([
    ['no padding of its own', {}, { paddingTop: 47, paddingBottom: 34 }],
    ['the shorthand', { padding: 10 }, { paddingTop: 57, paddingBottom: 44 }],
    [
      'the axis over the shorthand',
      { padding: 10, paddingVertical: 4 },
      { paddingTop: 51, paddingBottom: 38 },
    ],
    [
      'the side over its axis',
      [{ paddingVertical: 4 }, { paddingBottom: 0 }],
      { paddingTop: 51, paddingBottom: 34 },
    ],
    [
      'a share of the width, which the inset replaces',
      { paddingBottom: '5%' },
      { paddingTop: 47, paddingBottom: 34 },
    ],
  ])('adds each inset to %s', (_, style, padded) => {
    // Left and right are 0 here, so no paddingLeft or paddingRight may appear, even where the
    // shorthand sets them.
    expect(paddedByInsets(style, { top: 47, bottom: 34, left: 0, right: 0 })).toEqual(padded);
  });

  it('leaves the style alone where nothing is drawn over the edges', () => {
    expect(paddedByInsets({ padding: 10 }, { top: 0, bottom: 0, left: 0, right: 0 })).toEqual({});
  });
});
