/*
 * Exercises the question generator: answering in one's own words or by taking an idea, keeping a
 * half-written answer across screens, loading more questions on scrolling, and celebrating the
 * hundredth dream. The first test walks through questions, cards and storage in one session, and
 * the second counts up from dreams stored beforehand.
 */
import { questionSetEn } from '../src/questions/en';
import { manyDreams } from '../src/testing/dreams';
import { expect, test } from './support/test';

test('answer a question and take an idea', async ({ app, page }) => {
  const idea = questionSetEn[6]?.ideas[0]?.text ?? '';
  await app.open('/generator', { 'tessaly-categories': { cat2: { color: 'color2', text: 'Mine' } } });
  const questions = app.screen.locator('.question-card');
  const send = app.button('Add New Dream or Goal');

  await expect(questions).toHaveCount(20);
  await expect(questions.nth(6)).toContainText('№7 from 100:Personal Growth');
  // Positions count from 0 and titles from 1: the question at index 6 is headed №7, opens at
  // /generator/6 and is stored as `qe7`.
  await app.follow(questions.nth(6), '/generator/6');
  await expect(app.textField).toHaveValue('I want to learn ');
  // The supplied beginning alone is no answer, so sending stays disabled until something is added,
  // and is disabled again once an answer has been taken.
  await expect(send).toBeDisabled();
  await app.textField.fill('I want to learn to juggle ');
  await app.textField.press('Enter');
  await expect(app.textField).toHaveValue('I want to learn ');
  await expect(send).toBeDisabled();

  await app.button('See Ideas').click();
  await app.button(idea).click();
  await expect(app.cards).toHaveText([`№1:Mine${idea}`, '№2:MineI want to learn to juggle']);
  await expect(app.screen.getByText('Dreams & Goals:2')).toBeVisible();
  await app.expectStored('wendmark').toMatchObject([
    { text: idea, questionId: 'qe7', category: 'cat2', done: false },
    { text: 'I want to learn to juggle ', questionId: 'qe7' },
  ]);

  // A half-written answer survives a visit to the editor and to another tab.
  await app.textField.fill('I want to learn to');
  await app.follow(app.cards.first(), /dream\/\d+/);
  await app.goBack('/generator/6');
  await app.openTab('list');
  await app.openTab('generator', '/generator/6');
  await expect(app.textField).toHaveValue('I want to learn to');

  await app.goBack('/generator');
  await expect(questions.nth(6)).toHaveAttribute('color', 'light');
  // Only 20 questions were listed at first, so scrolling has to bring in more.
  await app.scrollUntil(questions, 40);

  // The same idea stands under another question, and is taken there too.
  await page.goto('/generator/44');
  await app.button('See Ideas').click();
  await expect(app.button(idea)).toBeDisabled();
  // The dream belongs to question 7, so it is not listed here although its idea already counts as
  // taken.
  await expect(app.cards).toHaveCount(0);
});

test('only the hundredth dream is celebrated', async ({ app }) => {
  // With 98 dreams stored, the three answers become the 99th, 100th and 101st, which tests both
  // sides of the limit.
  await app.open('/generator/first/and/more', { wendmark: manyDreams(98) });
  const celebration = app.screen.getByRole('heading', { name: '100 🎉' });
  const answer = async (text: string) => {
    await app.textField.fill(text);
    await app.button('Add New Dream or Goal').click();
    await expect(app.dreamTexts.first()).toHaveText(text);
  };

  await answer('The 99th');
  await expect(celebration).toBeHidden();
  await answer('The 100th');
  await expect(celebration).toBeVisible();
  await expect(app.screen.locator('.square').last()).toHaveCSS('opacity', '1');
  await app.screen.locator('.firefalls').click();
  await answer('The 101st');
  await expect(celebration).toBeHidden();
});
