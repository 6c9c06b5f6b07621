/*
 * Keeps the categories in a zustand store and writes each accepted change to the preferences.
 * Every change waits in `whenLoaded` for the stored map, derives a new map from the current one
 * and hands it to `apply`, which validates, publishes and writes it. An event is sent only after
 * `apply` has accepted the change. The getters read the current state directly and do not wait for
 * the load.
 */
import { createStore } from 'zustand/vanilla';
import { logCategoryEvent } from '../services/analytics';
import { AnalyticsEvents } from '../services/analyticsEvents';
import {
  builtInCategories,
  type Categories,
  findCategory,
  getDefaultCatName,
  isValidCategoryMap,
  neutralColor,
  restoreCategories,
} from './categories';
import { nextFreeId } from './ids';
import { isRecord, readJson, writeJson } from './json';
import { loadOnce } from './loadOnce';
import type { Dream } from './records';
import { storageKeys } from './storageKeys';

/** Nothing here reports or throws: a change that cannot be made is simply not made. */
export interface CategoryStore {
  categories: Categories;
  /** True until the first read has ended, well or badly. */
  isLoadingCategories: boolean;
  /** Gives the new category's id, or "" when it was refused. */
  saveNewCategory(name: string, color?: string): Promise<string>;
  deleteCategory(id: string): Promise<void>;
  updateCategory(id: string, name: string, color?: string): Promise<void>;
  saveCategories(categories: Categories): Promise<void>;
  getCatName(id: string | undefined): string;
  getColor(dream: Dream): string;
  getDefaultCatName(id: string): string;
}

export function createCategoryStore() {
  return createStore<CategoryStore>((set, get) => {
    // True means accepted and shown, not yet stored: the write is not waited for, and its failure
    // is dropped. An invalid map changes neither the state nor the storage.
    function apply(categories: Categories): boolean {
      if (!isValidCategoryMap(categories)) return false;
      set({ categories });
      writeJson(storageKeys.categories, categories).catch(() => {});
      return true;
    }

    const loaded = loadOnce(async () => {
      try {
        const stored = await readJson(storageKeys.categories);
        // A stored map is shown without being validated or written back. Anything else, such as
        // nothing stored, is replaced by the built-in set, which is written at once.
        if (isRecord(stored)) set({ categories: restoreCategories(stored) });
        else apply(builtInCategories);
      } finally {
        // In `finally`, so that loading also ends after a failed read, while the error still
        // travels on to `whenLoaded`.
        set({ isLoadingCategories: false });
      }
    });

    /** Does nothing while the stored map cannot be read, since any change would replace it. */
    function whenLoaded<T>(operation: (categories: Categories) => T): Promise<T | undefined> {
      // The map is fetched when the operation runs, not when it is requested. Each operation runs
      // through without a pause, so the next one builds on its result and no change is lost.
      return loaded().then(
        () => operation(get().categories),
        () => undefined,
      );
    }

    return {
      categories: {},
      isLoadingCategories: true,

      async saveNewCategory(text, color = neutralColor) {
        const newId = await whenLoaded((categories) => {
          const id = nextFreeId((candidate) => Object.hasOwn(categories, candidate));
          // An empty name is refused here, since a new id has no built-in name to fall back on.
          if (!apply({ ...categories, [id]: { text, color } })) return undefined;
          void logCategoryEvent(AnalyticsEvents.CATEGORY_CREATED, {
            category_id: id,
            category_name: text,
            color,
          });
          return id;
        });
        return newId ?? '';
      },

      deleteCategory: (id) =>
        whenLoaded((categories) => {
          // Looked up before the removal, both to refuse an unknown id and to have the name for
          // the event.
          const category = findCategory(categories, id);
          const { [id]: _deleted, ...rest } = categories;
          if (!category || !apply(rest)) return;
          void logCategoryEvent(AnalyticsEvents.CATEGORY_DELETED, {
            category_id: id,
            category_name: category.text ?? '',
          });
        }),

      updateCategory: (id, text, newColor) =>
        whenLoaded((categories) => {
          const category = findCategory(categories, id);
          if (!category || !text) return;
          // A missing or empty new colour keeps the old one. If there is no old one either, the
          // change is refused.
          const color = newColor || category.color;
          // Spreading the category first keeps its other stored fields.
          if (!color || !apply({ ...categories, [id]: { ...category, text, color } })) return;
          void logCategoryEvent(AnalyticsEvents.CATEGORY_UPDATED, {
            category_id: id,
            category_name: text,
            color,
          });
        }),

      async saveCategories(categories) {
        // Replaces the whole map and sends no event. The wait keeps a load that is still running
        // from overwriting the new map.
        await whenLoaded(() => apply(categories));
      },

      getCatName(id = '') {
        const category = findCategory(get().categories, id);
        // An empty text falls back to the built-in name, but an id that is not in the map gives
        // "", even a built-in one.
        return category ? category.text || getDefaultCatName(id) : '';
      },

      getColor: (dream) => findCategory(get().categories, dream.category)?.color || neutralColor,

      getDefaultCatName,
    };
  });
}
