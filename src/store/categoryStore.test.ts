/*
 * Runs the category store against a simulated phone and compares three things: the state, the
 * stored map and the events sent. The cases centre on what could lose or corrupt a user's
 * categories: unusable stored data, changes made before the load has ended, refused changes and
 * failed reads.
 */
import { expect, test, vi } from 'vitest';
import { i18n } from '../services/localisation';
import { aDream } from '../testing/dreams';
import { phone, settle } from '../testing/phone';
import { builtInCategories } from './categories';
import { createCategoryStore } from './categoryStore';

const key = 'tessaly-categories';
const sea = { text: 'Sea', color: 'color9' };

/**
 * The map is stored before the store is created, so that the first read finds it. The getter is
 * returned instead of a snapshot, so each `store()` in a test sees the latest state.
 */
async function start(stored: unknown = '') {
  phone.store({ [key]: stored });
  const { getState } = createCategoryStore();
  await settle();
  return getState;
}

// None of these holds an object with categories in it, so each counts as nothing stored.
test.each(['', '{"cat1":', '[]', 'null', '7'])(
  'with "%s" stored, the built-in categories are stored',
  async (stored) => {
    await start(stored);
    expect(phone.storedJson(key)).toEqual(builtInCategories);
  },
);

test('a built-in name follows the language until the user names or deletes the category', async () => {
  const store = await start();
  await store().updateCategory('cat2', 'Mine');
  await store().deleteCategory('cat3');
  await i18n.changeLanguage('ru');

  // 'cat1' has no text of its own and is translated, 'cat2' keeps the user's name in any language,
  // and the deleted 'cat3' has none.
  expect(['cat1', 'cat2', 'cat3'].map(store().getCatName)).toEqual(['Путешествия', 'Mine', '']);
  // The default names ignore the rename and the deletion; '1' is no built-in id.
  expect(['cat2', 'cat3', '1'].map(store().getDefaultCatName)).toEqual(['Цели', 'Досуг', '']);
  expect(store().getColor(aDream('1', { category: 'cat3' }))).toBe('secondary');
});

test('changes made before the load, and in one millisecond, all land in order and are announced', async () => {
  // With the clock held still both new categories start from the same candidate id, so the second
  // has to move on by one.
  vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  phone.store({ [key]: { cat1: { color: 'color1' }, cat2: { color: 'color2' } } });
  const store = createCategoryStore().getState();
  const ids = await Promise.all([store.saveNewCategory('Sea', 'color9'), store.saveNewCategory('Sky')]);
  await Promise.all([store.updateCategory('cat1', 'Trips'), store.deleteCategory('cat2')]);
  await settle();

  expect(ids).toEqual(['1700000000000', '1700000000001']);
  // Objects put small whole-number keys first, but ids of this size lie beyond that range and keep
  // their place in the order of insertion.
  expect(Object.entries(phone.storedJson(key))).toEqual([
    ['cat1', { color: 'color1', text: 'Trips' }],
    [ids[0], sea],
    [ids[1], { text: 'Sky', color: 'secondary' }],
  ]);
  // The first event, the creation of 'Sea', is left out. The deleted 'cat2' had no text of its
  // own, so its name is sent empty.
  expect(phone.events.slice(1)).toEqual([
    { name: 'category_created', params: { category_id: ids[1], category_name: 'Sky', color: 'secondary' } },
    { name: 'category_updated', params: { category_id: 'cat1', category_name: 'Trips', color: 'color1' } },
    { name: 'category_deleted', params: { category_id: 'cat2', category_name: '' } },
  ]);
});

// In the second row 'nameless' has neither a text nor a built-in name. That makes any map
// containing it invalid, so even deleting 'own' is refused.
test.each([
  ['an empty name or an unknown id', { own: sea }, '', 'constructor'],
  ['a stored map that is invalid', { own: sea, nameless: { color: 'color2' } }, 'Sky', 'own'],
])('a change refused for %s stores nothing, sends nothing and gives no id', async (_, stored, name, id) => {
  const store = await start(stored);
  expect(await store().saveNewCategory(name)).toBe('');
  await store().updateCategory('own', name);
  await store().deleteCategory(id);
  await settle();

  expect(store().categories).toEqual(stored);
  expect(phone.callsTo('Preferences.set')).toEqual([]);
  expect(phone.events).toEqual([]);
});

test.each(['cat1', 'odd', 'constructor', '__proto__'])(
  'the unusable category %s is neutral, and blocks nothing',
  async (id) => {
    // Both entries are dropped on loading because they are not objects. The other two ids exist
    // only as inherited properties, which must not be taken for categories.
    const store = await start({ cat1: null, odd: 7 });
    expect(store().getCatName(id)).toBe('');
    expect(store().getColor(aDream('1', { category: id }))).toBe('secondary');
    expect(await store().saveNewCategory('Sky')).not.toBe('');
  },
);

test('after a failed read nothing is written until the map has been read', async () => {
  phone.fail('Preferences.get');
  const store = await start({ own: sea });
  // The failed read makes the store refuse the change; writing it would have replaced the stored
  // 'Sea'.
  expect(await store().saveNewCategory('Lost')).toBe('');

  phone.recover();
  // This change triggers a new read first, so 'Sky' is added to the stored map and 'Lost' does not
  // come back.
  await store().saveNewCategory('Sky');
  await settle();
  expect(Object.values(phone.storedJson(key))).toMatchObject([sea, { text: 'Sky' }]);
});
