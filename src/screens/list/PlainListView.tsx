/*
 * Draws one segment's dreams as a flat list of cards that can be dragged or selected, depending on
 * the mode. Normally it draws a page at a time, but while reordering it draws the whole list.
 */
import { IonReorderGroup, type ReorderEndCustomEvent } from '@ionic/react';
import type { Dream } from '../../store/records';
import { usePaging } from '../common/usePaging';
import { type CardInputs, cardProps } from '../dream/cardProps';
import { DreamItem } from '../dream/DreamItem';

interface PlainListViewProps extends CardInputs {
  /**
   * The whole segment, not just a page. Its length goes to each card as dreamsCount, even when
   * fewer cards are drawn.
   */
  dreams: readonly Dream[];
  /**
   * False while reordering. Either mode, reordering or sharing, also disables the cards
   * themselves.
   */
  disabledReorder: boolean;
  handleReorder(event: ReorderEndCustomEvent): void;
  shareEnabled: boolean;
  /**
   * Identifies the dream by its text, not by its id.
   */
  onSelect(text: string, isSelected: boolean): void;
}

export function PlainListView({
  dreams,
  disabledReorder,
  handleReorder,
  shareEnabled,
  onSelect,
  ...cardInputs
}: PlainListViewProps) {
  const { pageSize, triggerAfter } = usePaging();
  // A drag has to reach every position.
  const drawn = disabledReorder ? dreams.slice(0, pageSize) : dreams;

  return (
    <>
      {/* Made anew when the mode changes: after a drag React no longer knows the cards' order. */}
      <IonReorderGroup key={`${disabledReorder}`} disabled={disabledReorder} onIonReorderEnd={handleReorder}>
        {drawn.map((dream, index) => (
          <DreamItem
            key={dream.id}
            index={index}
            dreamsCount={dreams.length}
            disableCard={!disabledReorder || shareEnabled}
            shareEnabled={shareEnabled}
            onSelect={onSelect}
            {...cardProps(dream, cardInputs)}
          />
        ))}
      </IonReorderGroup>
      {pageSize < dreams.length && triggerAfter(pageSize)}
    </>
  );
}
