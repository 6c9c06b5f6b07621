/*
 * Sets up a single i18next instance with the catalogues of all supported languages bundled in, so
 * that no text has to be fetched later. The detector is attached when the module loads, and
 * `setUpLocalisation` then starts the detection. It must have completed before `currentLanguage`
 * is called, since i18next has no language until then.
 */
import { createInstance } from 'i18next';
import { catalogueAr } from '../catalogue/ar';
import { catalogueDe } from '../catalogue/de';
import { type Catalogue, catalogueEn, type textsInUse } from '../catalogue/en';
import { catalogueEs } from '../catalogue/es';
import { catalogueFr } from '../catalogue/fr';
import { catalogueIt } from '../catalogue/it';
import { catalogueJa } from '../catalogue/ja';
import { catalogueKo } from '../catalogue/ko';
import { cataloguePl } from '../catalogue/pl';
import { cataloguePt } from '../catalogue/pt';
import { catalogueRu } from '../catalogue/ru';
import { catalogueUk } from '../catalogue/uk';
import { catalogueZh } from '../catalogue/zh';
import { fallbackLanguage, type Language, languageDetector, normalizeLanguage } from './language';

const namespace = 'translations';

/**
 * The `Record` type makes a supported language without a catalogue a type error.
 */
export const catalogues: Record<Language, Catalogue> = {
  en: catalogueEn,
  ru: catalogueRu,
  pl: cataloguePl,
  es: catalogueEs,
  fr: catalogueFr,
  de: catalogueDe,
  it: catalogueIt,
  pt: cataloguePt,
  uk: catalogueUk,
  zh: catalogueZh,
  ar: catalogueAr,
  ja: catalogueJa,
  ko: catalogueKo,
};

// Makes a mistyped or missing key a type error.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: typeof namespace;
    /**
     * Must agree with the option given to `init`. Keys are flat: 'cat.travel' is one key, not
     * `travel` inside `cat`.
     */
    keySeparator: false;
    resources: { [namespace]: typeof textsInUse };
  }
}

export const i18n = createInstance().use(languageDetector);

/** Completes once the language has been detected. */
export async function setUpLocalisation(): Promise<void> {
  await i18n.init({
    resources: Object.fromEntries(
      Object.entries(catalogues).map(([language, catalogue]) => [language, { [namespace]: catalogue }]),
    ),
    fallbackLng: fallbackLanguage,
    ns: [namespace],
    defaultNS: namespace,
    keySeparator: false,
    // React escapes what it shows, and the prompts escape what they insert into markup.
    interpolation: { escapeValue: false },
    debug: true,
  });
}

/**
 * i18next may hold a regional tag, so 'pt-BR' is reported as 'pt'.
 */
export const currentLanguage = (): Language => normalizeLanguage(i18n.language);
