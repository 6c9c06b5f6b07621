/*
 * Tests the store of the current list from outside: a test fills the simulated phone, starts a
 * store, calls its operations and looks at the state, the stored JSON, the events and the reports.
 * The start helper waits until the first load has settled; the one test that has to act earlier
 * creates its store directly. The groups cover changes to dreams, the choice of the current list,
 * and stored values that cannot be used as they are.
 */
import { describe, expect, test, vi } from 'vitest';
import { aDream, idsOf, manyDreams } from '../testing/dreams';
import { phone, settle } from '../testing/phone';
import { createDreamStore } from './dreamStore';

/**
 * Ids 1 and 2 occur in both lists, in a different order, so a change that reaches the wrong list
 * shows in the stored result.
 */
const twoLists = {
  wendmark: [aDream('1'), aDream('2')],
  'list-1': [aDream('2'), aDream('1'), aDream('3')],
  'dream-lists': [{ id: 'list-1', name: 'Summer', createdAt: 1 }],
};

async function start(stored: Record<string, unknown> = {}) {
  phone.store(stored);
  // Tests get the function and not a state, since a change puts a new state object in place and an
  // old one would go on showing the old dreams.
  const { getState } = createDreamStore();
  await settle();
  return getState;
}

describe('changing dreams', () => {
  test('a new dream goes first, under the next free id, with its fields in the stored order', async () => {
    // The first save takes id 1 from the clock. The second finds 1 and 2 taken and gets 3, and as
    // the later one it stands in front.
    vi.spyOn(Date, 'now').mockReturnValue(1);
    const store = await start({ wendmark: [aDream('2')] });
    await Promise.all([
      store().saveNewDream({ text: 'Sail' }),
      store().saveNewDream({ date: '2031-03', price: 5, catId: 'cat1', questionId: 'qe1', text: 'Fly' }),
    ]);
    await settle();

    // Compared as text, because a comparison of parsed objects would not notice a different order
    // of fields.
    expect(phone.preferences.get('wendmark')).toBe(
      JSON.stringify([
        { text: 'Fly', id: '3', questionId: 'qe1', done: false, category: 'cat1', price: 5, date: '2031-03' },
        { text: 'Sail', id: '1', questionId: '', done: false, category: '' },
        aDream('2'),
      ]),
    );
    expect(phone.events[1]).toEqual({
      name: 'dream_created',
      params: { dream_id: '3', category_id: 'cat1', questionId: 'qe1' },
    });
  });

  // The milestones 30, 60 and 100 are met by the length after adding: 29 dreams become 30 and ask
  // for a review, 30 become 31 and do not.
  test.each([
    [29, 1],
    [30, 0],
    [59, 1],
    [99, 1],
  ])('adding to %i dreams asks for %i reviews', async (count, reviews) => {
    const store = await start({ wendmark: manyDreams(count) });
    await store().saveNewDream({ text: 'One more' });
    await settle();

    expect(phone.callsTo('InAppReview.requestReview')).toHaveLength(reviews);
    expect(phone.eventNames.filter((name) => name === 'review_requested')).toHaveLength(reviews);
  });

  test('an update sets and removes fields, and announces the achievement under the old category', async () => {
    const store = await start({ wendmark: [aDream('1', { category: 'cat1', price: 5, date: '2031-03' })] });
    await store().updateDream('1', { done: true, catId: 'cat2', price: null });
    await store().deleteDream('1');
    await settle();

    expect(phone.callsTo('Preferences.set').map(({ value }) => JSON.parse(String(value)))).toEqual([
      [aDream('1', { done: true, category: 'cat2', date: '2031-03' })],
      [],
    ]);
    // The completion is described by the dream before the change, hence cat1, and the update by
    // the dream after it. The deletion comes later and sees cat2 as well.
    expect(phone.events).toEqual([
      { name: 'dream_completed', params: { dream_id: '1', category_id: 'cat1' } },
      { name: 'dream_updated', params: { dream_id: '1', category_id: 'cat2' } },
      { name: 'dream_deleted', params: { dream_id: '1', category_id: 'cat2' } },
    ]);
  });

  test('an empty text or an unknown id changes and announces nothing', async () => {
    const store = await start({ wendmark: [aDream('1')] });
    expect(await store().saveNewDream({ text: '' })).toEqual({});
    // True means that nothing failed, not that a dream was found.
    expect(await store().updateDream('9', { done: true })).toBe(true);
    // Checked before the deletion, because deleteDream returns a new array even for an unknown id,
    // and the same dreams may then be written again.
    expect(phone.callsTo('Preferences.set')).toEqual([]);
    expect(await store().deleteDream('9')).toBe(true);
    await settle();

    expect(phone.storedJson('wendmark')).toEqual([aDream('1')]);
    expect(phone.events).toEqual([]);
  });

  test('a failed write is reported, gives false and leaves the change in memory', async () => {
    const store = await start({ wendmark: manyDreams(2) });
    phone.fail('Preferences.set');
    expect(await store().saveNewDream({ text: 'Fly', catId: 'cat1' })).toBe(false);
    expect(await store().updateDream('1', { text: 'Sail', done: true })).toBe(false);
    expect(await store().deleteDream('2')).toBe(false);
    await settle();

    // Each operation builds on the dreams in memory, so all three changes add up although none was
    // stored.
    expect(store().dreams.map(({ text }) => text)).toEqual(['Fly', 'Sail']);
    expect(phone.eventNames).not.toContain('dream_created');
    // The reports name the length of the title and the changed fields, but not the texts that the
    // user wrote.
    expect(phone.reports).toEqual([
      'Creating dream: Category=cat1, List=wendmark, Title length=3',
      'Updating dream: ID=1, List=wendmark, Fields changed: text,done',
      'Deleting dream: ID=2, List=wendmark',
    ]);
  });

  test('an order made from outdated dreams drops none, and never reaches another list', async () => {
    const store = await start(twoLists);
    void store().saveNewDream({ text: 'New' });
    // The reversed array is made before the pending save has added its dream. saveList notices
    // that the dreams have changed since, and only arranges the present ones: New is kept, and 2
    // now comes before 1.
    await store().saveList(store().dreams.toReversed());
    expect(store().dreams.map(({ text }) => text)).toEqual(['New', 'Dream 2', 'Dream 1']);

    void store().switchList('list-1');
    // This order is made from the default list while the switch is pending. When its turn comes,
    // list-1 is current, so the order is dropped.
    await store().saveList(store().dreams.toReversed());
    expect(phone.storedJson('list-1')).toEqual(twoLists['list-1']);
  });
});

