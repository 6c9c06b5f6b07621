/*
 * Walks one page through the same two screens fifty times and samples the heap and the DOM nodes
 * early and late, so that growth between the samples is what the rounds left behind.
 */
import type { Page } from '@playwright/test';
import { rest, shown } from './subject.ts';

async function openAndLeave(page: Page, tab: string, card: string): Promise<void> {
  await page.locator(`#tab-button-${tab}`).click();
  await shown(page, card).click();
  await rest(page, 400);
  await shown(page, '[data-testid="back-button"]').click();
  await rest(page, 400);
}

/** The heap and the DOM nodes after 5 and after 50 rounds of the editor and a question. */
export async function measureMemory(page: Page) {
  const devtools = await page.context().newCDPSession(page);
  const samples: { heapMB: number; nodes: number }[] = [];
  await page.goto('/');
  await rest(page, 2000);

  for (let round = 1; round <= 50; round++) {
    await openAndLeave(page, 'list', '.dream-text');
    await openAndLeave(page, 'generator', '.question-card');
    if (round !== 5 && round !== 50) continue;
    await rest(page);
    // Collecting first leaves only what is still reachable in the figures; otherwise they would
    // depend on when the engine last collected by itself.
    await devtools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devtools.send('Runtime.getHeapUsage');
    const { nodes } = await devtools.send('Memory.getDOMCounters');
    samples.push({ heapMB: usedSize / 1e6, nodes });
  }
  return samples;
}
