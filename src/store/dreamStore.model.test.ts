/*
 * Plays random scripts of user actions while storage calls are delayed or fail, then checks what
 * storage holds. Usage starts operations without waiting and notes for each dream where it first
 * showed, whether its saving was confirmed and whether it may have been deleted. At the end the
 * pending operations are awaited, failures are switched off, and the stored copies of each dream
 * are held against those notes.
 */
import fc from 'fast-check';
import { expect, test, vi } from 'vitest';
import { phone, replacePhone, settle } from '../testing/phone';
import { createDreamList, deleteDreamList, getDreamLists, saveDreamList } from './dreamLists';
import { createDreamStore } from './dreamStore';
import type { Dream } from './records';

/** What the user was promised about one dream. Every dream's text is unique and names it. */
interface Promised {
  /** The list that was current when the dream first showed. */
  listId?: string;
  isAcknowledged: boolean;
  /** The user asked to delete it or its list, whether or not that worked. */
  mayBeGone: boolean;
}

/** An app in use: it fires operations without waiting for them, as the screens do. */
class Usage {
  readonly promised = new Map<string, Promised>();
  store = this.start();
  private running: Promise<unknown>[] = [];

  private start() {
    const { getState, subscribe } = createDreamStore();
    subscribe(({ dreams, currentListId }) => {
      for (const { text } of dreams) {
        const promise = this.promised.get(text);
        // Only the first sighting counts, so a dream that later turns up in another list fails the
        // final comparison.
        if (promise) promise.listId ??= currentListId;
      }
    });
    return getState;
  }

  fire(operation: Promise<unknown>) {
    // A rejection is a normal outcome here. Caught at once, it cannot make Promise.all in finish
    // return before the other operations are done.
    this.running.push(operation.catch(() => {}));
  }

  async finish() {
    // No dream has this id, so nothing changes, but the update has to wait for a load that is
    // still under way. It gives false on a failure and so cannot reject.
    await Promise.all([...this.running, this.store().updateDream('none', {})]);
  }

  async restart() {
    await this.finish();
    // The promises outlive the store: a dream that was only in memory is lost here, which is
    // allowed only if its saving was never acknowledged.
    this.store = this.start();
  }

  async add() {
    const text = `Dream ${this.promised.size}`;
    const promise: Promised = { isAcknowledged: false, mayBeGone: false };
    // Entered before the save begins, so the subscriber finds it, and a second add in the same
    // moment sees a larger map and gets another text.
    this.promised.set(text, promise);
    promise.isAcknowledged = Boolean(await this.store().saveNewDream({ text }));
  }

  async pickList(pick: number) {
    const lists = await getDreamLists().catch(() => []);
    // With two lists a pick of 3 gives the second one. After a failed read the index is NaN and
    // the result undefined, which callers have to check.
    return lists[pick % lists.length];
  }
}

const steps: Record<string, (app: Usage, pick: number) => unknown> = {
  add: (app) => app.fire(app.add()),
  addTwo: (app) => app.fire(Promise.all([app.add(), app.add()])),
  achieve: (app, pick) =>
    app.fire(app.store().updateDream(app.store().dreams[pick]?.id ?? '', { done: true })),
  reorder: (app) => app.fire(app.store().saveList(app.store().dreams.toReversed())),
  createList: (app) => app.fire(createDreamList('List')),
  restart: (app) => app.restart(),
  wait: () => settle(),

  async delete(app, pick) {
    // A card can only be tapped once its list is on screen.
    await app.finish();
    const dream = app.store().dreams[pick];
    const promise = app.promised.get(dream?.text ?? '');
    if (!dream || !promise) return;
    // Set even if the deletion then fails: the dream has left memory by then, and a later save can
    // still take it out of storage.
    promise.mayBeGone = true;
    app.fire(app.store().deleteDream(dream.id));
  },

  async switchList(app, pick) {
    const list = await app.pickList(pick);
    if (list) app.fire(app.store().switchList(list.id));
  },

  async renameList(app, pick) {
    const list = await app.pickList(pick);
    if (list) app.fire(saveDreamList({ ...list, name: 'Renamed' }));
  },

  async deleteList(app, pick) {
    await app.finish();
    const list = await app.pickList(pick);
    if (!list || list.id === 'wendmark') return;
    await deleteDreamList(list.id).catch(() => {});
    // A deletion can fail after the list has lost its entry but before its dreams are removed, so
    // the mark does not depend on success.
    for (const promise of app.promised.values()) promise.mayBeGone ||= promise.listId === list.id;
    await app.store().switchList('wendmark');
  },
};

const step = fc.tuple(fc.constantFrom(...Object.keys(steps)), fc.nat(3));
/**
 * Of the rolls 0 to 9 only 9 fails, and no delay is listed twice to come up more often. Shrinking
 * moves towards 0, which strips a counterexample of delays and failures it does not need.
 */
const fate = fc.record({ ticks: fc.constantFrom(0, 0, 1, 3), fails: fc.nat(9).map((roll) => roll === 9) });

test('no acknowledged dream is ever lost, doubled or stored under another list', {
  timeout: 60_000,
}, async () => {
  // A clock that stands still is the worst case for ids.
  vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);

  const property = fc.asyncProperty(
    fc.array(step, { maxLength: 40, size: 'max' }),
    fc.array(fate, { maxLength: 120, size: 'max' }),
    async (script, fates) => {
      replacePhone();
      // Taking fates out empties the array, and fast-check still needs the generated one to report
      // a counterexample.
      const remaining = [...fates];
      phone.beforeCall = async (name) => {
        // Only storage calls use up a fate. Once none are left, the defaults let calls through at
        // once.
        const { ticks = 0, fails = false } = (name.startsWith('Preferences') && remaining.shift()) || {};
        for (let tick = 0; tick < ticks; tick++) await settle();
        if (fails) throw new Error('Storage failed');
      };

      const app = new Usage();
      for (const [name, pick] of script) await steps[name]?.(app, pick);
      await app.finish();
      phone.recover();

      const listIds = (await getDreamLists()).map(({ id }) => id);
      const stored = listIds.flatMap((listId) => {
        const dreams: Dream[] = phone.storedJson(listId) ?? [];
        return dreams.map(({ text }) => ({ text, listId }));
      });
      for (const [text, { listId, isAcknowledged, mayBeGone }] of app.promised) {
        const copies = stored.filter((dream) => dream.text === text);
        // A dream that was never acknowledged may be missing, but if it is stored, it must be
        // there once and under its first list. An acknowledged one without copies fails, unless
        // its deletion was asked for.
        if (copies.length > 0 || (isAcknowledged && !mayBeGone)) expect(copies).toEqual([{ text, listId }]);
      }
    },
  );

  await fc.assert(property, { numRuns: 500 });
});
