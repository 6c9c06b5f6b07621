import { type Place, parentOf, tabOf, trailOf } from './places';

/** Two pages, by their addresses, of which one is sliding over the other. */
export interface Transition {
  entering: string;
  leaving: string;
  direction: 'forward' | 'back';
  /** Follows a finger. The address changes only if the swipe is carried through. */
  isSwipe?: boolean;
}

export interface PageStack {
  /** Where the address points. */
  place: Place;
  /** The pages that are alive, oldest first: moving one in the document would lose its scroll position. */
  pages: readonly Place[];
  /** The address at which each tab was left. */
  lastInTab: Readonly<Record<string, string>>;
  /** At most one. The next change of address cuts it short. */
  transition?: Transition;
}

export const startAt = (place: Place) => arriveAt({ place, pages: [], lastInTab: {} }, place);

export function arriveAt(stack: PageStack, place: Place): PageStack {
  const { pathname } = place;
  const tab = tabOf(pathname);
  const index = stack.pages.findIndex((page) => page.pathname === pathname);
  return dropUnreachablePages({
    place,
    pages: index < 0 ? [...stack.pages, place] : stack.pages.with(index, place),
    lastInTab: tab ? { ...stack.lastInTab, [tab]: pathname } : stack.lastInTab,
    transition: stack.transition?.isSwipe ? undefined : transitionBetween(stack.place, place),
  });
}

export const endTransition = (stack: PageStack) => dropUnreachablePages({ ...stack, transition: undefined });

/** The transition of a swipe back, if the screen is at rest and there is a page to uncover. */
export function swipeFrom({ place, pages, transition }: PageStack): Transition | undefined {
  const parent = pages.find(({ pathname }) => pathname === parentOf(place));
  if (transition || !parent) return undefined;
  return { entering: parent.pathname, leaving: place.pathname, direction: 'back', isSwipe: true };
}

function transitionBetween(left: Place, entered: Place): Transition | undefined {
  const pair = { entering: entered.pathname, leaving: left.pathname };
  if (parentOf(entered) === left.pathname) return { ...pair, direction: 'forward' };
  if (trailOf(left).includes(entered.pathname, 1)) return { ...pair, direction: 'back' };
  return undefined;
}

/** A page keeps its state for as long as a back arrow or a tab leads to it. After that it starts afresh. */
function dropUnreachablePages(stack: PageStack): PageStack {
  const tops = [stack.place, ...Object.values(stack.lastInTab).map((pathname) => ({ pathname }))];
  const kept = new Set([stack.transition?.leaving, ...tops.flatMap(trailOf)]);
  return { ...stack, pages: stack.pages.filter(({ pathname }) => kept.has(pathname)) };
}
