import { expect, type Page } from '@playwright/test';
import { getQuestions } from '../../src/store/getQuestions';
import type { Dream } from '../../src/store/records';

/** Each address, and something that only its page holds. */
const marks: [RegExp, string][] = [
  [/^\/list$/, '.segment-bar, .invitation'],
  [/^\/generator$/, '.question-card'],
  [/^\/generator\/\d+$/, '.question-text'],
  [/^\/dream\//, '[data-testid="dream-text-input"]'],
  [/^\/settings$/, '.version-card'],
  [/^\/settings\/categories$/, '[data-testid="add-category-button"]'],
  [/^\/settings\/category\//, '.color-choice'],
  [/^\/settings\/lists$/, '[data-testid="lists-list"]'],
  [/^\/settings\/new-list$/, '.new-list'],
];

/** Runs in the page. It goes by what is drawn, and not by the classes that should bring that about. */
function look(marks: string[]) {
  const visible = [...document.querySelectorAll('ion-router-outlet > *')].filter((page) =>
    page.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
  );
  const [page] = visible;
  const underFinger = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
  return {
    path: location.pathname,
    language: document.documentElement.lang,
    pages: visible.map((page) => marks.find((mark) => page.querySelector(mark))),
    left: page?.querySelector('ion-content')?.getBoundingClientRect().left,
    takesTaps: Boolean(page?.contains(underFinger) || underFinger?.closest('ion-alert, ion-modal')),
    question: page?.querySelector('.question-text')?.textContent,
    text: page?.querySelector('textarea')?.value ?? '',
  };
}

/** Exactly one page shows and takes taps: that of the address, with the question or dream that it names. */
export async function expectRightPage(page: Page, dreams: readonly Dream[] = []): Promise<void> {
  const seen = await page.evaluate(
    look,
    marks.map(([, mark]) => mark),
  );
  const [, kind, id] = seen.path.split('/');
  const mark = marks.find(([address]) => address.test(seen.path))?.[1];
  expect(seen, seen.path).toMatchObject({ pages: [mark], left: 0, takesTaps: true });

  if (kind === 'generator' && id) expect(seen.question).toBe(getQuestions(seen.language)[Number(id)]?.text);
  if (kind === 'dream' && id !== '-1') {
    const stored = dreams.find((dream) => dream.id === id)?.text;
    expect(seen.text.slice(0, stored?.length), seen.path).toBe(stored);
  }
}
