import { nextFreeId } from './ids';
import { isRecord, readJson, writeJson } from './json';
import type { Dream } from './records';
import { defaultListId } from './storageKeys';
import { getDreams, isValid, readRawDefaultList, readStoredDreams } from './storedDreams';

export interface ListContents {
  dreams: readonly Dream[];
  /** Stored records that cannot be shown. They are written back unchanged with every save. */
  unusable: readonly unknown[];
}

/** Undefined when the list's key holds something that no save may replace. */
export async function readListContents(listId: string): Promise<ListContents | undefined> {
  let stored = await readStoredDreams(listId);
  const isAccepted = stored !== undefined && isValid(stored);
  if (!isAccepted && listId === defaultListId) stored = await readRawDefaultList();
  return Array.isArray(stored) ? restore(stored) : undefined;
}

/** The dreams that a list shows when it is opened. A failed read passes to the caller. */
export async function readShownDreams(listId: string): Promise<readonly Dream[]> {
  const accepted = await getDreams(listId);
  // None are accepted from a list with a single bad record, or from one that could not be read.
  const stored = accepted.length > 0 ? accepted : await readJson(listId);
  return Array.isArray(stored) ? restore(stored).dreams : [];
}

export function writeListContents(listId: string, { dreams, unusable }: ListContents): Promise<void> {
  return writeJson(listId, [...dreams, ...unusable]);
}

/** A record as it was stored, with any fields that this version does not know. */
type StoredDream = Omit<Dream, 'id' | 'done'> & { id?: unknown; done?: unknown };

function hasText(record: unknown): record is StoredDream {
  return isRecord(record) && typeof record.text === 'string' && record.text !== '';
}

/** Record by record, so that a single bad one never hides the others. */
function restore(records: unknown[]): ListContents {
  const readable = records.filter(hasText);
  const usedIds = new Set<string>();
  let spareId = '0';

  const dreams = readable.map((record) => {
    let id = String(record.id ?? '');
    // Older versions could give two dreams one id, and an id has to fit into the editor's address.
    if (usedIds.has(id) || !/^\w[\w-]*$/.test(id)) {
      spareId = nextFreeId(
        (candidate) => readable.some((other) => String(other.id) === candidate),
        Number(spareId) + 1,
      );
      id = spareId;
    }
    usedIds.add(id);
    return { ...record, id, done: Boolean(record.done) };
  });

  return { dreams, unusable: records.filter((record) => !hasText(record)) };
}
