/*
 * Runs the list functions against a simulated phone: a test fills its preferences, calls a
 * function and compares what is stored, returned or reported afterwards. The lists lie together as
 * one array under one key, while the dreams of a list lie under that list's own id, so a change
 * can go wrong in either place. Failures are arranged by the name of a storage call, and by key
 * where only one step is to fail.
 */
import { expect, test, vi } from 'vitest';
import { aDream } from '../testing/dreams';
import { phone } from '../testing/phone';
import { createDreamList, deleteDreamList, getDreamLists, saveDreamList } from './dreamLists';

const defaultList = { id: 'wendmark', name: 'Wendmark', createdAt: 0 };
const a = { id: 'list-1', name: 'A', createdAt: 1 };
const b = { id: 'list-2', name: 'B', createdAt: 2 };

// In the last row null and 7 are no records, the next element has no id and the one after it
// claims the id of the default list, so only a and b remain.
test.each([
  ['nothing', '', []],
  ['broken JSON', '[{', []],
  ['an object', { a }, []],
  ['unusable elements', [a, null, 7, { name: 'No id' }, { ...b, id: 'wendmark' }, b], [a, b]],
])('with %s stored, the default list comes first', async (_, stored, lists) => {
  phone.store({ 'dream-lists': stored });
  expect(await getDreamLists()).toEqual([defaultList, ...lists]);
});

test('a renamed list goes last and keeps its dreams, and its neighbours survive a null', async () => {
  phone.store({ 'dream-lists': [a, null, b], [a.id]: [aDream('1')] });
  await saveDreamList({ ...a, name: 'Renamed' });

  // Saving takes out the entry with the same id and appends the new one. The null disappears
  // because the array is rewritten from the usable records alone.
  expect(phone.storedJson('dream-lists')).toEqual([b, { ...a, name: 'Renamed' }]);
  // Without a source, and with the id already stored, storeList leaves the dreams' key alone; a
  // write there would empty the list.
  expect(phone.storedJson(a.id)).toEqual([aDream('1')]);
});

test('lists made in one millisecond get their own ids, and a copy takes the open dreams', async () => {
  // Both calls begin with list-1, which is taken. The queue lets the second read the lists only
  // after the first has stored list-2, so it moves on to list-3.
  vi.spyOn(Date, 'now').mockReturnValue(1);
  phone.store({ 'dream-lists': [a], [a.id]: [aDream('1'), aDream('2', { done: true }), aDream('3')] });
  await Promise.all([createDreamList('Empty'), createDreamList('Copy', a.id)]);

  expect(phone.storedJson('dream-lists')).toEqual([
    a,
    { id: 'list-2', name: 'Empty', createdAt: 1 },
    { id: 'list-3', name: 'Copy', createdAt: 1 },
  ]);
  expect(phone.storedJson('list-2')).toEqual([]);
  expect(phone.storedJson('list-3')).toEqual([aDream('1'), aDream('3')]);
});

test.each([
  ['a null', a.id, [aDream('1'), null], [aDream('1')]],
  ['no "done"', 'wendmark', [{ text: 'Old', id: '1' }], [{ text: 'Old', id: '1', done: false }]],
  ['broken JSON', 'wendmark', '[{', []],
])('the copy of a list with %s holds the dreams that the list shows', async (_, source, stored, copied) => {
  phone.store({ 'dream-lists': [a], [source]: stored });
  expect(phone.storedJson((await createDreamList('Copy', source)).id)).toEqual(copied);
});

test.each([
  ['Preferences.get', 'dream-lists'],
  ['Preferences.get', a.id],
  ['Preferences.set', 'dream-lists'],
  ['Preferences.set', 'list-2'],
])('a creation that fails at %s of %s is reported and leaves nothing behind', async (call, key) => {
  // The new list becomes list-2, the key that the last row makes fail. In the row before it, the
  // dreams are already written when naming the list fails, and have to be removed again.
  vi.spyOn(Date, 'now').mockReturnValue(2);
  phone.store({ 'dream-lists': [a], [a.id]: [aDream('1')] });
  const before = new Map(phone.preferences);
  phone.fail(call, key);

  await expect(createDreamList('Copy', a.id)).rejects.toThrow();
  expect(phone.preferences).toEqual(before);
  expect(phone.reports.at(-1)).toBe('saveDreamList: list.id=list-2, copyFromListId=list-1');
});

test('a deletion that fails halfway never leaves a list current that is gone', async () => {
  phone.store({ 'dream-lists': [a], 'current-list-id': a.id });
  phone.fail('Preferences.remove');
  await expect(deleteDreamList(a.id)).rejects.toThrow();
  // The fallback id is written before the lists and the dreams are touched, so it is in place when
  // the removal, the last step, throws.
  expect(phone.preferences.get('current-list-id')).toBe('wendmark');
});

test.each([
  [a.id, 'wendmark'],
  [b.id, b.id],
])('deleting a list while %s is current leaves %s current', async (current, afterwards) => {
  phone.store({ 'dream-lists': [a, b], [a.id]: [aDream('1')], 'current-list-id': current });

  expect(await deleteDreamList(a.id)).toBe(afterwards);
  expect(Object.fromEntries(phone.preferences)).toEqual({
    'dream-lists': JSON.stringify([b]),
    'current-list-id': afterwards,
  });
});

test('refusals and failures are reported, passed on, and change nothing', async () => {
  phone.store({ 'dream-lists': [a] });
  await expect(saveDreamList(defaultList)).rejects.toThrow('Cannot modify default list');
  await expect(deleteDreamList('wendmark')).rejects.toThrow('Cannot delete default list');
  phone.fail('Preferences.get');
  await expect(saveDreamList(b, a.id)).rejects.toThrow();

  expect(phone.callsTo('Preferences.set')).toEqual([]);
  expect(phone.reports).toEqual([
    'saveDreamList: list.id=wendmark, copyFromListId=',
    'deleteDreamList: Failed to delete list wendmark',
    'saveDreamList: list.id=list-2, copyFromListId=list-1',
  ]);
});
