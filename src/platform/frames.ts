const longestWaitMs = 100;

/** Completes once the next frame is drawn, or soon anyway: an app in the background draws none. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve));
    setTimeout(resolve, longestWaitMs);
  });
}
