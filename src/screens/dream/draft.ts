import type { DreamChanges, NewDreamFields } from '../../store/dreamChanges';
import { type Dream, monthOf, priceOf } from '../../store/records';
import { readAmount } from './amount';

/** The dream editor's state. For cost and month, undefined is "never on" and null "switched off". */
export interface Draft {
  /** "" until the dream is stored. */
  dreamId: string;
  text: string;
  category: string;
  done: boolean;
  changed: boolean;
  /** "" is "switched on, but no valid cost typed yet". */
  cost?: number | '' | null;
  /** While the cost field is being typed in: its text, and the cost that holds if that is no amount. */
  costTyping?: { text: string; before: Draft['cost'] };
  month?: string | null;
}

export type Edit =
  | { type: 'text'; text: string }
  | { type: 'category'; category: string }
  | { type: 'costOn' | 'costOff' | 'costLeft' | 'monthOff' }
  | { type: 'cost'; typed: string; language: string }
  | { type: 'monthOn'; month: string }
  | { type: 'month'; picked: string };

export const newDraft = (opening: string): Draft => ({
  dreamId: '',
  text: opening,
  category: '',
  done: false,
  changed: false,
});

export function draftOf(dream: Dream): Draft {
  const { id: dreamId, text, category = '', done } = dream;
  return {
    dreamId,
    text,
    category,
    done,
    changed: false,
    cost: priceOf(dream) || undefined,
    month: monthOf(dream),
  };
}

export function edit(draft: Draft, action: Edit): Draft {
  const change = (fields: Partial<Draft>, marksChanged: boolean) => ({
    ...draft,
    ...fields,
    changed: draft.changed || marksChanged,
  });
  // A new dream is not worth saving for its category, cost or month alone.
  const isStored = draft.dreamId !== '';

  switch (action.type) {
    case 'text':
      return change({ text: action.text }, true);
    case 'category':
      return change({ category: action.category }, isStored);
    case 'costOn':
      return change({ cost: '' }, false);
    case 'costOff':
      return change({ cost: null, costTyping: undefined }, typeof draft.cost === 'number');
    case 'cost': {
      // Not the last amount on the way: "1,2,3" would then be stored as 1.2.
      const before = draft.costTyping?.before ?? draft.cost;
      const amount = readAmount(action.typed, action.language);
      const costTyping = { text: action.typed, before };
      return change({ cost: amount ?? before, costTyping }, isStored && amount !== undefined);
    }
    case 'costLeft':
      return change({ costTyping: undefined }, false);
    case 'monthOn':
      return change({ month: action.month }, true);
    case 'monthOff':
      return change({ month: null }, Boolean(draft.month));
    case 'month':
      // Cut from the text: the picker's value has no zone, and `Date` could shift it by a month.
      return change({ month: action.picked.slice(0, 7) }, isStored);
  }
}

export function canSave({ changed, text }: Draft, opening: string): boolean {
  return changed && text !== '' && text.trim() !== opening.trim();
}

export function hasSameContent(a: Draft, b: Draft): boolean {
  return a.text === b.text && a.category === b.category && a.cost === b.cost && a.month === b.month;
}

export function toNewDreamFields({ text, category, cost, month }: Draft): NewDreamFields {
  return { text, catId: category, date: month ?? undefined, price: cost || undefined };
}

export function toDreamChanges({ text, category, cost, month }: Draft): DreamChanges {
  return {
    text,
    catId: category,
    ...(month !== undefined && { date: month }),
    ...(cost !== undefined && cost !== '' && { price: cost }),
  };
}
