/*
 * Audits the running app with axe: the listed routes and the states reached from them, then the
 * introduction, the empty list and the card colours. Two further tests cover keyboard use and long
 * texts on a narrow screen. The route tests are generated from a table whose steps run in order on
 * one page, so a step starts from the state that the step before it left.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { aDream, manyDreams } from '../src/testing/dreams';
import type { App } from './support/App';
import { expect, test } from './support/test';

/**
 * Settles the app first, so that a transition under way is not judged. Violations are flattened to
 * one string per offending node, so that a failed comparison with the empty array names the rule,
 * the element and the reason.
 */
async function expectAccessible(app: App) {
  await app.settle();
  const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
  const { violations } = await new AxeBuilder({ page: app.page }).withTags(wcag).analyze();
  expect(
    violations.flatMap(({ id, nodes }) =>
      nodes.map(({ html, failureSummary }) => `${id}: ${html} ${failureSummary}`),
    ),
  ).toEqual([]);
}

/**
 * The tours depend on this data: the button `March 2061` comes from the date of dream 1, and
 * `Achieved 1` from the one dream that is done.
 */
const stored = {
  wendmark: [
    aDream('1', { questionId: 'qe1', category: 'cat1', price: 5, date: '2061-03' }),
    { text: 'Old', id: '2', questionId: 'qe2', done: false },
    aDream('3', { done: true }),
  ],
  'dream-lists': [{ id: 'list-1', name: 'Summer', createdAt: 1 }],
};

/** Each route, and the steps that bring up its other states. The check runs after every step. */
const tours: Record<string, ((app: App) => Promise<unknown>)[]> = {
  '/list': [
    (app) => app.showView('Categories'),
    (app) => app.showView('Target Month'),
    (app) => app.showView('Achieved 1'),
    (app) => app.button('Reorder List').click(),
    (app) =>
      app
        .button('Share List')
        .click()
        .then(() => app.cards.click()),
  ],
  '/dream/-1': [(app) => app.textField.fill('Fly')],
  '/dream/1': [
    (app) =>
      app
        .button('March 2061')
        .click()
        .then(() => expect(app.page.locator('#datetime')).toBeVisible()),
  ],
  '/generator': [],
  '/generator/0': [
    (app) => app.button('See Ideas').click(),
    (app) => app.screen.locator('[slot="content"] ion-item').first().click(),
    (app) =>
      app
        .button('Delete: Dream 1')
        .click()
        .then(() => expect(app.prompt).toBeVisible()),
  ],
  '/settings': [
    (app) =>
      app
        .select('Language')
        .click()
        .then(() => expect(app.prompt).toBeVisible()),
  ],
  '/settings/categories': [
    (app) =>
      app
        .button('Delete: Travel')
        .click()
        .then(() => expect(app.prompt).toBeVisible()),
  ],
  '/settings/category/cat1': [(app) => app.button('Save Changes').click()],
  '/settings/lists': [(app) => app.button('Enter List Name: Summer').click()],
  '/settings/new-list': [(app) => app.screen.getByRole('checkbox').click()],
};

for (const [path, steps] of Object.entries(tours)) {
  test(`${path} meets WCAG 2.2 AA`, async ({ app }) => {
    await app.open(path, stored);
    await app.arriveAt(path);
    // With a progress bar still on screen, the audit would judge a loading state instead of the
    // route's content.
    await expect(app.screen.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(app);
    for (const step of steps) {
      await step(app);
      await expectAccessible(app);
    }
  });
}

test('the introduction and the empty list meet WCAG 2.2 AA', async ({ app, page }) => {
  await page.goto('/');
  await expect(page.getByText('Step 1 of 3')).toBeInViewport();
  await expectAccessible(app);
  await page.getByTestId('skip-onboarding-button').click();
  await expect(page.locator('#onboarding-modal')).toHaveCount(0);
  await expectAccessible(app);
});

test('every text on a card of each of the 25 colours has enough contrast', async ({ app, page }) => {
  const colors = Array.from({ length: 25 }, (_, index) => `color${index + 1}`);
  await page.setViewportSize({ width: 390, height: 4000 });
  // Each colour gets a category of its own and each category one dream, so the 25 cards should
  // show 25 backgrounds.
  await app.open('/', {
    'tessaly-categories': Object.fromEntries(colors.map((color) => [color, { text: color, color }])),
    wendmark: manyDreams(25, (index) => ({ category: colors[index], price: 5, date: '2061-03' })),
  });
  await app.button('Reorder List').click();
  await expect(app.cards).toHaveCount(25);

  const { passes } = await new AxeBuilder({ page })
    .include('.dream-card')
    .withRules('color-contrast')
    .analyze();
  // Counted, so that a text which axe skips or cannot judge fails too: number, category, dream, two chips.
  expect(passes[0]?.nodes).toHaveLength(25 * 5);
  const backgrounds = await app.cards.evaluateAll((cards) =>
    cards.map((card) => getComputedStyle(card).backgroundColor),
  );
  // A set drops duplicates, so a size of 25 proves that no two cards share a background.
  expect(new Set(backgrounds).size).toBe(25);
});

test('a dream can be opened, changed and saved from the keyboard', async ({ app, page }) => {
  // Presses Tab until the named button has the focus, without a pause between tries, and then
  // activates it with Enter. The short timeout keeps a stop at some other element from using up
  // the default wait.
  const tabTo = async (name: string) => {
    await expect(async () => {
      await page.keyboard.press('Tab');
      await expect(app.screen.getByRole('button', { name, exact: true })).toBeFocused({ timeout: 100 });
    }).toPass({ intervals: [0] });
    await page.keyboard.press('Enter');
  };
  await app.open('/', { wendmark: [aDream('1')] });
  await tabTo('Dream 1');
  await app.arriveAt('/dream/1');
  await tabTo('Leisure');
  await tabTo('Save Changes');
  await app.expectStored('wendmark').toMatchObject([{ category: 'cat3' }]);
});

test('very long texts break no layout at 320 px', async ({ app, page }) => {
  const word = 'W'.repeat(200);
  await page.setViewportSize({ width: 320, height: 568 });
  // List, category and first dream share one word that offers no place to break, so the routes
  // below each have something that shows it. The second dream is long too but can wrap at its
  // spaces, and the price of 1e30 makes a very long number.
  await app.open('/', {
    'dream-lists': [{ id: 'list-1', name: word, createdAt: 1 }],
    'current-list-id': 'list-1',
    'tessaly-categories': { cat1: { text: word, color: 'color1' } },
    'list-1': [
      aDream('1', { text: word, category: 'cat1', price: 1e30, questionId: 'qe1' }),
      aDream('2', { text: 'dream '.repeat(333) }),
    ],
  });

  for (const path of [
    '/list',
    '/dream/1',
    '/generator/0',
    '/settings',
    '/settings/categories',
    '/settings/lists',
  ]) {
    await page.goto(path);
    await expect(app.screen.getByText(word).filter({ visible: true }).first()).toBeVisible();
    // An element sticks out when its right edge lies beyond the 320 px of the viewport. The first
    // 80 characters of its markup are returned, so that the failure message shows which one it is.
    const sticksOut = await app.screen
      .locator('ion-content *, h1')
      .evaluateAll((elements) =>
        elements
          .filter((element) => element.getBoundingClientRect().right > 320)
          .map(({ outerHTML }) => outerHTML.slice(0, 80)),
      );
    expect(sticksOut, path).toEqual([]);
  }
});
