import { readPreference, removePreference, writePreference } from '../platform/preferences';
import { createQueue } from '../platform/queue';
import { crashReporter } from '../services/crashReporter';
import { i18n } from '../services/localisation';
import { nextFreeId } from './ids';
import { isRecord, readJson, writeJson } from './json';
import type { DreamList } from './records';
import { defaultListId, storageKeys } from './storageKeys';
import { getDreams } from './storedDreams';

// Each change reads the lists and writes them whole, so two at once would undo one another.
const inTurn = createQueue();

export function getDefaultList(): DreamList {
  return { id: defaultListId, name: i18n.t('wendmark.list'), createdAt: 0 };
}

/** The default list, then the user's own in the order of their last save. */
export async function getDreamLists(): Promise<DreamList[]> {
  return [getDefaultList(), ...(await readUserLists())];
}

/** Stores a list last among the lists. With a source, that list's open dreams become its dreams. */
export function saveDreamList(list: DreamList, copyFromListId?: string): Promise<void> {
  return inTurn(() => storeList(list, copyFromListId));
}

/** Like `saveDreamList`, under an id that no list has. */
export function createDreamList(name: string, copyFromListId?: string): Promise<DreamList> {
  return inTurn(async () => {
    const ids = (await readUserLists()).map(({ id }) => id);
    const id = `list-${nextFreeId((number) => ids.includes(`list-${number}`))}`;
    const list = { id, name, createdAt: Date.now() };
    await storeList(list, copyFromListId);
    return list;
  });
}

/** Removes a list with its dreams, and gives the id of the list that is current afterwards. */
export function deleteDreamList(listId: string): Promise<string> {
  return inTurn(async () => {
    try {
      if (listId === defaultListId) throw new Error('Cannot delete default list');
      const currentId = await readPreference(storageKeys.currentListId);
      const others = (await readUserLists()).filter(({ id }) => id !== listId);
      await writeJson(storageKeys.dreamLists, others);
      await removePreference(listId);
      if (currentId !== listId) return currentId ?? defaultListId;
      await writePreference(storageKeys.currentListId, defaultListId);
      return defaultListId;
    } catch (error) {
      await crashReporter.logError(error, `deleteDreamList: Failed to delete list ${listId}`);
      throw error;
    }
  });
}

async function storeList(list: DreamList, copyFromListId = ''): Promise<void> {
  try {
    if (list.id === defaultListId) throw new Error('Cannot modify default list');
    const stored = await readUserLists();
    const others = stored.filter(({ id }) => id !== list.id);
    await writeJson(storageKeys.dreamLists, [...others, list]);
    if (copyFromListId) {
      const open = (await getDreams(copyFromListId)).filter(({ done }) => !done);
      await writeJson(list.id, open);
    } else if (others.length === stored.length) {
      await writeJson(list.id, []);
    }
  } catch (error) {
    await crashReporter.logError(
      error,
      `saveDreamList: list.id=${list.id}, copyFromListId=${copyFromListId}`,
    );
    throw error;
  }
}

async function readUserLists(): Promise<DreamList[]> {
  const stored = await readJson(storageKeys.dreamLists);
  if (!Array.isArray(stored)) return [];
  return stored.filter(isRecord).flatMap((record) => {
    const { id, name, createdAt } = record;
    if (typeof id !== 'string' || id === '' || id === defaultListId) return [];
    return {
      ...record,
      id,
      name: typeof name === 'string' ? name : '',
      createdAt: typeof createdAt === 'number' ? createdAt : 0,
    };
  });
}
