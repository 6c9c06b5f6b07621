import { createStore } from 'zustand/vanilla';
import { openReviewPrompt } from '../platform/review';
import { logAppEvent, logDreamEvent } from '../services/analytics';
import { AnalyticsEvents } from '../services/analyticsEvents';
import { crashReporter } from '../services/crashReporter';
import { type CurrentListState, openCurrentList } from './currentList';
import {
  applyChanges,
  arrangeLike,
  buildDream,
  type CategoryAssignment,
  type DreamChanges,
  type NewDreamFields,
} from './dreamChanges';
import { nextFreeId } from './ids';
import type { Dream } from './records';
import { defaultListId } from './storageKeys';
import { isValidDream } from './storedDreams';

export interface DreamStore extends CurrentListState {
  /**
   * Gives the new dream, an empty record when it has no text, or false when it was not stored.
   * A dream that was not stored stays in memory. A caller that may try again passes the same
   * `creation` each time, and the new attempt then takes the place of the failed one.
   */
  saveNewDream(fields: NewDreamFields, creation?: object): Promise<Dream | { id?: never } | false>;
  deleteDream(id: string): Promise<boolean>;
  updateDream(id: string, changes: DreamChanges): Promise<boolean>;
  /** Unlike the other operations, it passes a failure on to its caller. */
  saveList(dreams: readonly Dream[]): Promise<void>;
  setCategoryForArray(assignments: readonly CategoryAssignment[]): Promise<void>;
  switchList(id: string): Promise<void>;
}

const reviewMilestones = [30, 60, 100];

const eventParamsOf = (dream: Dream) => ({ dream_id: dream.id, category_id: dream.category || '' });

function announceNewDream(dream: Dream, listLength: number): void {
  void logDreamEvent(AnalyticsEvents.DREAM_CREATED, {
    ...eventParamsOf(dream),
    questionId: dream.questionId,
  });
  if (!reviewMilestones.includes(listLength)) return;
  void logAppEvent(AnalyticsEvents.REVIEW_REQUESTED);
  openReviewPrompt();
}

export function createDreamStore() {
  return createStore<DreamStore>((set, get) => {
    const { changeDreams, switchList } = openCurrentList(set);
    const lastAttempts = new WeakMap<object, Dream>();

    /** Like `changeDreams`, but a failure is reported and gives false. */
    async function attempt(change: Parameters<typeof changeDreams>[0], describe: (listId: string) => string) {
      try {
        await changeDreams(change);
        return true;
      } catch (error) {
        void crashReporter.logError(error, describe(get().currentListId));
        return false;
      }
    }

    return {
      dreams: [],
      isLoading: true,
      listName: '',
      currentListId: defaultListId,
      switchList,

      async saveNewDream(fields, creation = {}) {
        let dream = buildDream(String(Date.now()), fields);
        if (!isValidDream(dream)) return {};
        let listLength = 0;
        const isStored = await attempt(
          (dreams) => {
            const others = dreams.filter((other) => other !== lastAttempts.get(creation));
            dream = { ...dream, id: nextFreeId((id) => others.some((other) => other.id === id)) };
            lastAttempts.set(creation, dream);
            listLength = others.length + 1;
            return [dream, ...others];
          },
          (listId) =>
            `Creating dream: Category=${dream.category}, List=${listId}, Title length=${dream.text.length}`,
        );
        if (isStored) announceNewDream(dream, listLength);
        return isStored && dream;
      },

      deleteDream: (id) =>
        attempt(
          (dreams) => {
            const deleted = dreams.find((dream) => dream.id === id);
            if (deleted) void logDreamEvent(AnalyticsEvents.DREAM_DELETED, eventParamsOf(deleted));
            return dreams.filter((dream) => dream.id !== id);
          },
          (listId) => `Deleting dream: ID=${id}, List=${listId}`,
        ),

      updateDream: (id, changes) =>
        attempt(
          (dreams) => {
            const before = dreams.find((dream) => dream.id === id);
            if (!before) return undefined;
            const after = applyChanges(before, changes);
            if (changes.done) void logDreamEvent(AnalyticsEvents.DREAM_COMPLETED, eventParamsOf(before));
            void logDreamEvent(AnalyticsEvents.DREAM_UPDATED, eventParamsOf(after));
            return dreams.map((dream) => (dream === before ? after : dream));
          },
          (listId) =>
            `Updating dream: ID=${id}, List=${listId}, Fields changed: ${Object.keys(changes).join(',')}`,
        ),

      saveList(given) {
        const seen = get();
        return changeDreams((dreams, listId) => {
          if (dreams === seen.dreams) return given;
          // The caller built its array from dreams that are out of date by now. It can still set
          // the order of its own list, but must neither drop a dream nor bring one in.
          return listId === seen.currentListId && !seen.isLoading ? arrangeLike(given, dreams) : undefined;
        });
      },

      async setCategoryForArray(assignments) {
        const catIds = new Map(assignments.map(({ dreamId, catId }) => [dreamId, catId]));
        await changeDreams((dreams) =>
          dreams.map((dream) => applyChanges(dream, { catId: catIds.get(dream.id) })),
        ).catch(() => {});
      },
    };
  });
}
