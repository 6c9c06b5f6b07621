export interface Idea {
  readonly text: string;
}

export interface Question {
  readonly id: string;
  readonly text: string;
  /** Goes into the answer field exactly as it stands, trailing spaces included. */
  readonly answerStart: string;
  readonly ideas: readonly Idea[];
  readonly category: string;
}

export type QuestionSet = readonly Question[];

interface QuestionWords {
  text: string;
  answerStart: string;
  ideas: readonly string[];
}

/** Stored dreams point at their question by id, so a prefix can never change. */
const idPrefixes = {
  en: 'qe',
  ru: 'q',
  pl: 'qpl',
  es: 'qes',
  fr: 'qfr',
  de: 'qde',
  it: 'qit',
  pt: 'qpt',
  uk: 'quk',
  zh: 'qzh',
  ar: 'qar',
  ja: 'qja',
  ko: 'qko',
};

/** The number of each position's built-in category, ten positions to a row. */
const categoryNumbers = [
  [1, 1, 1, 1, 1, 1, 2, 5, 5, 4],
  [2, 2, 3, 3, 3, 3, 6, 2, 3, 5],
  [5, 2, 2, 2, 2, 2, 5, 5, 3, 5],
  [6, 3, 1, 6, 2, 2, 4, 4, 3, 3],
  [1, 3, 2, 2, 2, 3, 3, 3, 3, 2],
  [5, 4, 4, 3, 3, 2, 5, 6, 3, 6],
  [5, 5, 3, 3, 5, 3, 2, 3, 3, 5],
  [5, 5, 5, 6, 6, 2, 6, 2, 3, 4],
  [5, 5, 5, 5, 5, 5, 2, 5, 5, 5],
  [5, 5, 2, 6, 2, 1, 5, 5, 3, 2],
].flat();

/** Gives a language's words, keyed by position from 1 to 100, their ids and categories. */
export function buildQuestionSet(
  language: keyof typeof idPrefixes,
  wordsByPosition: Record<number, QuestionWords>,
): QuestionSet {
  return Object.entries(wordsByPosition).map(([position, { text, answerStart, ideas }]) => ({
    id: `${idPrefixes[language]}${position}`,
    text,
    answerStart,
    ideas: ideas.map((idea) => ({ text: idea })),
    category: `cat${categoryNumbers[Number(position) - 1]}`,
  }));
}
