import { readPreference } from '../platform/preferences';
import { crashReporter } from '../services/crashReporter';
import type { Dream } from './records';
import { defaultListId } from './storageKeys';

export function isValidDream(dream: Partial<Dream>): boolean {
  return dream.done !== undefined && Boolean(dream.text) && Boolean(dream.id);
}

export function isValid(value: unknown): value is Dream[] {
  try {
    if (!Array.isArray(value)) throw new TypeError('The stored dreams are no array');
    return value.every(isValidDream);
  } catch (error) {
    void crashReporter.logError(error, 'isValid: Error validating dreams array');
    return false;
  }
}

/** What a list's key holds, unchecked; undefined, after a report, when it cannot be read or parsed. */
export async function readStoredDreams(listId: string): Promise<unknown> {
  let text: string | undefined;
  try {
    text = await readPreference(listId);
    return JSON.parse(text ?? '[]');
  } catch (error) {
    const step = text === undefined ? 'getting' : 'parsing';
    await crashReporter.logError(
      withoutStoredText(error),
      `getDreams: Error ${step} dreams for listId=${listId}`,
    );
    return undefined;
  }
}

/** A list's dreams; none when its value cannot be read or any of them is invalid. Never fails. */
export async function getDreams(listId: string): Promise<Dream[]> {
  const stored = await readStoredDreams(listId);
  return stored !== undefined && isValid(stored) ? stored : [];
}

/** The default list as older versions may have left it. Failures pass to the caller. */
export async function readRawDefaultList(): Promise<unknown> {
  try {
    return JSON.parse((await readPreference(defaultListId)) ?? '[]');
  } catch (error) {
    throw withoutStoredText(error);
  }
}

// The parser's own message quotes the text around the fault, and a dream must not leave the phone.
function withoutStoredText(error: unknown): unknown {
  return error instanceof SyntaxError ? new SyntaxError('The stored dreams are not valid JSON') : error;
}
