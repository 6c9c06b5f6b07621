/** The clock's milliseconds or the next free number: the clock can stand still, or be set back. */
export function nextFreeId(isTaken: (id: string) => boolean, from = Date.now()): string {
  let candidate = from;
  while (isTaken(String(candidate))) candidate += 1;
  return String(candidate);
}
