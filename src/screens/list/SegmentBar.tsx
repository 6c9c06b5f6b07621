/*
 * Draws the four segments of the list as a row of icon buttons and reports the chosen one. The
 * caller owns the choice: segment comes in as a prop and changes only when onChange leads to a new
 * one.
 */
import './SegmentBar.css';
import { IonIcon, IonSegment, IonSegmentButton } from '@ionic/react';
import { calendarClearOutline, colorPaletteOutline, starOutline, trophyOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

/**
 * These are also the values of the segment buttons, which is why the event's value can be cast to
 * this type.
 */
export type Segment = 'active' | 'category' | 'calendar' | 'done';

interface SegmentBarProps {
  segment: Segment;
  activeCount: number;
  doneCount: number;
  onChange(segment: Segment): void;
}

export function SegmentBar({ segment, activeCount, doneCount, onChange }: SegmentBarProps) {
  const { t } = useTranslation();

  // The label is hidden from view but names the icon for screen readers. A count of 0 still gets
  // its badge; only a button without a count has none.
  const button = (value: Segment, icon: string, label: string, count?: number) => (
    <IonSegmentButton value={value}>
      <span className="segment-face">
        <IonIcon icon={icon} aria-hidden="true" />
        <span className="visually-hidden">{label} </span>
        {count !== undefined && <span className="segment-badge">{count}</span>}
      </span>
    </IonSegmentButton>
  );

  return (
    <IonSegment
      scrollable
      className="segment-bar"
      value={segment}
      onIonChange={({ detail }) => onChange(detail.value as Segment)}
    >
      {button('active', starOutline, t('only.active'), activeCount)}
      {button('category', colorPaletteOutline, t('categories'))}
      {button('calendar', calendarClearOutline, t('dream.date'))}
      {button('done', trophyOutline, t('done'), doneCount)}
    </IonSegment>
  );
}
