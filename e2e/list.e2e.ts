/*
 * Drives the list page through its main modes: loading by scrolling, reordering, sharing, and
 * grouping by category or month. The tests store a known set of dreams, switch modes through the
 * page's own buttons, and compare the cards on screen with what should be there. Reordering is
 * also checked against the stored data, and sharing against the clipboard. The numbers of dreams
 * are chosen around the batch of twenty cards, so changing the batch size means changing the
 * expected counts too.
 */
import { aDream, manyDreams } from '../src/testing/dreams';
import { type App, centreOf } from './support/App';
import { expect, test } from './support/test';

/**
 * Positions are read once, before the pointer moves, so the cards must have stopped moving first.
 * The last line waits until the list has left its dragging state, so that the next drag or button
 * press does not meet a list still in motion.
 */
async function dragCard(app: App, text: string, onto: string) {
  await app.settle();
  const handle = (name: string) => centreOf(app.card(name).locator('ion-reorder'));
  await app.drag(await handle(text), await handle(onto));
  await expect(app.screen.locator('.reorder-list-active')).toHaveCount(0);
}

test('a long list comes twenty cards at a time, and whole for reordering', async ({ app }) => {
  await app.open('/', { wendmark: manyDreams(45) });
  // Twenty cards are on the page, yet their numbering already counts all 45 dreams.
  await expect(app.cards).toHaveCount(20);
  await expect(app.cards.last()).toContainText('№20 from 45:');

  await app.button('Reorder List').click();
  await expect(app.cards).toHaveCount(45);
  await app.button('Save Order').click();
  await expect(app.cards).toHaveCount(20);

  // The batches are 20, 20 and 5, so the list grows to 40 and then to 45, after which the scroll
  // loader must be gone.
  await app.scrollUntil(app.cards, 40);
  await app.scrollUntil(app.cards, 45);
  await expect(app.screen.locator('ion-infinite-scroll')).toHaveCount(0);
  // The floating button must leave the last card's controls free.
  await app.cards.last().getByTestId('delete-dream-button').click();
  await app.expectPrompt('Delete this dream or goal: Dream 45?');
});

test('dragging reorders the open dreams, and the order is stored however the mode ends', async ({
  app,
  page,
}) => {
  // B is achieved, so the open view shows A, C and D while the store holds four dreams. Each
  // reordering has to fit the open ones around B.
  const dreams = ['A', 'B', 'C', 'D'].map((text) => aDream(text, { text, done: text === 'B' }));
  // Each letter is an id: 'DBAC' means four stored dreams in that order. The lengths must match as
  // well, so a lost or doubled dream fails.
  const expectOrder = (ids: string) =>
    app.expectStored('wendmark').toMatchObject([...ids].map((id) => ({ id })));
  await app.open('/', { wendmark: dreams });

  await app.button('Reorder List').click();
  await expect(app.card('A').getByTestId('delete-dream-button')).toBeDisabled();
  await dragCard(app, 'D', 'A');
  await expect(app.dreamTexts).toHaveText(['D', 'A', 'C']);
  // The screen has changed but the store has not: dragging alone writes nothing.
  await expectOrder('ABCD');
  await app.button('Save Order').click();
  await expect(app.cards).toHaveText(['№1 from 3:D', '№2 from 3:A', '№3 from 3:C']);
  // The open dreams D, A, C fill the first, third and fourth places, and B keeps the second, which
  // gives D, B, A, C.
  await expectOrder('DBAC');

  // D A C becomes A D C and then A C D. With B back in second place the store reads A, B, C, D.
  // This time the mode ends by a change of view, without the save button.
  await app.button('Reorder List').click();
  await dragCard(app, 'D', 'A');
  await dragCard(app, 'C', 'D');
  await app.showView('Achieved 1');
  await expectOrder('ABCD');

  await app.showView('Not Yet Achieved');
  await app.button('Reorder List').click();
  // A C D becomes C A D, stored as C, B, A, D, and here leaving for another tab ends the mode.
  await dragCard(app, 'C', 'A');
  await app.openTab('settings');
  await expectOrder('CBAD');
  await app.openTab('list');
  await expect(app.button('Reorder List')).toBeVisible();
  await page.reload();
  await expect(app.dreamTexts).toHaveText(['C', 'A', 'D']);
});

