import { chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { launchOptions } from '../scripts/chromium.ts';
import { manyDreams } from '../src/testing/dreams.ts';

const server = await preview({ preview: { port: 4184 }, logLevel: 'silent' });
const origin = new URL(server.resolvedUrls?.local[0] ?? '').origin;
const browser = await chromium.launch(launchOptions);

export async function shutDown(): Promise<void> {
  await browser.close();
  await server.close();
}

/** The page stays open: a large value is sometimes lost when its page closes right after the write. */
async function storeDreams(page: Page, count: number): Promise<void> {
  const dreams = manyDreams(count, (index) => ({
    done: index % 3 === 2,
    category: `cat${(index % 6) + 1}`,
    price: index + 1,
    date: '2061-03',
  }));
  await page.goto('/manifest.json');
  await page.evaluate((text) => {
    localStorage.setItem('CapacitorStorage.wendmark', text);
    localStorage.setItem(
      'CapacitorStorage.tessaly-settings',
      '{"currency":"USD","modalShown":["Onboarding"]}',
    );
  }, JSON.stringify(dreams));
}

/** Gives `measure` a fresh phone-sized page, not yet opened, on a processor slowed down this much. */
export async function withPage<T>(
  dreamCount: number,
  slowdown: number,
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    baseURL: origin,
    viewport: { width: 390, height: 844 },
  });
  try {
    await storeDreams(await context.newPage(), dreamCount);
    const page = await context.newPage();
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    return await measure(page);
  } finally {
    await context.close();
  }
}

export const shown = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true }).first();

/** Lets transitions and the preloading of pages end, so that they are not counted against a tap. */
export const rest = (page: Page, ms = 700) => page.waitForTimeout(ms);