describe('the current list', () => {
  test.each([
    ['list-1', { currentListId: 'list-1', listName: 'Summer', dreams: twoLists['list-1'] }],
    ['list-gone', { currentListId: 'wendmark', listName: 'Wendmark', dreams: twoLists.wendmark }],
  ])('a start with %s stored, and a switch to it, end alike', async (id, state) => {
    expect((await start({ ...twoLists, 'current-list-id': id }))()).toMatchObject({
      ...state,
      isLoading: false,
    });

    // Only the current id is stored anew here; the lists from the first start are still on the
    // phone.
    const store = await start({ 'current-list-id': '' });
    await store().switchList(id);
    await settle();
    expect(store()).toMatchObject(state);
    // What is stored and announced is the list that really opened, so a switch to list-gone is
    // recorded as one to wendmark.
    expect(phone.preferences.get('current-list-id')).toBe(state.currentListId);
    expect(phone.events).toEqual([
      { name: 'list_switched', params: { list_id: state.currentListId, list_name: state.listName } },
    ]);
  });

  test('operations called before a load wait for it, and meet the list they were meant for', async () => {
    phone.store(twoLists);
    const store = createDreamStore().getState();
    // The empty array given to saveList stems from a state that was still loading, so it must not
    // empty the list. The deletions on either side of the switch show the order: 1 leaves the
    // default list, 2 leaves list-1.
    await Promise.all([
      store.saveList([]),
      store.deleteDream('1'),
      store.switchList('list-1'),
      store.deleteDream('2'),
    ]);

    expect(idsOf(phone.storedJson('wendmark'))).toEqual(['2']);
    expect(idsOf(phone.storedJson('list-1'))).toEqual(['1', '3']);
  });

  test('the stored list stays current, and takes dreams, when only the names cannot be read', async () => {
    // The current id and the dreams have keys of their own and can still be read, so there is no
    // reason to fall back to another list.
    phone.fail('Preferences.get', 'dream-lists');
    const store = await start({ ...twoLists, 'current-list-id': 'list-1' });
    expect(store()).toMatchObject({ currentListId: 'list-1', dreams: twoLists['list-1'] });
    expect(phone.reports).toContain('Error loading dreams');

    await store().saveNewDream({ text: 'New' });
    expect(phone.storedJson('list-1')).toMatchObject([{ text: 'New' }, ...twoLists['list-1']]);
  });

  test('a failed start or switch is reported and falls back to the default list', async () => {
    phone.fail('Preferences.get', 'current-list-id');
    const store = await start({ ...twoLists, 'current-list-id': 'list-1' });
    expect(store().dreams).toEqual(twoLists.wendmark);

    // This switch has to succeed first. Otherwise the default list would already be current, and
    // the fallback after the failed switch could not be seen.
    await store().switchList('list-1');
    phone.fail('Preferences.set');
    await store().switchList('list-1');
    expect(store()).toMatchObject({ currentListId: 'wendmark', dreams: twoLists.wendmark });
    expect(phone.reports).toEqual(['Error loading current list ID', 'Error switching list']);
  });
});

