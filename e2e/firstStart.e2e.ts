/*
 * Covers a start with no settings stored: the introduction opens, can be ended in several ways,
 * and must leave the same record each time, so that the next start goes straight to the list. Two
 * helpers frame these tests: one waits until the introduction is in place, the other checks the
 * stored settings and that the modal is gone. The last test starts on a Polish device instead.
 */
import { type App, centreOf } from './support/App';
import { expect, test } from './support/test';

async function startForTheFirstTime(app: App) {
  await app.page.goto('/');
  await expect(app.page.getByText('Step 1 of 3')).toBeInViewport();
  await app.settle();
}

async function expectOnboardingOver(app: App) {
  await app.expectStored('tessaly-settings').toEqual({ currency: 'USD', modalShown: ['Onboarding'] });
  await expect(app.page.locator('#onboarding-modal')).toBeHidden();
}

test('the first start introduces the app once, then invites to the generator', async ({ app, page }) => {
  await startForTheFirstTime(app);
  const next = page.getByTestId('next-onboarding-button');

  await next.click();
  await expect(page.getByRole('heading', { name: 'Dream Generator' })).toBeInViewport({ ratio: 1 });
  // Going back and then jumping from step 1 to step 3 shows that the button's label follows the
  // slide on view, not the number of taps.
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByText('Step 1 of 3')).toBeVisible();
  await page.getByRole('button', { name: 'Step 3 of 3' }).click();
  await expect(next).toHaveText('Get Started');
  await next.click();
  await expectOnboardingOver(app);

  await page.reload();
  await app.arriveAt('/list');
  await expect(app.title).toHaveText('Wendmark');
  await app.follow(app.button('View Ideas'), '/generator');
  await expect(page.locator('#onboarding-modal')).toHaveCount(0);
});

for (const button of ['skip-onboarding-button', 'close-onboarding-button']) {
  test(`${button} ends the introduction`, async ({ app, page }) => {
    await startForTheFirstTime(app);
    await page.getByTestId(button).click();
    await expectOnboardingOver(app);
  });
}

test('the introduction ignores its backdrop, and can be dragged away', async ({ app, page }) => {
  await startForTheFirstTime(app);
  await page.mouse.click(195, 3);
  await app.settle();
  const start = await centreOf(page.getByText('Step 1 of 3'));
  // Null means that nothing has been stored, so the click on the backdrop did not count as ending
  // the introduction.
  expect(await app.storedText('tessaly-settings')).toBeNull();

  await app.drag(start, { x: start.x, y: 740 });
  await expectOnboardingOver(app);
});

test.describe('on a Polish device', () => {
  // No language or currency is chosen in this test, so both stored values must come from the
  // device's locale.
  test.use({ locale: 'pl-PL' });

  test('the app starts in Polish, with the złoty', async ({ app, page }) => {
    await page.goto('/');
    await expect(page.getByText('Witaj w Wendmark!')).toBeVisible();
    await page.getByTestId('skip-onboarding-button').click();
    await app.expectStored('tessaly-settings').toMatchObject({ currency: 'PLN' });
    expect(await app.storedText('wendmark-lng')).toBe('pl');
  });
});
