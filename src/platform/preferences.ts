import { Preferences } from '@capacitor/preferences';
import { createQueue, type Queue } from './queue';

const queues = new Map<string, Queue>();

// The bridge promises no order, so a slow write could otherwise land on top of a later one.
function queueOf(key: string): Queue {
  const queue = queues.get(key) ?? createQueue();
  queues.set(key, queue);
  return queue;
}

/** Sees every write made before it. An empty text counts as absent. */
export async function readPreference(key: string): Promise<string | undefined> {
  const { value } = await queueOf(key)(() => Preferences.get({ key }));
  return value || undefined;
}

export function writePreference(key: string, value: string): Promise<void> {
  return queueOf(key)(() => Preferences.set({ key, value }));
}

export function removePreference(key: string): Promise<void> {
  return queueOf(key)(() => Preferences.remove({ key }));
}
