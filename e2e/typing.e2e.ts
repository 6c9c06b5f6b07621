/*
 * Checks that text survives when a key press and the action after it come almost together. Most of
 * the tests open a page with prepared storage, type into its field, act at once by key, tap or
 * navigation, and then read back what was stored or shown. The tables hold the pages that share a
 * scenario, and each row becomes a test of its own. Further tests cover composed input, decimal
 * commas, slow loading and a prompt that is still open.
 */
import type { Locator } from '@playwright/test';
import { aDream, manyDreams } from '../src/testing/dreams';
import type { App } from './support/App';
import { expect, test } from './support/test';

const summer = { 'dream-lists': [{ id: 'list-1', name: 'Summer', createdAt: 1 }] };

/** Types and taps with no frame in between, as a slow phone hands over the events that have piled up. */
async function typeAndTap(app: App, field: Locator, text: string, button: Locator) {
  await app.settle();
  await field.evaluate(
    async (input: HTMLInputElement, { text, button }) => {
      // Setting the value from a script fires no event, so the input event has to be sent by hand.
      input.value += text;
      input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
      // Lets waiting microtasks run, but no timer and no frame: work that the app puts off until
      // then has not happened when the tap comes.
      await Promise.resolve();
      // Measured after the input event, since the new text may already have moved the button.
      const { left, top, width, height } = button.getBoundingClientRect();
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      // The tap goes to whatever lies on top at the button's middle, so a covered button does not
      // get it, just as under a finger.
      document.elementFromPoint(left + width / 2, top + height / 2)?.dispatchEvent(tap);
    },
    { text, button: await button.elementHandle() },
  );
}

test('Enter straight after the last key sends the whole answer', async ({ app, page }) => {
  await app.open('/generator/6');
  await app.textField.press('End');
  await app.slowDown();
  // Playwright types the line break as Enter, so each word is sent the moment its last letter is
  // in.
  for (const word of ['a', 'abcdefghij', 'to juggle']) await page.keyboard.type(`${word}\n`);

  await app
    .expectStored('wendmark')
    .toMatchObject(['to juggle', 'abcdefghij', 'a'].map((word) => ({ text: `I want to learn ${word}` })));
});

/**
 * Each row gives the address, the button to tap, the storage key, the text expected there and,
 * where the field has to be opened first, the button that does so. The helper appends, so a field
 * that holds Summer ends as Summerxyz.
 */
const forms: [path: string, button: (app: App) => Locator, key: string, stored: string, first?: string][] = [
  ['/generator/6', (app) => app.button('Add New Dream or Goal'), 'wendmark', 'I want to learn xyz'],
  ['/settings/category/cat1', (app) => app.button('Save Changes'), 'tessaly-categories', 'Travelxyz'],
  ['/settings/new-list', (app) => app.screen.getByTestId('create-list-button'), 'dream-lists', 'xyz'],
  [
    '/settings/lists',
    (app) => app.button('Save Changes'),
    'dream-lists',
    'Summerxyz',
    'Enter List Name: Summer',
  ],
];

for (const [path, button, key, stored, first] of forms) {
  test(`a tap straight after the last key on ${path} stores the whole text`, async ({ app }) => {
    await app.open(path, summer);
    if (first) await app.button(first).click();
    await typeAndTap(app, app.textField, 'xyz', button(app));
    // The quotes make this a match for a whole JSON string: a stored "Summerxy" or "Summer" fails.
    // It polls because storing may end after the tap.
    await expect.poll(() => app.storedText(key)).toContain(`"${stored}"`);
  });
}

for (const [path, key, stored] of [
  ['/dream/-1', 'wendmark', 'I want to xyz'],
  ['/settings/category/-1', 'tessaly-categories', 'xyz'],
] as const) {
  test(`leaving ${path} straight after the last key offers to save the whole text`, async ({ app }) => {
    await app.open(path);
    // Here the tap that follows the typing is on the back button, so the prompt has to notice a
    // change made just before it.
    await typeAndTap(app, app.textField, 'xyz', app.screen.getByTestId('back-button'));
    await app.answerPrompt('Yes');
    await expect.poll(() => app.storedText(key)).toContain(`"${stored}"`);
  });
}

