/** Each language under its own name, so that a lost reader finds theirs in any interface language. */
export const languageNames = {
  en: 'English',
  ru: 'Русский',
  pl: 'Polski',
  es: 'Español',
  fr: 'Français',
  de: 'Deutsch',
  it: 'Italiano',
  pt: 'Português',
  uk: 'Українська',
  zh: '中文',
  ar: 'العربية',
  ja: '日本語',
  ko: '한국어',
} as const;
