/*
 * Runs lists of edits through `edit` and compares what would be stored, or false where `canSave`
 * says no. New dreams are turned into fields by `toNewDreamFields`, stored ones into changes by
 * `toDreamChanges`.
 */
import { expect, test } from 'vitest';
import { aDream } from '../../testing/dreams';
import { canSave, draftOf, type Edit, edit, newDraft, toDreamChanges, toNewDreamFields } from './draft';

const opening = 'I want to ';
const cost = (typed: string): Edit => ({ type: 'cost', typed, language: 'en' });
const text = (typed: string): Edit => ({ type: 'text', text: typed });
const monthOn: Edit = { type: 'monthOn', month: '2030-01' };

test.each<[string, Edit[], object | false]>([
  ['a category alone', [{ type: 'category', category: 'cat1' }], false],
  ['the opening among blanks', [text(`  ${opening} `), monthOn], false],
  ['no text', [text('')], false],
  [
    'a cost and a month',
    [{ type: 'costOn' }, cost('12.5'), monthOn, text('Fly')],
    { price: 12.5, date: '2030-01' },
  ],
  ['switches left empty or off', [{ type: 'costOn' }, monthOn, { type: 'monthOff' }, text('Fly')], {}],
])('a new dream with %s', (_, edits, saved) => {
  const draft = edits.reduce(edit, newDraft(opening));
  // `toEqual` passes over keys that are undefined, as `price` and `date` are here when left empty
  // or off.
  expect(canSave(draft, opening) && toNewDreamFields(draft)).toEqual(
    saved && { text: 'Fly', catId: '', ...saved },
  );
});

// Each case starts from price 5. Typing "1", "1.2", "1.2.3" makes the cost 1, then 1.2, then 5
// again, because `before` keeps the cost from before the typing. Leaving the field after "8" makes
// 8 the cost to fall back on.
test.each<[string, Edit[], object | false]>([
  ['costs that are none', ['0', '-3', '', 'x', '1e999', 'Infinity'].map(cost), false],
  ['a cost typed on into no amount', ['1', '1.2', '1.2.3'].map(cost), { price: 5, date: '2031-03' }],
  ['a cost left, then emptied', [cost('8'), { type: 'costLeft' }, cost('')], { price: 8, date: '2031-03' }],
  ['the cost switched off', [{ type: 'costOff' }], { price: null, date: '2031-03' }],
  ['the cost switched off and on', [{ type: 'costOff' }, { type: 'costOn' }], { date: '2031-03' }],
  ['the month switched off', [{ type: 'monthOff' }], { price: 5, date: null }],
  ['a month picked', [{ type: 'month', picked: '2032-01-01T00:00:00' }], { price: 5, date: '2032-01' }],
])('a stored dream with %s', (_, edits, saved) => {
  const draft = edits.reduce(edit, draftOf(aDream('1', { price: 5, date: '2031-03' })));
  // Strict, so that a `price` left out is not taken for one that is undefined.
  expect(canSave(draft, opening) && toDreamChanges(draft)).toStrictEqual(
    saved && { text: 'Dream 1', catId: '', ...saved },
  );
});
