/*
 * Starts the app on storage that is damaged, full or refuses writes, and checks which dreams
 * survive and which failures are reported. The first tests are generated: one key of a sound
 * snapshot at a time is damaged in two ways, while the other keys keep usable values.
 */
import { aDream } from '../src/testing/dreams';
import { expect, test } from './support/test';

/** As an earlier version left it. It must load for as long as there are phones that hold it. */
const frozen = {
  wendmark:
    '[{"text":"See Petra","id":"1600000000000","questionId":"qe1"},{"text":"Run","id":"1600000000001","done":true}]',
  'list-1650000000000':
    '[{"text":"Swim","id":"1650000000001","questionId":"","done":false,"category":"cat1","price":9,"date":"2031-03"}]',
  'dream-lists': '[{"id":"list-1650000000000","name":"Summer","createdAt":1650000000000}]',
  'current-list-id': 'list-1650000000000',
  'tessaly-categories': '{"cat1":{"color":"color1"},"1650000000002":{"text":"Sea","color":"color9"}}',
  'tessaly-settings': '{"currency":"EUR","modalShown":["Onboarding"]}',
  'wendmark-lng': 'en',
};
const summer = 'list-1650000000000';
const noArray = 'isValid: Error validating dreams array';

/**
 * `current` is the list selected at the start, Summer if left out, and `shown` holds the dream
 * texts expected on screen. The last two are the reports expected for each kind of damage, by
 * default none.
 */
const cases: {
  key: keyof typeof frozen;
  current?: string;
  shown: string[];
  whenCut?: string[];
  whenMistyped?: string[];
}[] = [
  {
    key: 'wendmark',
    current: 'wendmark',
    shown: [],
    whenCut: ['getDreams: Error parsing dreams for listId=wendmark', 'Error loading dreams'],
    whenMistyped: [noArray],
  },
  {
    key: summer,
    shown: [],
    whenCut: [`getDreams: Error parsing dreams for listId=${summer}`],
    whenMistyped: [noArray],
  },
  { key: 'dream-lists', shown: ['See Petra'] },
  { key: 'current-list-id', shown: ['See Petra'] },
  { key: 'tessaly-categories', shown: ['Swim'] },
  { key: 'tessaly-settings', shown: ['Swim'] },
  { key: 'wendmark-lng', shown: ['Swim'] },
];

for (const { key, current = summer, shown, whenCut = [], whenMistyped = [] } of cases) {
  // Half of a JSON text no longer parses, whereas 42 parses but is neither an array nor an object,
  // so the reports can differ. A plain string just becomes an unknown value: `en` is cut to `e`.
  for (const [damage, value, reports] of [
    ['cut short', frozen[key].slice(0, frozen[key].length / 2), whenCut],
    ['of the wrong type', '42', whenMistyped],
  ] as const) {
    test(`with ${key} ${damage}, the app starts and loses no dream`, async ({ app, phone, page }) => {
      // The order matters: the damaged value comes last, so that it also replaces the override
      // when the key is `current-list-id`.
      const stored = { ...frozen, 'current-list-id': current, [key]: value };
      await app.open('/', stored);
      // Without readable settings the app cannot tell that the introduction was seen, and shows it
      // again.
      if (key === 'tessaly-settings') await page.getByTestId('skip-onboarding-button').click();

      await expect(app.screen.getByTestId('add-dream-button')).toBeVisible();
      await expect(app.title).toHaveText(/^(Wendmark|Summer)$/);
      await expect(app.dreamTexts).toHaveText(shown);
      await expect.poll(() => phone.reports).toEqual(reports);
      await expect(page.locator('body')).not.toContainText(/error|undefined|NaN/i);
      expect(phone.preferences.get('wendmark')).toBe(stored.wendmark);
      expect(phone.preferences.get(summer)).toBe(stored[summer]);
    });
  }
}

test('with the browser storage full, the app goes on and the dreams stored before stay', async ({
  app,
  page,
}) => {
  await app.open('/', { wendmark: [aDream('1')], 'tessaly-settings': '' });
  // Fills the storage to the last character. Pieces shrink by half from 2 ** 22 to 1; one that
  // does not fit is skipped, the others add up. With room for 5 characters, the piece of 4 fits, 2
  // does not, and 1 does, which leaves nothing free.
  await page.evaluate(() => {
    for (let size = 2 ** 22, filler = ''; size >= 1; size /= 2) {
      try {
        localStorage.setItem('filler', filler + 'x'.repeat(size));
        filler += 'x'.repeat(size);
      } catch {}
    }
  });
  await page.reload();
  await page.getByTestId('skip-onboarding-button').click();
  await app.follow(app.screen.getByTestId('add-dream-button'), '/dream/-1');
  await app.textField.fill('I want to fly '.repeat(40));
  await app.screen.getByTestId('save-dream-button').click();
  await app.goBack('/list');
  await expect(app.cards).toHaveCount(2);

  // Until here the new dream was shown from memory. The reload drops it, as it could not be
  // stored, and brings back the earlier one.
  await page.reload();
  await expect(app.dreamTexts).toHaveText(['Dream 1']);
});

test('on a phone that refuses every write, each failure is reported and none is shown', async ({
  app,
  phone,
  page,
}) => {
  // Set before the app opens, so that the write at the end of the introduction fails too and gives
  // the first report below.
  phone.fail('Preferences.set');
  await app.open('/settings/lists', { ...frozen, 'tessaly-settings': '' });
  await page.getByTestId('skip-onboarding-button').click();
  await app.button('Enter List Name: Summer').click();
  await app.button('Save Changes').click();
  await expect.poll(() => phone.reports).toContain('Failed to update list');
  await expect(app.textField).toHaveValue('Summer');

  await app.follow(app.screen.getByTestId('add-list-button'), '/settings/new-list');
  await app.textField.fill('Winter');
  await app.button('Create').click();
  await expect
    .poll(() => phone.reports)
    .toEqual([
      'AppTabs: Failed to handle onboarding close',
      `saveDreamList: list.id=${summer}, copyFromListId=`,
      'Failed to update list',
      expect.stringMatching(/^saveDreamList: list.id=list-\d+/),
      'Failed to create list',
    ]);
  await expect(app.textField).toHaveValue('Winter');
});
