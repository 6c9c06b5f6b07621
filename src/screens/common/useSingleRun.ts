import { useState } from 'react';

/** Gives a runner that ignores a task while an earlier one under the same key is still under way. */
export function useSingleRun() {
  const [running] = useState(() => new Set<string>());

  return async (key: string, task: () => Promise<unknown>): Promise<void> => {
    if (running.has(key)) return;
    running.add(key);
    try {
      await task();
    } finally {
      running.delete(key);
    }
  };
}
