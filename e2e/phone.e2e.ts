/*
 * Runs the app against a fake phone, which records the native calls, holds them back or makes them
 * fail. The tests set the phone's state first, use the app as a person would, and then read the
 * recorded calls, events, reports and stored values. Order matters: what affects the start must be
 * set before `open`, and a failure meant for one action must be set just before it. Several
 * expectations depend on the platform, since Android and iOS differ in tracking, keyboard and back
 * button.
 */
import { aDream, manyDreams } from '../src/testing/dreams';
import type { FakePhone } from '../src/testing/fakePhone';
import { expect, test } from './support/test';

/**
 * Keeps the order of the calls but drops those of other plugins, such as reads of stored values,
 * whose place in the sequence does not matter here.
 */
const startUpCalls = (phone: FakePhone) =>
  phone.calls.map(({ name }) => name).filter((name) => /^(Splash|StatusBar|FirebaseAnalytics)/.test(name));

test('the start-up runs in order, and hides the splash screen without waiting for the dreams', async ({
  app,
  phone,
}) => {
  phone.language = 'de-AT';
  // This read is never released, so the dreams cannot arrive. The splash screen must go all the
  // same, and a progress bar takes the place of the list.
  phone.hold('Preferences.get', 'wendmark');
  await app.open();

  await expect
    .poll(() => startUpCalls(phone))
    .toEqual([
      'SplashScreen.show',
      'StatusBar.setStyle',
      'FirebaseAnalytics.setEnabled',
      'SplashScreen.hide',
    ]);
  await expect(app.screen.getByRole('progressbar')).toBeVisible();
  expect(phone.callsTo('StatusBar.setStyle')).toEqual([{ style: 'LIGHT' }]);
  // The region is dropped: 'de-AT' is stored as 'de'.
  expect(phone.preferences.get('wendmark-lng')).toBe('de');
});

test('a failed start-up is reported, and still hides the splash screen', async ({ app, phone }) => {
  phone.fail('StatusBar.setStyle');
  await app.open();
  // The failure ends the sequence, so analytics is never switched on, but hiding the splash screen
  // still follows.
  await expect
    .poll(() => startUpCalls(phone))
    .toEqual(['SplashScreen.show', 'StatusBar.setStyle', 'SplashScreen.hide']);
  await expect.poll(() => phone.reports).toEqual(['AppTabs: Initialization failed']);
});

for (const script of ['root', 'client']) {
  test(`a start whose ${script} script does not load is reported, and hides the splash screen`, async ({
    app,
    phone,
    page,
  }) => {
    // Blocked before the app opens, as the script is requested during the load. The report and the
    // hiding of the splash screen therefore cannot depend on the script that is missing.
    await page.route(`**/${script}-*.js`, (route) => route.abort());
    await app.open();
    await expect.poll(() => startUpCalls(phone)).toEqual(['SplashScreen.show', 'SplashScreen.hide']);
    await expect.poll(() => phone.reports).toEqual(['AppTabs: Initialization failed']);
  });
}

test('a start that can make no worker is reported, and goes on without one', async ({ app, phone, page }) => {
  // Removed before the page's own scripts run, so the app never sees a `Worker`. The stored dream
  // must still get its card.
  await page.addInitScript(() => Reflect.deleteProperty(window, 'Worker'));
  await app.open('/', { wendmark: [aDream('1')] });
  await expect(app.cards).toHaveCount(1);
  await expect.poll(() => startUpCalls(phone)).toContain('SplashScreen.hide');
  await expect.poll(() => phone.reports).toEqual(['AppTabs: Initialization failed']);
});

test('a build without Firebase works and sends nothing', async ({ app, phone }) => {
  // The stored list holds a null, which must neither stop the new dream from being saved nor show
  // up as a card of its own.
  await app.open('/dream/-1?without-firebase', { wendmark: [null] });
  await app.textField.fill('Fly');
  await app.screen.getByTestId('save-dream-button').click();
  await app.goBack('/list');

  await expect(app.dreamTexts).toHaveText(['Fly']);
  expect(phone.calls.filter(({ name }) => name.startsWith('Firebase'))).toEqual([]);
  expect(phone.callsTo('SplashScreen.hide')).toHaveLength(1);
});

