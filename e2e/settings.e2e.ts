/*
 * Follows the settings pages through whole tasks: editing categories, managing lists, and changing
 * currency and language. Each test is one long path in which later steps rely on what earlier ones
 * stored, so steps cannot be moved freely. Reloads in between show that a change was really
 * written and is read back, not just kept in memory. The text in `awkwardText` is used as a name
 * to show that pages and prompts print markup and placeholders as plain characters.
 */
import { aDream } from '../src/testing/dreams';
import { awkwardText } from './support/App';
import { expect, test } from './support/test';

test('create, recolour, rename and delete a category', async ({ app }) => {
  await app.open('/settings', { 'tessaly-categories': { cat1: { color: 'color1' } } });
  const rows = app.screen.locator('.category-item');
  // Skips the first entry, the category the test starts with, and compares the rest in full. The
  // ids are left out because the app makes them up.
  const expectOwn = (...own: object[]) =>
    expect
      .poll(async () =>
        Object.values(JSON.parse((await app.storedText('tessaly-categories')) ?? '')).slice(1),
      )
      .toEqual(own);

  await app.follow(app.button('Edit Categories'), '/settings/categories');
  await app.follow(app.screen.getByTestId('add-category-button'), '/settings/category/-1');
  await app.textField.fill('Sea');
  await app.screen.getByTestId('save-category-button').click();
  // Saving locks the name, but the colour can still be picked, and it is stored without a second
  // save.
  await expect(app.textField).not.toBeEditable();
  await app.button('Select Color 9').click();
  await expectOwn({ text: 'Sea', color: 'color9' });
  await app.goBack('/settings/categories');

  await app.follow(app.button('Edit Categories: Sea'), /category\/\d+/);
  await app.page.reload();
  await app.textField.fill(awkwardText);
  // Leaving by a tab with an unsaved name brings up the question once the list is shown, and Yes
  // still saves the category, with its colour kept.
  await app.openTab('list');
  await app.expectPrompt(`Save this category: ${awkwardText}?`);
  await app.answerPrompt('Yes');
  await expectOwn({ text: awkwardText, color: 'color9' });

  await app.page.goto('/settings/categories');
  await rows.last().getByRole('button', { name: 'Delete' }).click();
  await app.expectPrompt(`Delete this category: ${awkwardText}?`);
  await app.answerPrompt('Delete');
  await app.follow(app.screen.getByTestId('add-category-button'), '/settings/category/-1');
  await app.textField.fill('Sky');
  // The back button asks the same question for a category that was never saved, and the answer
  // creates it with the first colour.
  await app.goBack('/settings/categories');
  await app.answerPrompt('Yes');
  await expect(rows).toHaveText(['Travel', 'Sky']);
  await expectOwn({ text: 'Sky', color: 'color1' });
});

test('answers stored by an older version get the categories of their questions', async ({ app }) => {
  const older = (id: string, questionId: string) => ({ text: 'Old', id, questionId, done: false });
  // These two must come back exactly as they went in, which shows that applying categories does
  // not rewrite every dream.
  const untouched = [older('3', ''), aDream('4', { questionId: 'qe1' })];
  await app.open('/settings/categories', {
    wendmark: [older('1', 'qe10'), older('2', 'qfr10'), ...untouched],
  });

  await app.button('Apply Categories').click();
  await expect(app.button('Apply Categories')).toBeHidden();
  await app
    .expectStored('wendmark')
    .toEqual([
      { ...older('1', 'qe10'), category: 'cat4' },
      { ...older('2', 'qfr10'), category: '' },
      ...untouched,
    ]);
});

