// Measures the production build and prints a table. `npm run bench -- taps` runs one section alone.
import type { Page } from '@playwright/test';
import { measureMemory } from './memory.ts';
import { measureStart } from './start.ts';
import { shutDown, withPage } from './subject.ts';
import { measureTaps } from './taps.ts';

const sizes = [100, 1000, 10_000];
const runs = 5;
const slowdown = 4;

const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1];
const rounded = (value: number | undefined, digits = 0) => (value ? Number(value.toFixed(digits)) : '-');
const ratio = (after?: number, before?: number) => rounded(after && before && after / before, 2);

async function printBySize(measure: (page: Page, size: number) => Promise<Record<string, number>>) {
  const samples: { size: number; figures: Record<string, number> }[] = [];
  // The sizes take turns, so that a drifting machine moves all of them alike.
  for (let run = 0; run < runs; run++) {
    for (const size of sizes)
      samples.push({ size, figures: await withPage(size, slowdown, (page) => measure(page, size)) });
  }

  const rows = Object.keys(samples[0]?.figures ?? {}).map((name) => {
    const [small, medium, large] = sizes.map((wanted) =>
      median(samples.flatMap(({ size, figures }) => (size === wanted ? (figures[name] ?? []) : []))),
    );
    return [
      name,
      {
        '100 dreams': rounded(small),
        '1,000': rounded(medium),
        '10,000': rounded(large),
        growth: ratio(large, small),
      },
    ];
  });
  console.table(Object.fromEntries(rows));
}

async function printMemory() {
  const [early, late] = await withPage(100, slowdown, measureMemory);
  const row = (name: 'heapMB' | 'nodes') => ({
    '5 rounds': rounded(early?.[name], 1),
    '50 rounds': rounded(late?.[name], 1),
    growth: ratio(late?.[name], early?.[name]),
  });
  console.table({ 'heap (MB)': row('heapMB'), 'DOM nodes': row('nodes') });
}

const sections = {
  start: () => printBySize(measureStart),
  // A grouped view draws a whole group at once, however large, so it is measured at the usual size.
  taps: () => printBySize((page, size) => measureTaps(page, size === 100)),
  memory: printMemory,
};

console.log(`Processor slowed ${slowdown} times; times are medians of ${runs} runs.`);
const chosen = process.argv.slice(2);
for (const [name, print] of Object.entries(sections)) {
  if (chosen.length === 0 || chosen.includes(name)) await print();
}
await shutDown();