for (const answer of ['authorized', 'denied']) {
  test(`events and reports where the tracking prompt would be answered "${answer}"`, async ({
    app,
    phone,
  }) => {
    Object.assign(phone, { trackingStatus: 'notDetermined', trackingAnswer: answer });
    // Android counts as consent whatever the answer is, because the prompt is not shown there. On
    // iOS the answer decides.
    const hasConsent = phone.platform === 'android' || answer === 'authorized';
    await app.open('/', { wendmark: [aDream('1', { category: 'cat1' })] });
    await app.cards.getByTestId('delete-dream-button').click();
    // The failure is set after the start and before the answer, so it hits the write that follows
    // the deletion and gives the app something to report.
    phone.fail('Preferences.set');
    await app.answerPrompt('Yes');

    // Without consent the report carries neither the stack nor the context, which would name the
    // dream's id. The event below is still sent, but with empty parameters.
    await expect
      .poll(() => phone.callsTo('FirebaseCrashlytics.recordException'))
      .toEqual([
        hasConsent
          ? {
              message: expect.any(String),
              stacktrace: expect.any(Array),
              keysAndValues: [
                { key: 'context', value: 'Deleting dream: ID=1, List=wendmark', type: 'string' },
              ],
            }
          : {
              message: expect.any(String),
              keysAndValues: [{ key: 'error_type', value: 'basic_error', type: 'string' }],
            },
      ]);
    expect(phone.events).toEqual([
      { name: 'dream_deleted', params: hasConsent ? { dream_id: '1', category_id: 'cat1' } : {} },
    ]);
    expect(phone.callsTo('AppTrackingTransparency.requestPermission')).toHaveLength(
      phone.platform === 'ios' ? 1 : 0,
    );
  });
}

test('the share sheet and the store page get what they need, and their events go out', async ({
  app,
  phone,
}) => {
  const url = `https://wendmark.example/${phone.platform}`;
  await app.open('/', { wendmark: manyDreams(2) });
  await app.button('Reorder List').click();
  await app.button('Share List').click();
  await app.button('All').click();

  await app.openTab('settings');
  phone.fail('Share.share');
  await app.button('Share App').click();
  // The first call shared the dreams and the second is the app link that failed. Waiting for both
  // makes sure the failure has been used before `recover` lifts it.
  await expect.poll(() => phone.callsTo('Share.share')).toHaveLength(2);
  phone.recover();
  await app.button('Share App').click();
  await expect.poll(() => phone.eventNames).toContain('share_app');
  await app.button('Rate App').click();
  // The language comes last, because the controls before it are found by their English labels.
  await app.choose(app.select('Currency'), 'GBP £');
  await app.choose(app.select('Language'), 'Deutsch');

  // The list is exact: the app link was shared twice, but the failed attempt leaves no `share_app`
  // event.
  await expect
    .poll(() => phone.events)
    .toEqual([
      { name: 'action_reorder', params: { dreams: 2 } },
      { name: 'dream_shared_all', params: {} },
      { name: 'share_app', params: { platforms: expect.arrayContaining([phone.platform, 'capacitor']) } },
      { name: 'review_requested_manual' },
      { name: 'currency_changed', params: { old_currency: 'USD', new_currency: 'GBP' } },
      { name: 'language_changed', params: { old_language: 'en', new_language: 'de' } },
    ]);
  const appLink = { title: 'Orvelle: Wendmark', url, dialogTitle: 'Share App' };
  expect(phone.callsTo('Share.share')).toEqual([{ text: '1. Dream 1 \n2. Dream 2 \n' }, appLink, appLink]);
  expect(phone.callsTo('Browser.open')).toEqual([{ url, presentationStyle: 'popover' }]);
});

test('two taps on an idea during a slow write make one dream, the thirtieth, which asks for a review', async ({
  app,
  phone,
}) => {
  // The write stays pending until `release`, so the second tap comes while the first dream is
  // still being stored. With 29 dreams stored, one more makes 30, and a doubled one would make 31.
  const release = phone.hold('Preferences.set', 'wendmark');
  await app.open('/generator/0', { wendmark: manyDreams(29) });
  await app.button('See Ideas').click();
  await app.screen.locator('[slot="content"] ion-item').first().dblclick();
  release();

  await expect.poll(() => phone.callsTo('InAppReview.requestReview')).toHaveLength(1);
  await expect(app.cards).toHaveCount(1);
  expect(phone.storedJson('wendmark')).toHaveLength(30);
});

