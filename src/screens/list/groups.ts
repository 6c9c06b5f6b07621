import { type Dream, monthOf, priceOf } from '../../store/records';

export interface Group {
  /** A category id or a month. */
  key: string;
  open: Dream[];
  achieved: Dream[];
}

const emptyGroup = (key: string): Group => ({ key, open: [], achieved: [] });

function join(group: Group | undefined, dream: Dream): void {
  group?.[dream.done ? 'achieved' : 'open'].push(dream);
}

/** A group for every category, also one without dreams. A dream of no known category is in none. */
export function groupByCategory(dreams: readonly Dream[], categoryIds: readonly string[]): Group[] {
  const groups = new Map(categoryIds.map((id) => [id, emptyGroup(id)]));
  for (const dream of dreams) join(groups.get(dream.category ?? ''), dream);
  return [...groups.values()];
}

/** In the order of time, leaving out the months before `firstMonth`. */
export function groupByMonth(dreams: readonly Dream[], firstMonth = ''): Group[] {
  const groups = new Map<string, Group>();
  for (const dream of dreams) {
    const month = monthOf(dream);
    if (!month || month < firstMonth) continue;
    if (!groups.has(month)) groups.set(month, emptyGroup(month));
    join(groups.get(month), dream);
  }
  return [...groups.values()].sort((a, b) => (a.key < b.key ? -1 : 1));
}

/** The costs of the dreams that the view shows; 0 when they add up to more than a number holds. */
export function sumOf({ open, achieved }: Group, showDone: boolean): number {
  const sum = (showDone ? [...open, ...achieved] : open).reduce((total, dream) => total + priceOf(dream), 0);
  return Number.isFinite(sum) ? sum : 0;
}

/** The groups to draw, with their cards. A run of open or of achieved dreams is never cut short. */
export function pageGroups(groups: readonly Group[], pageSize: number, showDone: boolean) {
  const page: { group: Group; cards: Dream[] }[] = [];
  let drawn = 0;
  for (const group of groups) {
    if (drawn >= pageSize) break;
    const hasRoomForAchieved = showDone && drawn + group.open.length < pageSize;
    const cards = hasRoomForAchieved ? [...group.open, ...group.achieved] : group.open;
    page.push({ group, cards });
    drawn += cards.length;
  }
  return page;
}
