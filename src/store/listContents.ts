import { nextFreeId } from './ids';
import { isRecord, writeJson } from './json';
import type { Dream } from './records';
import { defaultListId } from './storageKeys';
import { isValid, readRawDefaultList, readStoredDreams } from './storedDreams';

export interface ListContents {
  dreams: readonly Dream[];
  /** Stored records that cannot be shown. They are written back unchanged with every save. */
  unusable: readonly unknown[];
}

/** Undefined when the list's key holds something that no save may replace. */
export async function readListContents(listId: string): Promise<ListContents | undefined> {
  let stored = await readStoredDreams(listId);
  const isAccepted = stored !== undefined && isValid(stored);
  if (!isAccepted && listId === defaultListId) stored = await takeOverOlderDreams();
  return Array.isArray(stored) ? restore(stored) : undefined;
}

export function writeListContents(listId: string, { dreams, unusable }: ListContents): Promise<void> {
  return writeJson(listId, [...dreams, ...unusable]);
}

async function takeOverOlderDreams(): Promise<unknown> {
  const stored = await readRawDefaultList();
  if (Array.isArray(stored) && stored.length > 0) await writeJson(defaultListId, stored);
  return stored;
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
