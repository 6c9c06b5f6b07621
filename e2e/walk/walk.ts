import { expect } from '@playwright/test';
import fc from 'fast-check';
import { manyDreams } from '../../src/testing/dreams';
import type { App } from '../support/App';
import { Ledger } from './Ledger';
import { expectRightPage } from './rightPage';
import { steps } from './steps';

const move = fc.record({
  step: fc.constantFrom(...steps),
  pick: fc.nat(9999),
  pauseMs: fc.constantFrom(0, 0, 30, 60, 100, 150, 250, 300),
  /** About every sixth step the hand rests, and the app has to be right. */
  rests: fc.nat(5).map((roll) => roll === 0),
});

const stored = {
  wendmark: manyDreams(8, (index) => ({
    questionId: `qe${(index % 3) + 1}`,
    category: `cat${(index % 6) + 1}`,
  })),
  'list-1': manyDreams(3, (index) => ({ text: `Summer dream ${index + 1}` })),
  'dream-lists': [{ id: 'list-1', name: 'Holidays', createdAt: 1 }],
};

/** Uses the app at random and in a hurry. A failure gives the seed and the steps that led to it. */
export async function walk(app: App, seed: number, length: number): Promise<void> {
  const { page } = app;
  const ledger = new Ledger(app);
  const hand = { app, nextWord: ledger.nextWord };
  const taken: string[] = [];
  let loads = 0;

  async function check() {
    await expect(async () => {
      await app.settle();
      await expectRightPage(page, await ledger.currentDreams());
    }).toPass({ timeout: 15_000, intervals: [100] });
    await ledger.expectNothingLostOrDoubled();
    expect(app.faults).toEqual([]);
    expect(loads, 'loads of the app').toBeLessThanOrEqual(
      taken.filter((step) => /^reload/.test(step)).length,
    );
    taken.push(`rest at ${new URL(page.url()).pathname}`);
  }

  await ledger.watch();
  await app.open('/', stored);
  page.on('load', () => loads++);
  // So that no step back leaves the app.
  await (await page.context().newCDPSession(page)).send('Page.resetNavigationHistory');

  try {
    await check();
    for (const { step, pick, pauseMs, rests } of fc.sample(move, { seed, numRuns: length, unbiased: true })) {
      taken.push(`${await step(hand, pick)}, then ${pauseMs} ms`);
      await page.waitForTimeout(pauseMs);
      if (rests) await check();
    }
    await check();
  } catch (cause) {
    throw new Error(`The walk with seed ${seed} failed after:\n${taken.join('\n')}`, { cause });
  }
}
