/*
 * Checks that the app ends on the right page when taps, swipes and steps back come faster than its
 * transitions and prompts. The tests store what they need, open the app, act without letting it
 * settle, and then judge the outcome by the address, the page shown or the cards left. A wait
 * added between hurried steps would let the first one finish, and the race would no longer be
 * tested.
 */
import { manyDreams } from '../src/testing/dreams';
import { expect, test } from './support/test';
import { expectRightPage } from './walk/rightPage';

const ideasTab = '#tab-button-generator';
/**
 * `nth-child` counts from 1 and the address from 0, so the third card leads to `/generator/2`.
 */
const question = '[data-path="/generator"] .question-card:nth-child(3)';
const back = 'history back';

for (const [name, steps, end] of [
  ['a tab closes a question', [ideasTab, question, ideasTab, back], '/generator/2'],
  ['tabs change over a question', [ideasTab, question, '#tab-button-list', ideasTab, back], '/list'],
  [
    'three pages open in a row',
    ['#tab-button-settings', '[href="/settings/categories"]', '.category-item button', ideasTab, question],
    '/generator/2',
  ],
  ['two dreams are opened', ['.dream-card:first-child', '.dream-card:last-child'], '/dream/2'],
] as const) {
  test(`${name} in the middle of a transition, and ${end} shows alone`, async ({ app, page }) => {
    const dreams = manyDreams(2);
    await app.open('/', { wendmark: dreams });
    for (const step of steps) {
      // Sent as events, which wait for no animation to end.
      await (step === back ? page.goBack() : page.locator(step).first().dispatchEvent('click'));
    }
    await app.arriveAt(end);
    await expectRightPage(page, dreams);
  });
}

test('two taps on the back arrow go back one page', async ({ app }) => {
  await app.open('/settings');
  await app.follow(app.button('Manage Lists'), '/settings/lists');
  await app.follow(app.screen.getByTestId('add-list-button'), '/settings/new-list');
  // Both clicks run in one call inside the page, so no transition can end between them. Behind
  // this page lie `/settings/lists` and then `/settings`, so a second step back would end on
  // `/settings`.
  await app.screen.getByTestId('back-button').evaluate((arrow: HTMLElement) => {
    arrow.click();
    arrow.click();
  });
  await app.arriveAt('/settings/lists');
});

test('a swipe that is let go early leaves the page as it was', async ({ app, page }) => {
  await app.open('/', { wendmark: manyDreams(1) });
  await app.follow(app.cards, '/dream/1');
  // The drag starts 4 pixels from the left edge, goes far enough to uncover the list, and returns
  // to 30 before it is let go.
  await page.mouse.move(4, 620);
  await page.mouse.down();
  await page.mouse.move(150, 620, { steps: 5 });
  await expect(page.locator('[data-path="/list"]')).toBeVisible();
  await page.mouse.move(30, 620, { steps: 5 });
  await page.evaluate(() => new Promise(requestAnimationFrame));
  await page.mouse.up();

  await app.arriveAt('/dream/1');
  await expectRightPage(page, manyDreams(1));
});

test('after a reload the category editor leads back to the categories', async ({ app }) => {
  await app.open('/settings/category/cat1');
  await app.goBack('/settings/categories');
  await app.goBack('/settings');
});

test('a double tap on a bin opens one prompt, which the second tap does not close', async ({ app, page }) => {
  await app.open('/', { wendmark: manyDreams(2) });
  // The listener is added before the first click, so the event cannot be missed. The backdrop is
  // clicked while the prompt is still opening, where a second tap would land.
  await app.button('Delete: Dream 1').evaluate(async (bin: HTMLElement) => {
    const opening = new Promise((resolve) => document.addEventListener('ionAlertWillPresent', resolve));
    bin.click();
    bin.click();
    await opening;
    document.querySelector<HTMLElement>('ion-alert ion-backdrop')?.click();
  });
  await app.answerPrompt('Yes');
  await expect(app.dreamTexts).toHaveText(['Dream 2']);

  // Once it is up, a tap beside it closes it as ever.
  await app.button('Delete: Dream 2').click();
  await expect(app.prompt).toHaveJSProperty('backdropDismiss', true);
  await page.mouse.click(10, 10);
  await expect(app.prompt).toHaveCount(0);
});

test('two dreams ticked at once are both achieved', async ({ app }) => {
  await app.open('/', { wendmark: manyDreams(2) });
  await expect(app.cards).toHaveCount(2);
  await app.cards.getByRole('checkbox').evaluateAll((ticks: HTMLElement[]) => {
    for (const tick of ticks) tick.click();
  });
  // Both ticks came before any answer, so two prompts must be answered, and each answer takes one
  // card away: 2, 1, 0.
  for (const left of [1, 0]) {
    await app.prompt.getByRole('button').last().click();
    await expect(app.cards).toHaveCount(left);
  }
});
