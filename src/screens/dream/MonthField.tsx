/*
 * Offers a switch for the month and, while one is set, a button that shows it and opens the
 * picker. The draft owns the month: the switch and the picker only dispatch edits, and the result
 * comes back as `month`. Whether the picker is open is known here alone.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { calendarClearOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentMonth, formatMonth } from '../common/format';
import { IonToggle } from '../common/heavyKit';
import type { Draft, Edit } from './draft';
import { MonthPicker } from './MonthPicker';

interface MonthFieldProps {
  month: Draft['month'];
  dispatch(action: Edit): void;
  /**
   * Called one frame after the switch goes on, and not when it goes off.
   */
  onSwitchedOn(): void;
}

export function MonthField({ month, dispatch, onSwitchedOn }: MonthFieldProps) {
  const { t, i18n } = useTranslation();
  const [isPickerOpen, setPickerOpen] = useState(false);

  function handleSwitch(isOn: boolean) {
    // Switching on sets a month at once, so the picker has a value to start from. Off and on again
    // gives the current month, not the one picked before.
    dispatch(isOn ? { type: 'monthOn', month: currentMonth() } : { type: 'monthOff' });
    // By the next frame the month button is there to scroll to.
    if (isOn) requestAnimationFrame(onSwitchedOn);
  }

  return (
    <div>
      <IonToggle
        justify="space-between"
        checked={Boolean(month)}
        onIonChange={({ detail }) => handleSwitch(detail.checked)}
      >
        {t('dream.date')}
      </IonToggle>
      {month && (
        <IonButton className="month-button" expand="block" color="light" onClick={() => setPickerOpen(true)}>
          <IonIcon slot="start" icon={calendarClearOutline} aria-hidden="true" />
          {formatMonth(month, 'long', i18n.language)}
        </IonButton>
      )}
      {month && (
        <MonthPicker
          month={month}
          isOpen={isPickerOpen}
          onPick={(picked) => dispatch({ type: 'month', picked })}
          onClose={() => setPickerOpen(false)}
        />
      )}
    </div>
  );
}
