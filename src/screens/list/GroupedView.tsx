/*
 * Draws groups of dreams as sections, each with a header and its cards. The caller decides the
 * grouping and, through describe, how a header is named and decorated. pageGroups picks the groups
 * and cards for the current page size, and the trigger at the end is told how many cards that
 * made.
 */
import './GroupedView.css';
import { useTranslation } from 'react-i18next';
import { formatAmount } from '../common/format';
import { usePaging } from '../common/usePaging';
import { type CardInputs, cardProps } from '../dream/cardProps';
import { DreamItem } from '../dream/DreamItem';
import { type Group, pageGroups, sumOf } from './groups';

export interface GroupedViewInputs extends CardInputs {
  showDone: boolean;
}

interface GroupedViewProps extends GroupedViewInputs {
  groups: readonly Group[];
  /**
   * Called once for each drawn group. A color paints the header; a cheer follows the counter.
   */
  describe(group: Group): { name: string; color?: string; cheer?: string };
}

/** What the views by category and by month have in common: headers, counters, sums and paging. */
export function GroupedView({ groups, describe, showDone, ...cardInputs }: GroupedViewProps) {
  const { language } = useTranslation().i18n;
  const { pageSize, mostCards, triggerAfter } = usePaging();
  const page = pageGroups(groups, pageSize, showDone);

  return (
    <>
      {page.map(({ group, cards }) => {
        const { name, color, cheer } = describe(group);
        // Counts achieved dreams even while they are hidden: 19 open and 9 achieved read 9/28
        // either way.
        const total = group.open.length + group.achieved.length;
        // Follows what is shown: open costs of 10 and 5 with an achieved 100 give 15, or 115 with
        // showDone. A sum of 0 is not drawn.
        const sum = sumOf(group, showDone);
        return (
          <section key={group.key} className="dream-group" aria-label={name}>
            <div className={color ? `group-header painted ion-color-${color}` : 'group-header'}>
              <h2 className="display-title">{name}</h2>
              <span>{`${group.achieved.length}/${total}`}</span>
              {cheer && <span>{cheer}</span>}
              {sum !== 0 && (
                <span className="group-sum">{formatAmount(sum, cardInputs.currency, language)}</span>
              )}
            </div>
            {cards.slice(0, mostCards).map((dream, index) => (
              <DreamItem key={dream.id} index={index} dreamsCount={total} {...cardProps(dream, cardInputs)} />
            ))}
          </section>
        );
      })}
      {triggerAfter(page.flatMap(({ cards }) => cards).length)}
    </>
  );
}
