import { matchPath } from 'react-router-dom';
import { paths } from '../paths';

/** An entry of the browser's history. */
export interface Place {
  pathname: string;
  /** Set when the entry was pushed by a link on the page of the entry before it. */
  state?: { openedFrom?: string } | null;
}

/** A tab goes by the address of its first page. */
const tabs = [paths.generator, paths.list, paths.settings];

const parents: [pattern: string, parent: string][] = [
  [paths.question(':index'), paths.generator],
  [paths.dream(':id'), paths.list],
  [paths.categories, paths.settings],
  [paths.category(':id'), paths.categories],
  [paths.lists, paths.settings],
  [paths.newList, paths.lists],
];

const isUnder = (path: string, pathname: string) => matchPath({ path, end: false }, pathname) !== null;

/** The dream editor belongs to no tab. */
export const tabOf = (pathname: string) => tabs.find((tab) => isUnder(tab, pathname));

/** Where the back arrow leads; nowhere from a tab's first page. */
export function parentOf({ pathname, state }: Place): string | undefined {
  return state?.openedFrom ?? parents.find(([pattern]) => isUnder(pattern, pathname))?.[1];
}

/** The place's own address, then those that going back leads through. */
export function trailOf(place: Place): string[] {
  const parent = parentOf(place);
  return [place.pathname, ...(parent ? trailOf({ pathname: parent }) : [])];
}
