/*
 * Pins down how dreams are grouped, added up and paged, above all for stored values of the wrong
 * type.
 */
import { expect, test } from 'vitest';
import type { Dream } from '../../store/records';
import { aDream, manyDreams } from '../../testing/dreams';
import { groupByCategory, groupByMonth, pageGroups, sumOf } from './groups';

/**
 * The loose object type lets through dates and prices that Dream would not allow.
 */
const asStored = (id: string, fields: object): Dream => ({ ...aDream(id), ...fields });

test('every category makes a group, in its own order, and other dreams join none', () => {
  const dreams = [
    aDream('1', { category: 'a', done: true }),
    aDream('2', { category: 'a' }),
    aDream('3'),
    aDream('4', { category: '__proto__' }),
  ];
  expect(groupByCategory(dreams, ['b', 'a'])).toEqual([
    { key: 'b', open: [], achieved: [] },
    { key: 'a', open: [dreams[1]], achieved: [dreams[0]] },
  ]);
});

// Months come out sorted and without duplicates, and the first month itself is included. An
// impossible month, other text, a number or null makes no group.
test.each([
  [undefined, ['2024-11', '2025-01', '2025-02']],
  ['2025-01', ['2025-01', '2025-02']],
])('from the month %s on, the groups are %j', (firstMonth, keys) => {
  const dates = ['2025-02', '2024-11', '2025-01', '2025-02', '2025-13', 'soon', '', 202501, null];
  const dreams = dates.map((date, index) => asStored(String(index), { date }));
  expect(groupByMonth(dreams, firstMonth).map(({ key }) => key)).toEqual(keys);
});

// The numeric string '5' counts, so 10 and '5' make 15. The entries after it add nothing, not even
// [3], which Number would turn into 3. A total that overflows to Infinity becomes 0.
test.each([
  [[10, 5], false, 15],
  [[10, 5], true, 115],
  [[10, '5', 'many', null, {}, [3], '1e999'], false, 15],
  [[1e308, 1e308], false, 0],
])('open costs of %j, with the achieved 100 shown: %s, add up to %d', (prices, showDone, sum) => {
  const open = prices.map((price) => asStored('1', { price }));
  expect(sumOf({ key: '', open, achieved: [aDream('2', { price: 100 })] }, showDone)).toBe(sum);
});

// With pages of 20, 25 open dreams fill the first page, so neither the achieved one nor the next
// group is drawn. 19 do not, so all 9 achieved join them, making 28. With achieved ones hidden,
// 19, 0 and 4 make 23, and the fourth group has to wait.
test.each([
  {
    sizes: [
      [25, 1],
      [1, 0],
    ],
    showDone: true,
    drawn: [25],
  },
  {
    sizes: [
      [19, 9],
      [1, 0],
    ],
    showDone: true,
    drawn: [28],
  },
  {
    sizes: [
      [19, 9],
      [0, 0],
      [4, 0],
      [1, 0],
    ],
    showDone: false,
    drawn: [19, 0, 4],
  },
])('a first page of groups sized $sizes draws $drawn cards', ({ sizes, showDone, drawn }) => {
  const groups = sizes.map(([open = 0, achieved = 0]) => ({
    key: '',
    open: manyDreams(open),
    achieved: manyDreams(achieved),
  }));
  expect(pageGroups(groups, 20, showDone).map(({ cards }) => cards.length)).toEqual(drawn);
});
