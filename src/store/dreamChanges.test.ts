/*
 * Checks that a drag order is applied correctly to a list that has changed in the meantime.
 */
import { expect, test } from 'vitest';
import { aDream, idsOf } from '../testing/dreams';
import { arrangeLike } from './dreamChanges';

const dreams = (ids: string) => [...ids].map((id) => aDream(id));

// In the first row D, A and C fill places 1, 3 and 4 of ABCD, and B keeps place 2: DBAC.
test.each([
  ['only the dragged dreams change places', 'DAC', 'ABCD', 'DBAC'],
  ['a dream added meanwhile stays', 'DAC', 'NABCD', 'NDBAC'],
  ['a dream deleted meanwhile stays gone', 'DAC', 'BCD', 'BDC'],
  ['a dream named twice stands once', 'BBA', 'AB', 'BA'],
])('%s', (_, order, list, result) => {
  expect(idsOf(arrangeLike(dreams(order), dreams(list))).join('')).toBe(result);
});
