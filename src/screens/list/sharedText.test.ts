/*
 * Checks that deselecting removes one copy of a text, the earliest, and ignores unpicked texts.
 */
import { expect, test } from 'vitest';
import { changeSelection } from './sharedText';

test.each([
  [['B', 'A', 'B'], 'B', ['A', 'B']],
  [['B', 'A'], 'C', ['B', 'A']],
])('deselecting from %j the text %s leaves %j', (selection, text, left) => {
  expect(changeSelection(selection, text, false)).toEqual(left);
});
