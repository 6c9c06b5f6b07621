/*
 * Plays short journeys through the page stack and checks which transition the last step gives and
 * which pages stay alive.
 */
import { expect, test } from 'vitest';
import { arriveAt, endTransition, startAt, swipeFrom } from './pageStack';

/** Addresses in the order of their visits; "+" marks one that a link on the page before has opened. */
function visit(journey: string) {
  // Splitting yields at least one item, so the empty default is never used.
  const [first = '', ...rest] = journey.split(' ');
  return rest.reduce(
    (stack, step) =>
      arriveAt(
        stack,
        step.startsWith('+')
          ? { pathname: step.slice(1), state: { openedFrom: stack.place.pathname } }
          : { pathname: step },
      ),
    startAt({ pathname: first }),
  );
}

// In the fifth journey the dream was opened from /generator/6, which overrides its usual parent
// /list. The list is thus not on its way back, and no transition results.
test.each([
  ['/list +/dream/1', 'forward', '/list /dream/1'],
  ['/list +/dream/1 /list', 'back', '/list'],
  ['/list +/dream/1 /settings', undefined, '/list /settings'],
  ['/list /list', undefined, '/list'],
  ['/generator +/generator/6 +/dream/1 /list', undefined, '/generator /generator/6 /list'],
  ['/generator +/generator/6 +/dream/1 /generator/6', 'back', '/generator /generator/6'],
  ['/settings +/settings/lists +/settings/new-list /settings', 'back', '/settings'],
  ['/settings/category/cat1 /settings/categories', 'back', '/settings/categories'],
])('%s ends with the transition %s and keeps %s', (journey, direction, kept) => {
  const stack = visit(journey);
  expect(stack.transition?.direction).toBe(direction);
  // The leaving page lives until its transition ends, so the pages are compared only after that.
  expect(endTransition(stack).pages.map(({ pathname }) => pathname)).toEqual(kept.split(' '));
});

test('a swipe needs a page at rest with one beneath it, and is not played again on arrival', () => {
  const opening = visit('/list +/dream/1');
  // The forward transition is still running here; in the next case /list was never visited, so no
  // page lies beneath.
  expect(swipeFrom(opening)).toBeUndefined();
  expect(swipeFrom(visit('/dream/1'))).toBeUndefined();

  const transition = swipeFrom(endTransition(opening));
  expect(transition).toMatchObject({ entering: '/list', leaving: '/dream/1' });
  expect(arriveAt({ ...opening, transition }, { pathname: '/list' }).transition).toBeUndefined();
});
