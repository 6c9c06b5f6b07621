/*
 * The answer's start is compared trimmed, but dreams are compared exactly, so a trailing space or
 * a capital makes another text.
 */
import { expect, test } from 'vitest';
import { aDream } from '../../testing/dreams';
import { canSend } from './answers';

test.each([
  ['   ', false],
  [' I want', false],
  ['I want to fly', false],
  ['I want to fly ', true],
  ['I want to Fly', true],
])('beside the dream "I want to fly", "%s" can be sent: %s', (text, isSendable) => {
  expect(canSend(text, 'I want  ', [aDream('1', { text: 'I want to fly' })])).toBe(isSendable);
});
