import { readPreference, writePreference } from '../platform/preferences';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value that does not parse counts as absent. A failed read passes to the caller. */
export async function readJson(key: string): Promise<unknown> {
  const text = await readPreference(key);
  try {
    return text && JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const writeJson = (key: string, value: unknown) => writePreference(key, JSON.stringify(value));
