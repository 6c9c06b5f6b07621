import type { TFunction } from 'i18next';

// Making a formatter costs far more than using one, and every card needs two.
const amountFormats = new Map<string, Intl.NumberFormat>();
const monthFormats = new Map<string, Intl.DateTimeFormat>();

function cached<T>(cache: Map<string, T>, key: string, make: () => T): T {
  const value = cache.get(key) ?? make();
  cache.set(key, value);
  return value;
}

export function formatAmount(amount: number, currency: string, language: string): string {
  const make = () => new Intl.NumberFormat(language, { style: 'currency', currency });
  return cached(amountFormats, `${language} ${currency}`, make).format(amount);
}

export function formatMonth(month: string, length: 'short' | 'long', language: string): string {
  // Read and shown in UTC, so that a phone west of Greenwich does not show the month before.
  const make = () => new Intl.DateTimeFormat(language, { month: length, year: 'numeric', timeZone: 'UTC' });
  return cached(monthFormats, `${language} ${length}`, make).format(new Date(`${month}-01T00:00Z`));
}

export const currentMonth = () => new Date().toISOString().slice(0, 7);

/** "№3 from 12:", or "№3:" without a count. */
export function formatCardNumber(t: TFunction, index: number, count?: number): string {
  const outOf = count === undefined ? '' : `${t('questions.from')}${count}`;
  return `${t('question.№')}${index + 1}${outOf}:`;
}