describe('stored values that are not what they should be', () => {
  test.each(['wendmark', 'list-1'])('%s shows what it can, and keeps the rest through a save', async (id) => {
    // None of these has a text that can be shown: one is no record, one lacks the text, and one
    // has an object in its place.
    const unusable = [null, { id: '8', done: false }, { text: { nested: true }, id: '9', done: true }];
    const stored = [{ text: 'Old', id: '1', mood: 'sunny' }, ...unusable];
    const store = await start({ ...twoLists, [id]: stored, 'current-list-id': id });
    expect(store().dreams).toMatchObject([{ text: 'Old', done: false }]);
    // Filling in a missing field happens in memory only; opening a list writes nothing back.
    expect(phone.callsTo('Preferences.set')).toEqual([]);

    await store().saveNewDream({ text: 'New' });
    expect(phone.storedJson(id)).toMatchObject([
      { text: 'New' },
      { text: 'Old', mood: 'sunny' },
      ...unusable,
    ]);
  });

  test('dreams that share an id, or have none, can be deleted one by one', async () => {
    const store = await start({
      wendmark: [aDream('1'), aDream('1', { text: 'Twin' }), { text: 'No id' }, aDream('2')],
    });
    // The first dream keeps 1 and the last keeps 2. The twin gets 3, since 2 counts as taken even
    // though its record comes later, and the one without an id gets 4.
    expect(new Set(idsOf(store().dreams)).size).toBe(4);

    await store().deleteDream('1');
    expect(phone.storedJson('wendmark')).toMatchObject([{ text: 'Twin' }, { text: 'No id' }, { id: '2' }]);
  });

  // The first value does not parse and the second parses to something other than an array, which
  // is why their reports differ.
  test.each([
    ['[{"text":"Cut sho', ['getDreams: Error parsing dreams for listId=wendmark', 'Error loading dreams']],
    ['{"text":"No array"}', ['isValid: Error validating dreams array']],
  ])('%s is never replaced, and no dream is shown as added to it', async (stored, reports) => {
    const store = await start({ wendmark: stored });
    expect(phone.reports).toEqual(reports);

    expect(await store().saveNewDream({ text: 'New' })).toBe(false);
    expect(store()).toMatchObject({ dreams: [], isLoading: false, listName: 'Wendmark' });
    // The raw text must survive unchanged: an unreadable value treated as an empty list would be
    // overwritten by the new dream.
    expect(phone.preferences.get('wendmark')).toBe(stored);
  });

  test('a list that could not be read is read again at the next operation', async () => {
    phone.fail('Preferences.get', 'wendmark');
    const store = await start({ wendmark: [aDream('1')] });
    phone.recover();

    // If the failed load had been taken for an empty list, this save would store the new dream
    // alone and lose the old one.
    await store().saveNewDream({ text: 'New' });
    expect(phone.storedJson('wendmark')).toMatchObject([{ text: 'New' }, aDream('1')]);
  });
});
