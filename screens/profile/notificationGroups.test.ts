/*
 * Checks how notifications are grouped by date, mostly through the order of ids that comes out
 * once the groups are laid end to end.
 */
import { groupNotifications } from './notificationGroups';

const item = (id: string, date?: string) => ({ id, date, message: `message ${id}` });
/**
 * Flattening shows group order and order within a group in one list: A d1, B d2, C d1 gives A, C,
 * B.
 */
const order = (items: unknown) => groupNotifications(items).flatMap((g) => g.data.map((n) => n.id));

describe('notification grouping', () => {
  it.each([
    ['one date', [item('a', 'd1'), item('b', 'd1')], ['a', 'b']],
    ['A d1, B d2, C d1', [item('A', 'd1'), item('B', 'd2'), item('C', 'd1')], ['A', 'C', 'B']],
    [
      'd1 d2 d1 d3 d2',
      [item('1', 'd1'), item('2', 'd2'), item('3', 'd1'), item('4', 'd3'), item('5', 'd2')],
      ['1', '3', '2', '5', '4'],
    ],
    [
      'entries without a date form one group where the first stands',
      [item('1', 'd1'), item('2'), item('3', 'd1'), item('4')],
      ['1', '3', '2', '4'],
    ],
    ['an empty list', [], []],
    ['no list at all', undefined, []],
    ['a record instead of a list', { id: 'x' }, []],
  ])('%s', (_, items, expected) => {
    expect(order(items)).toEqual(expected);
  });

  it('titles each group with its date text, compared exactly', () => {
    // The second date has a trailing blank, which is enough to start a group of its own.
    const groups = groupNotifications([item('1', '2026-12-20'), item('2', '2026-12-20 ')]);
    expect(groups.map((g) => g.title)).toEqual(['2026-12-20', '2026-12-20 ']);
  });
});
