/*
 * Looks up the questions for a language in a table of sets that are all imported up front, so a
 * caller gets its set without waiting.
 */
import { questionSetAr } from '../questions/ar';
import { questionSetDe } from '../questions/de';
import { questionSetEn } from '../questions/en';
import { questionSetEs } from '../questions/es';
import { questionSetFr } from '../questions/fr';
import { questionSetIt } from '../questions/it';
import { questionSetJa } from '../questions/ja';
import { questionSetKo } from '../questions/ko';
import type { QuestionSet } from '../questions/layout';
import { questionSetPl } from '../questions/pl';
import { questionSetPt } from '../questions/pt';
import { questionSetRu } from '../questions/ru';
import { questionSetUk } from '../questions/uk';
import { questionSetZh } from '../questions/zh';
import { fallbackLanguage, isLanguage, type Language } from '../services/language';

/**
 * The Record type demands an entry for each Language, so a language added to that type does not
 * compile until its set is listed here.
 */
const questionSets: Record<Language, QuestionSet> = {
  en: questionSetEn,
  ru: questionSetRu,
  pl: questionSetPl,
  es: questionSetEs,
  fr: questionSetFr,
  de: questionSetDe,
  it: questionSetIt,
  pt: questionSetPt,
  uk: questionSetUk,
  zh: questionSetZh,
  ar: questionSetAr,
  ja: questionSetJa,
  ko: questionSetKo,
};

export function getQuestions(language?: string): QuestionSet {
  // A missing or unsupported language falls back before the lookup, so the index is a key of the
  // table and the result is not undefined.
  return questionSets[isLanguage(language) ? language : fallbackLanguage];
}
