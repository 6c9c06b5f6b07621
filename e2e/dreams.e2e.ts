/*
 * Follows dreams through the app as a user would: writing, editing, achieving and deleting them,
 * leaving the editor with unsaved text, picking a month, and opening paths that name nothing. Most
 * steps act on the screen, while the checks look at the storage as well, because what is shown and
 * what is kept can differ for a while. Each test opens the app with the data it needs, so none
 * depends on another.
 */
import { aDream } from '../src/testing/dreams';
import { awkwardText } from './support/App';
import { expect, test } from './support/test';

test('write a dream, edit it, achieve it and delete it', async ({ app, page }) => {
  await app.open();
  const save = app.screen.getByTestId('save-dream-button');

  await app.follow(app.screen.getByTestId('add-dream-button'), '/dream/-1');
  await expect(app.textField).toHaveValue('I want to ');
  await app.button('Travel').click();
  // The text is still the beginning that the editor supplied, so a category alone gives nothing to
  // save.
  await expect(save).toBeHidden();
  await app.textField.fill('I want to sail');
  await app.screen.getByRole('switch', { name: 'Dream or Goal Cost?' }).click();
  await app.screen.getByRole('textbox', { name: 'USD' }).pressSequentially('0.5');
  await save.click();
  await expect(app.title).toBeHidden();
  // The editor stays open after the first save, and the second must update the same dream: the
  // list then holds one card, not two.
  await app.textField.first().fill('I want to sail far');
  await save.click();
  await app.goBack('/list');
  await expect(app.cards).toHaveText(['№1 from 1:TravelI want to sail far$0.50']);

  await app.follow(app.cards, /dream\/\d+/);
  await page.reload();
  await expect(app.textField.first()).toHaveValue('I want to sail far');
  // Switching the cost off must also remove the stored price: the exact comparison further down
  // fails if one is left.
  await app.screen.getByRole('switch', { name: 'Dream or Goal Cost?' }).click();
  await app.button('Leisure').click();
  await save.click();
  await app.goBack('/list');

  await app.cards.getByTestId('complete-dream-button').click();
  await expect(app.prompt).toContainText('Congratulations! 🎉');
  await expect(app.cards.getByTestId('complete-dream-button')).toBeChecked();
  // The tick shows at once, but the stored dream stays undone until the prompt has been answered.
  await app.expectStored('wendmark').toMatchObject([{ done: false }]);
  await app.answerPrompt('Thank You');
  await expect(app.cards).toHaveCount(0);
  await app.expectStored('wendmark').toEqual([
    {
      text: 'I want to sail far',
      id: expect.stringMatching(/^\d{13}$/),
      questionId: '',
      done: true,
      category: 'cat3',
    },
  ]);

  await page.reload();
  await app.showView('Achieved 1');
  await app.cards.getByTestId('delete-dream-button').click();
  await app.answerPrompt('No');
  await app.cards.getByTestId('delete-dream-button').click();
  await app.answerPrompt('Yes');
  await expect(app.screen.getByText('Write Down Your Dreams & Goals')).toBeVisible();
  await app.expectStored('wendmark').toEqual([]);
});

test('the editor achieves a dream, and the card takes that back, both without a prompt', async ({ app }) => {
  await app.open('/dream/1', { wendmark: [aDream('1')] });
  await app.screen.getByTestId('dream-status-checkbox').click();
  await expect(app.screen.getByTestId('dream-text-input')).toHaveClass(/done-textarea/);
  await app.expectStored('wendmark').toMatchObject([{ done: true }]);

  await app.goBack('/list');
  await app.showView('Achieved 1');
  await app.cards.getByTestId('complete-dream-button').click();
  await app.expectStored('wendmark').toMatchObject([{ done: false }]);
});

test('leaving the editor by back or by tab asks to save, and the next opening is blank', async ({ app }) => {
  await app.open('/', { wendmark: [aDream('1')] });
  const write = async (text: string) => {
    await app.follow(app.screen.getByTestId('add-dream-button'), '/dream/-1');
    // The editor must open with its standard beginning each time; text left over from the previous
    // dream, whether saved or refused, would show up here.
    await expect(app.textField).toHaveValue('I want to ');
    await app.textField.fill(text);
  };

  await write('Forget me');
  await app.openTab('list');
  await app.answerPrompt('No');

  await write(awkwardText);
  await app.openTab('settings');
  await app.expectPrompt(`Save this dream or goal: ${awkwardText}?`);
  await app.answerPrompt('Yes');
  await app.openTab('list');

  await write('By the back button');
  await app.goBack('/list');
  await app.answerPrompt('Yes');

  await app.follow(app.card('Dream 1'), '/dream/1');
  await app.textField.fill('Changed');
  await app.page.goBack();
  await app.expectPrompt('Save Changes?');
  await app.answerPrompt('Yes');
  // New dreams go to the front, which is why the dream edited last is still third.
  await app
    .expectStored('wendmark')
    .toMatchObject([{ text: 'By the back button' }, { text: awkwardText }, { text: 'Changed' }]);

  await app.cards.nth(1).getByTestId('delete-dream-button').click();
  await app.expectPrompt(`Delete this dream or goal: ${awkwardText}?`);
  // Read as a property because Playwright's text matchers collapse whitespace, and here the text
  // must match to the character.
  await expect(app.prompt.locator('b')).toHaveJSProperty('textContent', awkwardText);
});

test('swiping back out of the editor asks to save', async ({ app }, { project }) => {
  test.skip(project.name !== 'ios', 'Only iOS has the gesture');
  await app.open('/', { wendmark: [aDream('1')] });
  await app.follow(app.cards, '/dream/1');
  await app.textField.fill('Changed');
  // The drag begins 4 px from the left edge, since a swipe back is recognised only when it starts
  // near there.
  await app.drag({ x: 4, y: 620 }, { x: 370, y: 620 });
  await app.answerPrompt('Yes');
  await expect(app.dreamTexts).toHaveText(['Changed']);
});

// These zones lie at UTC+14 and UTC-11, so a month treated as an instant would slip in one of
// them. Midnight on 1 April in Kiritimati is still 31 March in UTC, and midnight UTC on 1 April is
// still 31 March in Pago Pago.
for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the month picked is the month stored and shown', async ({ app, page }) => {
      await app.open('/dream/1', { wendmark: [aDream('1', { date: '2061-03' })] });
      await app.button('March 2061').click();
      await expect(page.locator('#datetime')).toBeVisible();
      await app.settle();
      await page.locator('#datetime').getByText('April').click();
      await expect(app.screen.locator('.month-button')).toHaveText('April 2061');
      await page.getByRole('button', { name: 'Confirm' }).click();
      await app.screen.getByTestId('save-dream-button').click();
      await app.expectStored('wendmark').toMatchObject([{ date: '2061-04' }]);

      await app.goBack('/list');
      await expect(app.cards).toContainText('Apr 2061');
      await app.showView('Target Month');
      await expect(app.screen.getByRole('heading', { name: 'April 2061' })).toBeVisible();
    });
  });
}

// An unknown id, an index one past the last of 100 questions, a fraction, and `constructor`, which
// a plain property lookup finds on ordinary objects although no category has that key.
for (const [path, leadsTo] of [
  ['/dream/404', '/list'],
  ['/generator/100', '/generator'],
  ['/generator/1.5', '/generator'],
  ['/settings/category/constructor', '/settings/categories'],
] as const) {
  test(`${path} names nothing and leads to ${leadsTo}`, async ({ app }) => {
    await app.open(path);
    await app.arriveAt(leadsTo);
    await expect(app.title).toBeVisible();
  });
}
