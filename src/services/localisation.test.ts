/*
 * Runs the real setup against a simulated phone, to check which language a start ends in and what
 * is stored for the next one.
 */
import { expect, test } from 'vitest';
import { phone, settle } from '../testing/phone';
import { currentLanguage, setUpLocalisation } from './localisation';

test.each([
  ['pt-BR', '', 'pt'],
  ['zh-Hant-TW', '', 'zh'],
  ['DE-at', '', 'de'],
  ['nb-NO', '', 'en'],
  ['pt_BR', '', 'en'],
  ['en', 'uk', 'uk'],
  ['fr', 'EN', 'fr'],
  ['fr', 'en-US', 'fr'],
])('a device set to %s with "%s" stored starts in %s, and remembers it', async (device, stored, language) => {
  phone.language = device;
  phone.store({ 'wendmark-lng': stored });
  await setUpLocalisation();
  // The detector does not wait for its write, so the stored value can be read only after this.
  await settle();

  expect(currentLanguage()).toBe(language);
  expect(phone.preferences.get('wendmark-lng')).toBe(language);
});

// A failed read of the preference also skips the device's language, hence 'en'. A failed write
// comes after detection, so 'de' holds.
test.each([
  ['Preferences.get', 'en'],
  ['Device.getLanguageCode', 'en'],
  ['Preferences.set', 'de'],
])('when %s fails, a German device starts in %s without a report', async (call, language) => {
  phone.language = 'de';
  phone.fail(call);
  await setUpLocalisation();
  await settle();

  expect(currentLanguage()).toBe(language);
  expect(phone.reports).toEqual([]);
});
