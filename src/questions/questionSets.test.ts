import { describe, expect, test } from 'vitest';
import { getQuestions } from '../store/getQuestions';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

const usualSpecific = [...range(1, 10), 13, 14, 15, 19, 24, 29, 30, 31, ...range(37, 42), 56];
const usual = {
  fourIdeas: [8, 9, 15, 17, 20, 28, 77, 81, 93, 96, 97],
  /** The positions whose opening is not the generic one. */
  specific: usualSpecific,
  noSpace: [] as number[],
  twoSpaces: [] as number[],
  emoji: [29, 30, 80, 100],
  fullStop: [31, 37],
  questionMark: '?',
  repeats: '7.1=45.1 7.2=54.2 15.4=73.2',
  /** The shortest and longest question, then the shortest and longest idea. */
  lengths: [5, 158, 4, 149],
};
const cyrillic = { fourIdeas: [17, 28, 39, 77, 81, 93, 96, 97], emoji: [29, 30, 80, 98, 100] };

// biome-ignore format: a table reads best as one
const forms = [
  { language: 'en', prefix: 'qe', generic: 'I want', signs: /[a-zé,.?!:'"/%-]/i, noSpace: [19, 56], repeats: '7.1=45.1' },
  { language: 'pl', prefix: 'qpl', generic: 'Chcę', signs: /[\p{sc=Latn},.?!:'"/%–-]/u, noSpace: [15, 56, 95],
    fourIdeas: [8, 28, 39, 77, 81, 93, 96, 97], emoji: cyrillic.emoji, repeats: '7.1=45.1 7.2=54.2 15.3=73.2 20.3=81.1' },
  { language: 'es', prefix: 'qes', generic: 'Quiero', signs: /[\p{sc=Latn},.¿?:'"/%@-]/u, noSpace: [19, 78],
    specific: [...usualSpecific, 55, 79], fullStop: [31, 37, 95] },
  { language: 'fr', prefix: 'qfr', generic: "J'aimerais", signs: /[\p{sc=Latn},.?:'«»·/%-]/u, repeats: '7.1=45.1 7.2=54.2',
    specific: [...range(1, 7), 9, 14, 18, 19, 24, 29, 30, 33, ...range(36, 41), 46, 49, 50, 53, 56, 59, 67, 68, 70, 77, 80] },
  { language: 'de', prefix: 'qde', generic: 'Ich möchte', signs: /[a-zäöüßé,.?'%–-]/i, lengths: [20, 118, 23, 149],
    repeats: '7.1=45.1 7.2=54.2 15.4=73.2 20.3=81.1' },
  { language: 'it', prefix: 'qit', generic: 'Vorrei', signs: /[A-Za-zàèéìòù,.:?'%°–-]/, lengths: [16, 119, 19, 105] },
  { language: 'pt', prefix: 'qpt', generic: 'Quero', signs: /[A-Za-zà-üº,.?'%–-]/, lengths: [18, 105, 15, 106], repeats: '7.1=45.1' },
  { language: 'ru', prefix: 'q', generic: 'Я хочу', signs: /[а-яёa-z,.?"/%-]/i, lengths: [22, 122, 18, 112], ...cyrillic,
    twoSpaces: [...range(31, 36), 38, 39, ...range(43, 100)], repeats: '7.1=45.1 7.2=54.2' },
  { language: 'uk', prefix: 'quk', generic: 'Я хочу', signs: /[а-щьюяіїєa-z’,.?:"«»/%–-]/i, lengths: [18, 117, 19, 104], ...cyrillic,
    repeats: '7.1=45.1 7.2=54.2 43.1=67.2' },
  { language: 'zh', prefix: 'qzh', generic: '我想', signs: /[\p{sc=Han}A-Za-z，、。？‘’《》·—/%]/u, lengths: [5, 34, 4, 36],
    questionMark: '？', repeats: '7.1=45.1 15.4=73.2' },
  { language: 'ar', prefix: 'qar', generic: 'أريد', signs: /[\u0621-\u064AA-Za-z،؟.'%-]|[\u064B-\u0651]/, lengths: [15, 94, 10, 85],
    questionMark: '؟' },
  { language: 'ja', prefix: 'qja', generic: '私は', signs: /[\p{sc=Han}ぁ-んァ-ヶー・A-Za-z、。？「」『』.%-]/u, lengths: [10, 45, 9, 47],
    questionMark: '？', fullStop: [31, 37, 97] },
  { language: 'ko', prefix: 'qko', generic: '저는', signs: /[가-힣A-Za-z,.?'%]/, lengths: [9, 59, 11, 49],
    specific: [...usualSpecific, ...range(70, 100)], repeats: '7.1=45.1 7.2=54.2' },
].map((form) => ({ ...usual, ...form }));

describe.each(forms)('the $language question set', (form) => {
  const set = getQuestions(form.language);
  const ideas = set.flatMap(({ ideas }, index) =>
    ideas.map(({ text }, k) => ({ text, place: `${index + 1}.${k + 1}` })),
  );
  const positionsWhere = (holds: (question: (typeof set)[number]) => boolean) =>
    set.flatMap((question, index) => (holds(question) ? index + 1 : []));

  test('has a hundred questions, with three or four ideas each', () => {
    expect(set.map(({ id }) => id)).toEqual(range(1, 100).map((position) => `${form.prefix}${position}`));
    expect(positionsWhere(({ ideas }) => ideas.length !== 3)).toEqual(form.fourIdeas);
    expect(ideas).toHaveLength(300 + form.fourIdeas.length);
    expect(positionsWhere(({ category }) => category === 'cat4')).toEqual([10, 37, 38, 52, 53, 80]);
  });

  test('keeps its openings and their spacing, on which stored dreams may rely', () => {
    expect(positionsWhere(({ answerStart }) => answerStart.trim() !== form.generic)).toEqual(
      form.specific.toSorted((a, b) => a - b),
    );
    expect(positionsWhere(({ answerStart }) => !answerStart.endsWith(' '))).toEqual(form.noSpace);
    expect(positionsWhere(({ answerStart }) => answerStart.endsWith('  '))).toEqual(form.twoSpaces);
  });

  test('ends its questions as the language does, and its ideas without a mark', () => {
    expect(positionsWhere(({ text }) => /[😉😁]$/u.test(text))).toEqual(form.emoji);
    expect(positionsWhere(({ text }) => /[.。]$/.test(text))).toEqual(form.fullStop);
    expect(positionsWhere(({ text }) => text.endsWith(form.questionMark))).toHaveLength(
      100 - form.emoji.length - form.fullStop.length,
    );
    expect(ideas.filter(({ text }) => /([^.]\.|[。?？؟!])$/.test(text))).toEqual([]);
  });

  test('repeats only the ideas that are meant to stand twice', () => {
    const repeats = ideas.flatMap((idea, index) =>
      ideas
        .slice(index + 1)
        .flatMap(({ text, place }) => (text === idea.text ? `${idea.place}=${place}` : [])),
    );
    expect(repeats.join(' ')).toBe(form.repeats);
    expect(new Set(set.map(({ text }) => text)).size).toBe(100);
  });

  test('stays within its lengths and its characters, with single spaces', () => {
    const [minQuestion = 0, maxQuestion = 0, minIdea = 0, maxIdea = 0] = form.lengths;
    const isOutside = (text: string, min: number, max: number) =>
      [...text].length < min || [...text].length > max;
    expect(set.filter(({ text }) => isOutside(text, minQuestion, maxQuestion))).toEqual([]);
    expect(ideas.filter(({ text }) => isOutside(text, minIdea, maxIdea))).toEqual([]);

    const texts = [...set, ...ideas].map(({ text }) => text);
    expect(texts.filter((text) => /^ | $| {2}/.test(text))).toEqual([]);
    expect(
      [...new Set(texts.join(''))].filter((sign) => !form.signs.test(sign) && !/[\d 😉😁]/u.test(sign)),
    ).toEqual([]);
  });
});

test.each(['EN', 'de-AT', 'nl', '', 'constructor', undefined])('the code %j gets the English set', (code) => {
  expect(getQuestions(code)).toBe(getQuestions('en'));
});
