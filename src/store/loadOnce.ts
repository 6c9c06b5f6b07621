/**
 * Starts a store's load, and gives a function that its operations await before they touch anything.
 * After a failed load each call tries again, and fails too if the load does.
 */
export function loadOnce(load: () => Promise<void>): () => Promise<void> {
  let loading = load();
  // A failure is handled by whichever operation comes next; there may be none.
  loading.catch(() => {});
  return () => {
    loading = loading.catch(load);
    return loading;
  };
}
