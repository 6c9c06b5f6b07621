import { createStore } from 'zustand/vanilla';
import { createQueue } from '../../platform/queue';
import type { DreamStore } from '../../store/dreamStore';
import type { Dream } from '../../store/records';
import {
  canSave,
  type Draft,
  draftOf,
  type Edit,
  edit,
  hasSameContent,
  toDreamChanges,
  toNewDreamFields,
} from './draft';

export type DreamOperations = Pick<DreamStore, 'saveNewDream' | 'updateDream'>;

interface Editor {
  draft: Draft;
  dispatch(action: Edit): void;
  /** Shows the dream as it is stored now, unless something has been edited. */
  follow(dream: Dream): void;
  setDone(done: boolean): void;
  save(): Promise<void>;
  /** Calls `ask` if there are unsaved changes that it has not asked about before. */
  leave(ask: (draft: Draft, store: () => Promise<void>) => void): Promise<void>;
}

/** Lives outside React, because the leave prompt is answered after the page has gone. */
export function createEditorStore(
  initial: Draft,
  opening: string,
  { saveNewDream, updateDream }: DreamOperations,
) {
  return createStore<Editor>((set, get) => {
    // A second tap waits for the first, and then finds the dream created and nothing left to save.
    const inTurn = createQueue();
    let askedAbout: Draft | undefined;
    let unedited = initial;
    const creation = {};

    const patch = (fields: Partial<Draft>) => set({ draft: { ...get().draft, ...fields } });

    async function store(): Promise<void> {
      const { draft } = get();
      if (draft.dreamId) return void updateDream(draft.dreamId, toDreamChanges(draft));
      const created = await saveNewDream(toNewDreamFields(draft), creation);
      if (created) patch({ dreamId: created.id ?? '' });
    }

    return {
      draft: initial,

      dispatch: (action) => set({ draft: edit(get().draft, action) }),

      follow(dream) {
        if (get().draft !== unedited) return;
        unedited = draftOf(dream);
        set({ draft: unedited });
      },

      setDone(done) {
        const { dreamId, text } = get().draft;
        patch({ done });
        void updateDream(dreamId, text ? { done, text } : { done });
      },

      save: () =>
        inTurn(async () => {
          const { draft } = get();
          if (!canSave(draft, opening)) return;
          patch({ costTyping: undefined });
          await store();
          // Whatever was typed during the write is still unsaved.
          patch({ changed: !hasSameContent(draft, get().draft) });
          askedAbout = undefined;
        }),

      leave: (ask) =>
        inTurn(() => {
          const { draft } = get();
          if (!canSave(draft, opening) || (askedAbout && hasSameContent(askedAbout, draft))) return;
          askedAbout = draft;
          ask(draft, () => inTurn(store));
        }),
    };
  });
}
