/*
 * Runs the main list: it splits the dreams into active and achieved, remembers the chosen segment
 * and filters, and draws the matching view with its buttons. The share and reorder modes are held
 * here because both the buttons and PlainListView need them. Changing the segment or leaving the
 * page ends both modes. An empty list gets an invitation to the question pages instead of the
 * segments.
 */
import { add, shareSocial } from 'ionicons/icons';
import { startTransition, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Categories } from '../../store/categories';
import type { DreamStore } from '../../store/dreamStore';
import { FloatingButton } from '../common/FloatingButton';
import type { CardInputs } from '../dream/cardProps';
import { usePageEvents } from '../navigation/pageEvents';
import { newRecordId, paths } from '../paths';
import { CalendarView } from './CalendarView';
import { CategoryView } from './CategoryView';
import { Invitation } from './Invitation';
import { FilterButton, ListActions, ReorderButton, ShareButtons } from './ListActions';
import { PlainListView } from './PlainListView';
import { type Segment, SegmentBar } from './SegmentBar';
import { useReorderMode } from './useReorderMode';
import { useShareMode } from './useShareMode';

export interface ListSegmentsProps extends CardInputs, Pick<DreamStore, 'dreams' | 'saveList'> {
  categories: Categories;
}

export function ListSegments({ dreams, saveList, categories, ...cardInputs }: ListSegmentsProps) {
  const { t } = useTranslation();
  const [segment, setSegment] = useState<Segment>('active');
  // The category and calendar views share this filter, so it stays set when switching between
  // them. showPast matters to the calendar alone.
  const [showDone, setShowDone] = useState(false);
  const [showPast, setShowPast] = useState(false);
  const reorderMode = useReorderMode(dreams, saveList);
  const shareMode = useShareMode();
  // Both halves keep their identity until dreams changes, so a render caused by a mode or filter
  // does not filter again. Of 5 dreams with 2 done, 3 land here and 2 in achieved.
  const active = useMemo(() => dreams.filter(({ done }) => !done), [dreams]);
  const achieved = useMemo(() => dreams.filter(({ done }) => done), [dreams]);

  function endModes() {
    reorderMode.end();
    shareMode.end();
  }

  function changeSegment(chosen: Segment) {
    // The bar answers the tap at once, and the new view follows as soon as it is drawn.
    startTransition(() => {
      // Both modes work on the dreams of one segment, so they end together with the change to
      // another.
      endModes();
      setSegment(chosen);
    });
  }

  usePageEvents({ onLeave: endModes });

  const addButton = (
    <FloatingButton
      icon={add}
      label={t('add.new.dream')}
      routerLink={paths.dream(newRecordId)}
      data-testid="add-dream-button"
    />
  );

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (dreams.length === 0) {
    const link = { label: t('wishes.0.button'), to: paths.generator };
    return (
      <>
        {addButton}
        <Invitation title={t('wishes.0.title')} text={t('wishes.0.text')} link={link} />
      </>
    );
  }

  // Only these two segments show a plain list that can be shared and reordered; the grouped ones
  // get filters instead. The segment is also the list's key, so going from active to done mounts a
  // new list, with its paging state starting over.
  const isPlain = segment === 'active' || segment === 'done';
  // The grouped views take all dreams and do their own splitting, so the fallback to active does
  // not affect them.
  const segmentDreams = segment === 'done' ? achieved : active;

  return (
    <>
      {!shareMode.isOn && addButton}
      {shareMode.hasSelection && (
        <FloatingButton
          icon={shareSocial}
          label={`${t('share.list')}: ${t('share.list.selected')}`}
          vertical="top"
          onClick={shareMode.shareSelected}
        />
      )}

      <SegmentBar
        segment={segment}
        activeCount={active.length}
        doneCount={achieved.length}
        onChange={changeSegment}
      />

      <ListActions>
        {isPlain && <ShareButtons mode={shareMode} dreams={segmentDreams} />}
        {isPlain && !shareMode.isOn && <ReorderButton mode={reorderMode} dreams={segmentDreams} />}
        {!isPlain && <FilterButton label={t('done')} isOn={showDone} onChange={setShowDone} />}
        {segment === 'calendar' && <FilterButton label={t('past')} isOn={showPast} onChange={setShowPast} />}
      </ListActions>

      {isPlain && (
        <PlainListView
          key={segment}
          dreams={reorderMode.frozenDreams ?? segmentDreams}
          disabledReorder={!reorderMode.isOn}
          handleReorder={reorderMode.handleReorder}
          shareEnabled={shareMode.isOn}
          onSelect={shareMode.onSelect}
          {...cardInputs}
        />
      )}
      {segment === 'category' && (
        <CategoryView dreams={dreams} categories={categories} showDone={showDone} {...cardInputs} />
      )}
      {segment === 'calendar' && (
        <CalendarView dreams={dreams} showDone={showDone} showPast={showPast} {...cardInputs} />
      )}
    </>
  );
}
