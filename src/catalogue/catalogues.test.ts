/*
 * Holds every language's catalogue against the English texts in use. The type check already
 * guarantees the keys, so these tests look at what types cannot see: placeholders, markup, blanks,
 * fixed signs and phrases left untranslated. The suite runs once per entry of `catalogues`,
 * English included, so a new language is covered as soon as it is registered there.
 */
import { describe, expect, test } from 'vitest';
import { catalogues } from '../services/localisation';
import { type CatalogueKey, textsInUse } from './en';

// That no key is missing or added is held by the type check.
const keys = Object.keys(textsInUse) as CatalogueKey[];
/**
 * Lists placeholders, tags, stray braces and line breaks in the order they occur. "Delete this
 * category: <b>{{text}}</b>?" gives <b>, {{text}} and </b>. A lone brace is listed too, so a
 * damaged placeholder such as {{text} shows up as a difference. A text without any of these gives
 * an empty list.
 */
const syntaxOf = (text: string) => text.match(/\{\{\w+\}\}|<[^>]*>|[{}\n]/g) ?? [];

describe.each(Object.entries(catalogues))('the %s catalogue', (language, catalogue) => {
  test('has the placeholders and markup of the English, in the same order', () => {
    // The key is passed as the message, so a failure names the text at fault.
    for (const key of keys) expect(syntaxOf(catalogue[key]), key).toEqual(syntaxOf(textsInUse[key]));
  });

  test('has blanks at the ends of a text only where the screens rely on them', () => {
    // The pattern wants a visible character at both ends, so an empty text is listed as well. The
    // two expected keys stand in the order of the English catalogue, which is the order of `keys`.
    expect(keys.filter((key) => !/^\S(.*\S)?$/.test(catalogue[key]))).toEqual([
      'questions.from',
      'answer.start',
    ]);
    // One word between two single blanks, because the text is set between two numbers without any
    // spacing of its own.
    expect(catalogue['questions.from']).toMatch(/^ \S+ $/);
    // Exactly one blank at the end, so that what the user types follows as a new word.
    expect(catalogue['answer.start']).toMatch(/^\S.*\S $/);
  });

  test('keeps the names and signs that are the same everywhere', () => {
    expect(catalogue['wendmark.list']).toBe('Wendmark');
    expect(catalogue.congratulations).toMatch(/🎉$/u);
    // The sign after the heart is an invisible variation selector that asks for the coloured
    // emoji. A heart typed without it fails here.
    expect(catalogue['settings.thanks']).toMatch(/ ❤\uFE0F$/u);
    // The name must stand between two equal straight quotes, single or double; the \1 repeats
    // whichever was found first.
    expect(catalogue['dreams.delete.confirm']).toMatch(/(['"])\{\{name\}\}\1/);
  });

  test('shares a phrase with the English only if it is the English', () => {
    // A phrase here has a blank directly between two letters or digits. "Your List" counts, but
    // "Ideas" does not, and neither does "Dreams & Goals", so short texts may be the same in two
    // languages.
    const phrases = keys.filter((key) => /\w \w/.test(textsInUse[key]));
    // For English the list must hold every phrase, which also shows that the filter finds
    // something; for any other language it must be empty.
    expect(phrases.filter((key) => catalogue[key] === textsInUse[key])).toEqual(
      language === 'en' ? phrases : [],
    );
  });
});
