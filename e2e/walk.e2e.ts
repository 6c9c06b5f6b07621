/*
 * Registers random walks through the app, each as a native app and in a desktop browser. The
 * number in a title does not depend on the seed, so titles stay the same in each worker process.
 */
import { randomInt } from 'node:crypto';
import { devices } from '@playwright/test';
import type { App } from './support/App';
import { test } from './support/test';
import { walk } from './walk/walk';

// For a longer search: WALKS=20 takes so many fresh seeds, WALK_SEED=7 repeats one, WALK_STEPS sets the length.
const { WALKS, WALK_SEED, WALK_STEPS = 60 } = process.env;
const length = Number(WALK_STEPS);

for (let number = 1; number <= Number(WALKS ?? (WALK_SEED ? 1 : 2)); number++) {
  async function run(app: App) {
    // WALKS wins over WALK_SEED. With neither set, the seeds are 1 and 2, so one walk runs at full
    // speed and one slowed down.
    const seed = WALKS ? randomInt(1e9) : Number(WALK_SEED ?? number);
    test.setTimeout(60_000 + length * 2000);
    if (seed % 2 === 0) await app.slowDown();
    await walk(app, seed, length);
  }

  // Playwright sets up a fixture when the test names it, so the unused phone has to stand here.
  test(`hurried walk ${number} as a native app`, ({ app, phone: _ }) => run(app));

  test.describe(() => {
    test.use({ userAgent: devices['Desktop Chrome'].userAgent, isMobile: false, hasTouch: false });

    test(`hurried walk ${number} in a desktop browser`, ({ app }, { project }) => {
      test.skip(project.name === 'ios', 'It is the same in both projects');
      return run(app);
    });
  });
}
