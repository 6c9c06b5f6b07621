import type { Dream } from './records';

export interface NewDreamFields {
  text: string;
  questionId?: string;
  done?: boolean;
  catId?: string;
  price?: number;
  date?: string;
}

/** An absent field leaves the dream's own alone; a null `price` or `date` removes it. */
export interface DreamChanges {
  text?: string;
  done?: boolean;
  catId?: string;
  price?: number | null;
  date?: string | null;
}

export interface CategoryAssignment {
  dreamId: string;
  catId: string;
}

export function buildDream(
  id: string,
  { text, questionId = '', done = false, catId = '', price, date }: NewDreamFields,
): Dream {
  return applyChanges({ text, id, questionId, done, category: catId }, { price, date });
}

export function applyChanges(dream: Dream, { text, done, catId, price, date }: DreamChanges): Dream {
  const changed = { ...dream };
  // Without its text a dream would be invalid, and would not be shown again.
  if (text) changed.text = text;
  if (done !== undefined) changed.done = done;
  if (catId !== undefined) changed.category = catId;
  if (price === null) delete changed.price;
  else if (price !== undefined) changed.price = price;
  if (date === null) delete changed.date;
  else if (date !== undefined) changed.date = date;
  return changed;
}

/** Puts the dreams named in `order` in that order, in the places they hold. The rest stay put. */
export function arrangeLike(order: readonly Dream[], dreams: readonly Dream[]): Dream[] {
  const byId = new Map(dreams.map((dream) => [dream.id, dream]));
  const moved = new Set(order.flatMap(({ id }) => byId.get(id) ?? []));
  const inOrder = moved.values();
  return dreams.map((dream) => (moved.has(dream) ? (inOrder.next().value ?? dream) : dream));
}
