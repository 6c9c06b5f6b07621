/*
 * Checks how a stored list is read: what comes back as dreams, and which failures reach the crash
 * reporter. The fake phone supplies the stored value and records the reports.
 */
import { expect, test } from 'vitest';
import { aDream } from '../testing/dreams';
import { phone, settle } from '../testing/phone';
import { getDreams } from './storedDreams';

/**
 * Has neither category nor questionId, and still counts as valid: only done, text and id are
 * checked.
 */
const older = { text: 'No category', id: '1', done: false };
const invalidArray = 'isValid: Error validating dreams array';

// One invalid dream empties the whole list. Reading a field of 7 gives undefined, so it is
// rejected silently, while reading one of null throws, which is caught and reported.
test.each([
  ['an empty text', '', [], []],
  ['valid dreams', [older, aDream('2')], [older, aDream('2')], []],
  ['a dream without done', [older, { text: 'x', id: '2' }], [], []],
  ['a dream without text', [older, aDream('2', { text: '' })], [], []],
  ['a number among the dreams', [7], [], []],
  ['a null among the dreams', [older, null], [], [invalidArray]],
  ['an object', {}, [], [invalidArray]],
  ['broken JSON', '[{"text":', [], ['getDreams: Error parsing dreams for listId=list-1']],
])('reading a list that holds %s', async (_, stored, dreams, reports) => {
  phone.store({ 'list-1': stored });
  expect(await getDreams('list-1')).toEqual(dreams);
  // isValid does not wait for its report, so it has to run to its end before the reports are
  // compared.
  await settle();
  expect(phone.reports).toEqual(reports);
});

test('a failed read is reported and gives no dreams', async () => {
  phone.fail('Preferences.get');
  expect(await getDreams('list-1')).toEqual([]);
  expect(phone.reports).toEqual(['getDreams: Error getting dreams for listId=list-1']);
});

test('the report of a broken list quotes none of it', async () => {
  phone.store({ 'list-1': '[secret' });
  await getDreams('list-1');
  expect(JSON.stringify(phone.callsTo('FirebaseCrashlytics.recordException'))).not.toContain('secret');
});