test('a browser without a share sheet copies the selected dreams, or all of the view', async ({
  app,
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // This has to be set up before the app opens, because an init script runs on later page loads,
  // ahead of the page's own scripts.
  await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  await app.open('/', { wendmark: manyDreams(25) });

  await app.button('Share List').click();
  await expect(app.button('Selected')).toBeDisabled();
  await expect(app.screen.getByTestId('add-dream-button')).toBeHidden();
  await expect(app.card('Dream 1').locator('ion-reorder')).toBeHidden();
  // The second tap on Dream 2 takes it out again. The text then follows the order of the taps, 3
  // before 1, and not that of the list.
  for (const number of [3, 2, 1, 2]) await app.card(`Dream ${number}`).click();
  await expect(app.screen.locator('.card-selected')).toHaveCount(2);
  await app.button('Share List: Selected').click();
  await expect.poll(clipboard).toBe('1. Dream 3 \n2. Dream 1 \n');

  await app.button('Share List').click();
  await expect(app.screen.locator('.card-selected')).toHaveCount(0);
  await app.button('All').click();
  // All 25 dreams are copied, more than the twenty cards of a first batch.
  await expect.poll(clipboard).toMatch(/^1\. Dream 1 \n.*\n25\. Dream 25 \n$/s);
});

test('the grouped views count and sum by category and by month', async ({ app }) => {
  await app.open('/', {
    'tessaly-categories': { cat1: { color: 'color1' }, nameless: { color: 'color9' } },
    wendmark: [
      aDream('1', { category: 'cat1', price: 100, date: '2061-05', done: true }),
      aDream('2', { category: 'cat1', price: 10, date: '2061-02' }),
      aDream('3', { category: 'cat1', price: 5, date: '2001-11' }),
      { ...aDream('4', { category: 'deleted', date: 'soon' }), price: 'a lot' },
    ],
  });
  const headers = app.screen.locator('.group-header');
  await expect(app.card('Dream 4')).toHaveText('№3 from 3:Dream 4');

  await app.showView('Categories');
  // The open dreams of Travel add up to 10 + 5 = 15. Pressing Achieved adds the 100 of the done
  // one, which makes 115. Dream 4, whose category does not exist and whose price is no number,
  // gets no header and upsets no sum.
  await expect(headers).toHaveText(['Travel1/3$15.00', 'Untitled Category0/0']);
  await app.button('Achieved').click();
  await expect(headers.first()).toHaveText('Travel1/3$115.00');
  await expect(app.cards).toContainText([
    '№1 from 3:TravelDream 2',
    '№2 from 3:TravelDream 3',
    '№3 from 3:TravelDream 1',
  ]);

  await app.showView('Target Month');
  // The dream of 2001 stays out until Past is pressed. Achieved is still on from the view before,
  // so the next press turns it off and hides Dream 1, while the header of its month remains: three
  // headers for two dreams.
  await expect(headers).toHaveText(['February 20610/1$10.00', 'May 20611/1🎉✌️🥳️$100.00']);
  await app.button('Past').click();
  await app.button('Achieved').click();
  await expect(app.dreamTexts).toHaveText(['Dream 3', 'Dream 2']);
  await expect(headers).toHaveCount(3);
});

for (const view of ['Categories', 'Target Month']) {
  test(`scrolling the view "${view}" once past a long group brings the next`, async ({ app }) => {
    // The first 65 dreams form one group and the last 10 another, both by category and by month. A
    // group is not cut at twenty cards, so the first batch is 65 and the next completes the 75.
    const place = (index: number) =>
      index < 65 ? { category: 'cat1', date: '2061-01' } : { category: 'cat2', date: '2061-02' };
    await app.open('/', { wendmark: manyDreams(75, place) });
    await app.showView(view);
    await expect(app.cards).toHaveCount(65);
    // The page is scrolled once, with no second try as in `scrollUntil`, so the loader must be
    // ready before that.
    await expect(app.screen.locator('ion-infinite-scroll')).toHaveClass(/infinite-scroll-enabled/);

    await app.screen
      .locator('ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToBottom());
    await expect(app.cards).toHaveCount(75);
  });
}
