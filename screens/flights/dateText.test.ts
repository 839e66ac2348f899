/*
 * Checks the conversions between a picked day and its box text, both ways and as a round trip.
 * Months passed to Date count from zero, so new Date(2024, 6, 15) is the day written 2024/07/15.
 */
import dayjs from 'dayjs';

import { fromDateText, toDateText } from './dateText';

describe('date texts', () => {
  it.each([
    ['a Date', new Date(2024, 6, 15, 13, 45), '2024/07/15'],
    ['a dayjs value', dayjs(new Date(2025, 0, 3)), '2025/01/03'],
    ['milliseconds', new Date(2023, 11, 31, 23, 59).getTime(), '2023/12/31'],
    ['an ISO text', '2024-02-29T00:00:00', '2024/02/29'],
    ['nothing', null, ''],
    ['undefined', undefined, ''],
    ['an empty text', '', ''],
    ['an unreadable text', 'not a day', ''],
  ])('a picked day given as %s shows year first with slashes', (_, value, text) => {
    expect(toDateText(value)).toBe(text);
  });

  // Strict parsing is what turns 2024/02/30 down; a lenient parse would roll it over to the 1st of
  // March.
  it.each([
    ['2024/07/15', new Date(2024, 6, 15)],
    ['', undefined],
    // Day-first texts, such as the fixed checkout date, select nothing.
    ['15/07.2024', undefined],
    ['2024/02/30', undefined],
  ])('selects the calendar day of %j', (text, day) => {
    expect(fromDateText(text)).toEqual(day);
  });

  it('reads back what it writes', () => {
    expect(toDateText(fromDateText('2026/03/09'))).toBe('2026/03/09');
  });
});
