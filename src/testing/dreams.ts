/*
 * Builds dreams for tests, valid unless the given fields say otherwise.
 */
import type { Dream } from '../store/records';

export function aDream(id: string, fields: Partial<Dream> = {}): Dream {
  // The given fields come last, so they can replace even the id.
  return { text: `Dream ${id}`, id, questionId: '', done: false, category: '', ...fields };
}

/** "Dream 1" to "Dream n". */
export function manyDreams(count: number, fields: (index: number) => Partial<Dream> = () => ({})): Dream[] {
  // Ids start at 1, but fields receives the index from 0.
  return Array.from({ length: count }, (_, index) => aDream(String(index + 1), fields(index)));
}

export const idsOf = (dreams: readonly Dream[]) => dreams.map(({ id }) => id);
