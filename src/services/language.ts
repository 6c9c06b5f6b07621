/*
 * Finds the language to start in and remembers it for the next start, as a detector plugin for
 * i18next. A supported stored code wins, then the device's language, and English stands in for
 * anything unsupported or unreadable.
 */
import type { LanguageDetectorAsyncModule } from 'i18next';
import { getDeviceLanguage } from '../platform/device';
import { readPreference, writePreference } from '../platform/preferences';

export const supportedLanguages = [
  'en',
  'ru',
  'pl',
  'es',
  'fr',
  'de',
  'it',
  'pt',
  'uk',
  'zh',
  'ar',
  'ja',
  'ko',
] as const;

export type Language = (typeof supportedLanguages)[number];

export const fallbackLanguage = 'en';

const languageKey = 'wendmark-lng';

export function isLanguage(code: string | undefined): code is Language {
  return supportedLanguages.some((language) => language === code);
}

/**
 * Only the part before the first hyphen counts: 'zh-Hant-TW' gives 'zh'. 'nb-NO' gives 'en' as
 * unsupported, and so does 'pt_BR', which has no hyphen to split at.
 */
export function normalizeLanguage(tag: string): Language {
  const [code] = tag.toLowerCase().split('-');
  return isLanguage(code) ? code : fallbackLanguage;
}

async function detectLanguage(): Promise<Language> {
  try {
    const stored = await readPreference(languageKey);
    // The stored code must match exactly: a stored 'EN' is passed over in favour of the device's
    // language.
    return isLanguage(stored) ? stored : normalizeLanguage(await getDeviceLanguage());
  } catch {
    return fallbackLanguage;
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init() {},
  detect(callback) {
    void detectLanguage().then(callback);
  },
  cacheUserLanguage(language) {
    // If this fails, the language still holds until the app is closed.
    writePreference(languageKey, normalizeLanguage(language)).catch(() => {});
  },
};
