import { readPreference, removePreference, writePreference } from '../platform/preferences';
import { createQueue } from '../platform/queue';
import { crashReporter } from '../services/crashReporter';
import { i18n } from '../services/localisation';
import { nextFreeId } from './ids';
import { isRecord, readJson, writeJson } from './json';
import { readShownDreams } from './listContents';
import type { DreamList } from './records';
import { defaultListId, storageKeys } from './storageKeys';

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
export async function saveDreamList(list: DreamList, copyFromListId = ''): Promise<void> {
  await inTurn(() => storeList(list, copyFromListId));
}

/** Like `saveDreamList`, under an id that no list has. */
export function createDreamList(name: string, copyFromListId = ''): Promise<DreamList> {
  const createdAt = Date.now();
  const list = { id: `list-${createdAt}`, name, createdAt };
  return inTurn(() => storeList(list, copyFromListId, { needsFreeId: true }));
}

/** Removes a list with its dreams, and gives the id of the list that is current afterwards. */
export function deleteDreamList(listId: string): Promise<string> {
  return inTurn(async () => {
    try {
      if (listId === defaultListId) throw new Error('Cannot delete default list');
      const currentId = (await readPreference(storageKeys.currentListId)) ?? defaultListId;
      const others = (await readUserLists()).filter(({ id }) => id !== listId);
      // First, since a start that cannot read the lists has to trust this id.
      if (currentId === listId) await writePreference(storageKeys.currentListId, defaultListId);
      await writeJson(storageKeys.dreamLists, others);
      await removePreference(listId);
      return currentId === listId ? defaultListId : currentId;
    } catch (error) {
      await crashReporter.logError(error, `deleteDreamList: Failed to delete list ${listId}`);
      throw error;
    }
  });
}

async function storeList(given: DreamList, copyFromListId: string, { needsFreeId = false } = {}) {
  const list = { ...given };
  try {
    if (list.id === defaultListId) throw new Error('Cannot modify default list');
    const stored = await readUserLists();
    const isStored = (id: string) => stored.some((other) => other.id === id);
    if (needsFreeId) list.id = `list-${nextFreeId((number) => isStored(`list-${number}`), list.createdAt)}`;

    // The dreams go first: a list is named only once it is whole, so trying again makes no second one.
    if (copyFromListId || !isStored(list.id)) await writeJson(list.id, await readOpenDreams(copyFromListId));
    try {
      await writeJson(storageKeys.dreamLists, [...stored.filter(({ id }) => id !== list.id), list]);
    } catch (error) {
      if (needsFreeId) await removePreference(list.id).catch(() => {});
      throw error;
    }
    return list;
  } catch (error) {
    await crashReporter.logError(
      error,
      `saveDreamList: list.id=${list.id}, copyFromListId=${copyFromListId}`,
    );
    throw error;
  }
}

async function readOpenDreams(listId: string) {
  return listId ? (await readShownDreams(listId)).filter(({ done }) => !done) : [];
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