test('copy a list, switch to it, rename it and delete it', async ({ app, page }) => {
  const original = [aDream('1'), aDream('2', { done: true })];
  await app.open('/settings', { wendmark: original });
  const rows = app.screen.getByTestId('lists-list').getByRole('listitem');
  const selector = app.screen.getByTestId('list-selector');

  await app.follow(app.screen.getByTestId('lists-management'), '/settings/lists');
  await app.follow(app.screen.getByTestId('add-list-button'), '/settings/new-list');
  await app.textField.fill('  Summer ');
  await app.screen.getByRole('checkbox').click();
  // With copying ticked, a list cannot be created until its source has been chosen.
  await expect(app.button('Create')).toBeDisabled();
  await app.choose(app.select('Select Source List'), 'Wendmark');
  await app.follow(app.screen.getByTestId('create-list-button'), '/settings/lists');
  await expect(rows).toHaveText(['Wendmark', 'Summer']);
  // The default list has no buttons in its row, so it can be neither renamed nor deleted.
  await expect(rows.first().getByRole('button')).toHaveCount(0);

  await app.goBack('/settings');
  await app.choose(selector, 'Summer');
  await app.follow(app.screen.getByTestId('lists-management'), '/settings/lists');
  await app.button('Enter List Name: Summer').click();
  await app.textField.fill('Dropped');
  await app.textField.press('Escape');
  // Finding the button under 'Summer' again proves that Escape threw 'Dropped' away. Enter,
  // further down, keeps the new name.
  await app.button('Enter List Name: Summer').click();
  await app.textField.fill(awkwardText);
  await app.textField.press('Enter');
  await expect(rows).toHaveText(['Wendmark', awkwardText]);
  await app.goBack('/settings');
  await expect(selector.locator('.select-text')).toHaveText(awkwardText);

  await app.openTab('list');
  await expect(app.title).toHaveText(awkwardText);
  await page.reload();
  await expect(app.title).toHaveText(awkwardText);
  // The badges add up to one dream, although the source holds two and shows 1 and 1 at the end of
  // this test.
  await expect(app.screen.locator('.segment-badge')).toHaveText(['1', '0']);

  await app.openTab('settings');
  await app.follow(app.screen.getByTestId('lists-management'), '/settings/lists');
  await rows.last().getByRole('button', { name: 'Delete' }).click();
  await app.expectPrompt(`Are you sure you want to delete the list '${awkwardText}'?`);
  await app.answerPrompt('Delete');
  await expect(rows).toHaveText(['Wendmark']);
  await app.openTab('list');
  // Deleting the current list brings the default one back, with its dreams untouched by the
  // copying and the deletion.
  await expect(app.title).toHaveText('Wendmark');
  await expect(app.screen.locator('.segment-badge')).toHaveText(['1', '1']);
  await app.expectStored('wendmark').toEqual(original);
});

test('change currency and language, then answer a question in the new language', async ({ app, page }) => {
  await app.open('/', {
    wendmark: [aDream('1', { questionId: 'qe1', category: 'cat1', price: 1500, date: '2061-03' })],
  });
  await app.openTab('settings');
  await expect(app.screen.getByText('Current Version 6.1')).toBeVisible();
  await app.choose(app.select('Currency'), 'EUR €');
  await expect(app.button('Забрать файл')).toBeHidden();
  await app.choose(app.select('Language'), 'Русский');

  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  await expect(app.title).toHaveText('Еще');
  await expect(app.button('Забрать файл')).toHaveAttribute('target', '_blank');
  await expect(app.screen.locator('b', { hasText: '10%' })).toBeVisible();
  await app.openTab('list');
  // The title and the price run together: 'Dream 1' is followed by '1 500,00 €'. The `\s` also
  // accepts the no-break spaces that number and date formatting may put in.
  await expect(app.cards).toHaveText(/^№1 из 1:ПутешествияDream 11\s500,00\s€март 2061\sг\.$/);

  await page.reload();
  await app.openTab('generator');
  const first = app.screen.locator('.question-card').first();
  await expect(first).toHaveAttribute('color', 'primary');
  await app.follow(first, '/generator/0');
  // The field already holds the beginning of the sentence, so the caret must go to its end before
  // 'Перу' is typed. The stored text is the whole sentence, and the new dream stands before the
  // old one.
  await app.textField.press('End');
  await app.textField.pressSequentially('Перу');
  await app.textField.press('Enter');
  await app
    .expectStored('wendmark')
    .toMatchObject([{ text: 'Я хочу побывать в Перу', questionId: 'q1' }, { id: '1' }]);
  // The currency chosen at the start has outlived both the change of language and the reload.
  await app.expectStored('tessaly-settings').toMatchObject({ currency: 'EUR' });
});
