import type { CatalogueKey } from '../catalogue/en';
import { i18n } from '../services/localisation';
import { isRecord } from './json';

export interface Category {
  /** Absent in a built-in category that the user has never named. */
  readonly text?: string;
  /** Absent only in a map that was stored so. */
  readonly color?: string;
}

/** In the order in which the screens show them. Look an id up through `findCategory`. */
export type Categories = Readonly<Record<string, Category>>;

export const categoryColors = Array.from({ length: 25 }, (_, index) => `color${index + 1}`);

/** The colour of a dream without a known category. */
export const neutralColor = 'secondary';

export const builtInCategories: Categories = {
  cat1: { color: 'color1' },
  cat2: { color: 'color2' },
  cat3: { color: 'color3' },
  cat4: { color: 'color4' },
  cat5: { color: 'color5' },
  cat6: { color: 'color6' },
};

const builtInNameKeys = new Map<string, CatalogueKey>([
  ['cat1', 'cat.travel'],
  ['cat2', 'cat.goals'],
  ['cat3', 'cat.leisure'],
  ['cat4', 'cat.financial'],
  ['cat5', 'cat.lifestyle'],
  ['cat6', 'cat.relationships'],
]);

/** The built-in name in the current language, whatever the user did to the category. */
export function getDefaultCatName(id: string): string {
  const key = builtInNameKeys.get(id);
  return key ? i18n.t(key) : '';
}

/** Safe for any stored id, such as "constructor". */
export function findCategory(categories: Categories, id: unknown): Category | undefined {
  return typeof id === 'string' && Object.hasOwn(categories, id) ? categories[id] : undefined;
}

export function isValidCategoryMap(categories: Categories): boolean {
  try {
    JSON.stringify(categories);
    return Object.entries(categories).every(
      ([id, { text, color }]) => color && (text || builtInNameKeys.has(id)),
    );
  } catch {
    return false;
  }
}

/** Keeps a stored map as it is, but for entries and fields of the wrong type. */
export function restoreCategories(stored: Record<string, unknown>): Categories {
  const isSound = ([field, value]: [string, unknown]) =>
    typeof value === 'string' || !['text', 'color'].includes(field);
  return Object.fromEntries(
    Object.entries(stored).flatMap(([id, entry]) =>
      isRecord(entry) ? [[id, Object.fromEntries(Object.entries(entry).filter(isSound))]] : [],
    ),
  );
}
