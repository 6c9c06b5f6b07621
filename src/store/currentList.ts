import { readPreference, writePreference } from '../platform/preferences';
import { createQueue } from '../platform/queue';
import { logListEvent } from '../services/analytics';
import { AnalyticsEvents } from '../services/analyticsEvents';
import { crashReporter } from '../services/crashReporter';
import { getDefaultList, getDreamLists } from './dreamLists';
import { type ListContents, readListContents, writeListContents } from './listContents';
import type { Dream, DreamList } from './records';
import { defaultListId, storageKeys } from './storageKeys';

export interface CurrentListState {
  dreams: readonly Dream[];
  isLoading: boolean;
  listName: string;
  currentListId: string;
}

/** Gives the list's new dreams, or undefined to leave the list alone. */
type Change = (dreams: readonly Dream[], listId: string) => readonly Dream[] | undefined;

/**
 * Loads the current list and is the only way to change it. Loads, switches and changes take turns
 * in the order of their calls, so a change always meets the list it was meant for, fully loaded.
 */
export function openCurrentList(publish: (state: Partial<CurrentListState>) => void) {
  const inTurn = createQueue();
  let listId = defaultListId;
  let contents: ListContents | undefined;

  async function load(): Promise<void> {
    contents = undefined;
    publish({ listName: await readListName(listId) });
    try {
      contents = await readListContents(listId);
    } catch (error) {
      await crashReporter.logError(error, 'Error loading dreams');
    }
    publish({ dreams: contents?.dreams ?? [], isLoading: false });
  }

  function open(id: string): Promise<void> {
    listId = id;
    publish({ currentListId: id, isLoading: true });
    return load();
  }

  /** Shows the change at once, and completes when it is stored. */
  async function changeDreams(change: Change): Promise<void> {
    // The write is handed out of the turn, so that a slow one does not hold up the next change.
    const { written } = await inTurn(async () => {
      if (!contents) await load();
      if (!contents) throw new Error('The stored dreams cannot be read, and must not be replaced');
      const dreams = change(contents.dreams, listId);
      if (!dreams) return {};
      contents = { ...contents, dreams };
      publish({ dreams });
      return { written: writeListContents(listId, contents) };
    });
    await written;
  }

  function switchList(id: string): Promise<void> {
    return inTurn(async () => {
      let targetId = defaultListId;
      try {
        const target = await findList(id);
        await writePreference(storageKeys.currentListId, target.id);
        targetId = target.id;
        publish({ listName: target.name });
        void logListEvent(AnalyticsEvents.LIST_SWITCHED, { list_id: target.id, list_name: target.name });
      } catch (error) {
        await crashReporter.logError(error, 'Error switching list');
      }
      if (targetId !== listId) await open(targetId);
    });
  }

  void inTurn(async () => open(await readCurrentListId()));
  return { changeDreams, switchList };
}

/** The list with this id, else the default list; a list without a name goes by the default's. */
async function findList(id: string): Promise<DreamList> {
  const defaultList = getDefaultList();
  const list = id === defaultListId ? undefined : (await getDreamLists()).find((list) => list.id === id);
  return list ? { ...list, name: list.name || defaultList.name } : defaultList;
}

/** A name that cannot be read is no reason to keep a list's dreams from the user. */
async function readListName(id: string): Promise<string> {
  try {
    return (await findList(id)).name;
  } catch (error) {
    await crashReporter.logError(error, 'Error loading dreams');
    return getDefaultList().name;
  }
}

/** The stored id holds unless the lists are read and lack it. */
async function readCurrentListId(): Promise<string> {
  let id = defaultListId;
  try {
    id = (await readPreference(storageKeys.currentListId)) ?? defaultListId;
    id = (await findList(id)).id;
  } catch (error) {
    await crashReporter.logError(error, 'Error loading current list ID');
  }
  return id;
}