test('two taps on create during a slow write make one list', async ({ app, phone }) => {
  await app.open('/settings/new-list');
  await app.textField.fill('Summer');
  // Held only now, so that the start and the typing run at normal speed and both clicks fall
  // within the pending write.
  const release = phone.hold('Preferences.set');
  await app.button('Create').dblclick();
  release();

  await app.arriveAt('/settings/lists');
  await expect(app.screen.getByRole('listitem')).toHaveText(['Wendmark', 'Summer']);
  expect(phone.events).toMatchObject([{ name: 'list_created', params: { list_name: 'Summer' } }]);
});

test('two taps on save make one category, and only Android raises the keyboard for editing', async ({
  app,
  phone,
}) => {
  await app.open('/settings/category/-1', { 'tessaly-categories': {} });
  await app.textField.fill('Sea');
  // The two clicks follow each other in one call, so no asynchronous part of the first save can
  // finish before the second click.
  await app.screen.getByTestId('save-category-button').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await app.button('Edit Categories').click();
  await expect(app.textField).toBeEditable();

  // Off Android the expected number is 0, which holds from the start, so this check comes after
  // the field has become editable.
  await expect.poll(() => phone.callsTo('Keyboard.show')).toHaveLength(phone.platform === 'android' ? 1 : 0);
  if (phone.platform === 'android') await expect(app.textField).toBeFocused();
  expect(Object.values(phone.storedJson('tessaly-categories'))).toEqual([{ text: 'Sea', color: 'color1' }]);
});

// The failed attempt must not leave a category behind that the next one adds to. The second save
// has to replace 'Sea' with 'Sky' under one entry, and the array of one object fails if there are
// two.
test('saving a new category again after a failed write stores one, with the latest name', async ({
  app,
  phone,
}) => {
  await app.open('/settings/category/-1', { 'tessaly-categories': {} });
  await app.textField.fill('Sea');
  phone.fail('Preferences.set');
  await app.button('Save Changes').click();
  await app.button('Edit Categories').click();
  await app.textField.fill('Sky');
  phone.recover();
  await app.button('Save Changes').click();
  await expect
    .poll(() => Object.values(phone.storedJson('tessaly-categories')))
    .toMatchObject([{ text: 'Sky' }]);
});

test('a current list that is only half deleted stops being current', async ({ app, phone }) => {
  await app.open('/settings/lists', {
    'dream-lists': [{ id: 'list-1', name: 'Summer', createdAt: 1 }],
    'current-list-id': 'list-1',
  });
  // The list to be deleted is also the current one. Its removal breaks off partway, and the app
  // must still fall back to the default list instead of staying on one that is partly gone.
  phone.fail('Preferences.remove');
  await app.button('Delete: Summer').click();
  await app.answerPrompt('Delete');
  await app.openTab('list');

  await expect(app.title).toHaveText('Wendmark');
  // One failure gives two reports, first the one that names the list and then the general one.
  expect(phone.reports).toEqual(['deleteDreamList: Failed to delete list list-1', 'Failed to delete list']);
});

test("Android's back button closes a prompt, goes back with the usual question, and at last leaves the app", async ({
  app,
  phone,
}) => {
  test.skip(phone.platform !== 'android', 'Only Android has the button');
  await app.open('/', { wendmark: [aDream('1')] });

  await app.follow(app.cards, '/dream/1');
  await app.textField.fill('Changed');
  await app.pressBackButton();
  await app.expectPrompt('Save Changes?');
  // The app is already on the list while the question is still open. The next press must use
  // itself up on closing the prompt and not leave the app.
  await app.arriveAt('/list');
  await app.pressBackButton();
  await expect(app.prompt).toHaveCount(0);

  await app.openTab('settings');
  await app.follow(app.button('Manage Lists'), '/settings/lists');
  for (const path of ['/settings', '/list']) {
    await app.pressBackButton();
    await app.arriveAt(path);
  }
  // Checked before the last press, so it also covers the press that closed the prompt: none of the
  // earlier ones may minimize the app.
  expect(phone.callsTo('App.minimizeApp')).toEqual([]);
  await app.pressBackButton();
  await expect.poll(() => phone.callsTo('App.minimizeApp')).toHaveLength(1);
});
