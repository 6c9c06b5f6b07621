/*
 * Times a cold start from inside the page: a script installed before the navigation waits for the
 * first card to have a height, and the test then awaits the promise it left on the global object.
 */
import type { Page } from '@playwright/test';

declare global {
  var firstCard: Promise<{ ms: number; scriptKB: number }>;
}

/** From the navigation to the frame after the first card was laid out. */
export async function measureStart(page: Page): Promise<Record<string, number>> {
  await page.addInitScript(() => {
    globalThis.firstCard = (async () => {
      const nextFrame = () => new Promise(requestAnimationFrame);
      while (!document.querySelector<HTMLElement>('[data-testid="dream-item"]')?.offsetHeight)
        await nextFrame();
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const bytes = resources
        .filter(({ name }) => name.endsWith('.js'))
        .reduce((sum, script) => sum + script.decodedBodySize, 0);
      await nextFrame();
      // The clock of performance.now() starts at the navigation, so no start time has to be kept.
      return { ms: performance.now(), scriptKB: bytes / 1000 };
    })();
  });
  await page.goto('/');
  const { ms, scriptKB } = await page.evaluate(() => firstCard);
  return { 'cold start (ms)': ms, 'script by then (kB)': scriptKB };
}
