/*
 * Groups the dreams by month for GroupedView, naming each group in the current language and
 * cheering the months with nothing left open.
 */
import { useTranslation } from 'react-i18next';
import type { Dream } from '../../store/records';
import { currentMonth, formatMonth } from '../common/format';
import { GroupedView, type GroupedViewInputs } from './GroupedView';
import { type Group, groupByMonth } from './groups';
import { Invitation } from './Invitation';

interface CalendarViewProps extends GroupedViewInputs {
  dreams: readonly Dream[];
  showPast: boolean;
}

const allAchievedCheer = '🎉✌\u{FE0F}🥳\u{FE0F}';

export function CalendarView({ dreams, showPast, ...inputs }: CalendarViewProps) {
  const { t, i18n } = useTranslation();
  // Without a first month all months are grouped. Otherwise the current month is the first one
  // kept.
  const groups = groupByMonth(dreams, showPast ? undefined : currentMonth());
  // Happens even with dreams in the list, when none has a usable date or all their months are
  // past.
  if (groups.length === 0) return <Invitation title={t('calendar.0.title')} text={t('calendar.0.text')} />;

  const describe = ({ key, open }: Group) => ({
    name: formatMonth(key, 'long', i18n.language),
    cheer: open.length === 0 ? allAchievedCheer : undefined,
  });

  return <GroupedView groups={groups} describe={describe} {...inputs} />;
}