for (const [path, key, opening] of [
  ['/generator/6', 'wendmark', 'I want to learn '],
  ['/settings/lists', 'dream-lists', 'Summer'],
] as const) {
  test(`the keys that end a composition on ${path} send and close nothing`, async ({ app, page }) => {
    await app.open(path, summer);
    if (key === 'dream-lists') await app.button('Enter List Name: Summer').click();
    await app.textField.press('End');
    const devtools = await page.context().newCDPSession(page);

    // Each round composes ゆめ, presses the ending key during the composition, commits 夢 in its
    // place and presses the key again. Two rounds leave 夢夢 behind the opening text. Had either key
    // sent the answer or closed the editor, the field would not hold both.
    for (const ending of ['Enter', 'Escape']) {
      await devtools.send('Input.imeSetComposition', { text: 'ゆめ', selectionStart: 2, selectionEnd: 2 });
      await devtools.send('Input.dispatchKeyEvent', {
        type: 'rawKeyDown',
        key: ending,
        windowsVirtualKeyCode: 229,
      });
      await devtools.send('Input.insertText', { text: '夢' });
      // A Korean keyboard hands the same press on once more, as an ordinary one.
      await page.keyboard.press(ending);
    }
    await expect(app.textField).toHaveValue(`${opening}夢夢`);

    // An ordinary Enter with no composition before it must still send, so the test cannot pass by
    // ignoring Enter altogether.
    await page.keyboard.press('Enter');
    await expect.poll(() => app.storedText(key)).toContain(`"${opening}夢夢"`);
  });
}

test('a German cost has a decimal comma, and one that is no amount changes nothing', async ({ app }) => {
  await app.open('/dream/1', { 'wendmark-lng': 'de', wendmark: [aDream('1', { price: 7.25 })] });
  const cost = app.screen.getByLabel('USD').first();
  await expect(cost).toHaveValue('7,25');

  // The order counts: 12,5 is stored as 12.5, and then 3,4,5 is refused, so the field goes back to
  // 12,5 and the stored price stays 12.5. Both rounds therefore expect the same.
  for (const typed of ['12,5', '3,4,5']) {
    await cost.clear();
    await cost.pressSequentially(typed);
    await app.screen.getByTestId('save-dream-button').click();
    await expect(cost).toHaveValue('12,5');
    await app.expectStored('wendmark').toMatchObject([{ price: 12.5 }]);
  }
});

test('a question waits for the dreams, and keeps its answer through a change of list', async ({
  app,
  phone,
}) => {
  // Set up before the app opens, so that its first read of the dreams is already held back.
  // Calling the returned function lets the answer through.
  const release = phone.hold('Preferences.get', 'wendmark');
  // With 99 dreams stored, the answer sent below is the hundredth.
  await app.open('/generator/6', { ...summer, wendmark: manyDreams(99) });
  await expect(app.screen.getByRole('progressbar')).toBeVisible();
  await expect(app.screen.getByText('Dreams & Goals:')).toBeHidden();
  release();

  await app.textField.fill('Dream 1');
  await expect(app.button('Add New Dream or Goal')).toBeDisabled();
  await app.textField.fill('The 100th');
  await app.textField.press('Enter');
  await app.screen.locator('.firefalls').click();

  await app.textField.fill('Half written');
  await app.openTab('settings');
  await app.choose(app.screen.getByTestId('list-selector'), 'Summer');
  await app.openTab('generator', '/generator/6');
  // Nothing is stored for the Summer list, so a count of 0 shows that the list has really changed
  // while the unsent text stayed.
  await expect(app.screen.getByText('Dreams & Goals:0')).toBeVisible();
  await expect(app.textField).toHaveValue('Half written');
});

test('an editor that is reopened under its own leave prompt shows what the prompt saves', async ({
  app,
  page,
}) => {
  await app.open('/', { wendmark: [aDream('1')] });
  await app.follow(app.cards, '/dream/1');
  await app.textField.fill('Changed');
  await app.goBack('/list');
  // The prompt raised by going back is still unanswered when the history returns to the same
  // dream.
  await page.goForward();
  await app.arriveAt('/dream/1');
  await app.answerPrompt('Yes');
  await expect(app.textField).toHaveValue('Changed');
});
