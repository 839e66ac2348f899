/*
 * Checks fitWithin against one limit of 800 × 400, from pictures that already fit to one so thin
 * that its height would round away.
 */
import { fitWithin } from './fit';

const LIMIT = { maxWidth: 800, maxHeight: 400, quality: 1 };

describe('fitWithin', () => {
  // The 4032 × 3024 photo is bound by its height: 400 / 3024 is smaller than 800 / 4032, and 4032
  // at that scale is 533.33, floored to 533. The sliver scales by 0.1, so its height floors to 0
  // and is raised to 1.
  it.each([
    [
      'a picture within the limits, unchanged',
      { width: 640, height: 320 },
      { width: 640, height: 320 },
    ],
    [
      'a picture exactly at the limits, unchanged',
      { width: 800, height: 400 },
      { width: 800, height: 400 },
    ],
    ['a wide picture, by its width', { width: 1600, height: 400 }, { width: 800, height: 200 }],
    ['a tall picture, by its height', { width: 600, height: 1200 }, { width: 200, height: 400 }],
    [
      'a large phone photo, keeping proportions',
      { width: 4032, height: 3024 },
      { width: 533, height: 400 },
    ],
    ['a sliver, to at least one pixel', { width: 8000, height: 1 }, { width: 800, height: 1 }],
  ])('scales %s', (_, size, expected) => {
    expect(fitWithin(size, LIMIT)).toEqual(expected);
  });
});
