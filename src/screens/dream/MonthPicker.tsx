/*
 * Lets the user pick a month in a modal. Each change goes out through `onPick` at once, so the
 * button below only closes the modal and there is no way to cancel a pick.
 */
import './MonthPicker.css';
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IonDatetime, IonModal } from '../common/heavyKit';

interface MonthPickerProps {
  month: string;
  isOpen: boolean;
  onPick(value: string): void;
  onClose(): void;
}

const latestMonth = '2070-01';
const yearsBack = 10;

export function MonthPicker({ month, isOpen, onPick, onClose }: MonthPickerProps) {
  const { t, i18n } = useTranslation();
  // The dream's own year counts if it is earlier, to keep its month in range: in 2030, "2015-03"
  // gives 2015 and "2028-01" gives 2020. State holds the limit still while months are picked.
  const [firstYear] = useState(Math.min(new Date().getFullYear() - yearsBack, Number(month.slice(0, 4))));

  return (
    <IonModal
      className="month-picker"
      aria-label={t('dream.date')}
      keepContentsMounted
      isOpen={isOpen}
      onDidDismiss={onClose}
    >
      <IonDatetime
        id="datetime"
        presentation="month-year"
        locale={i18n.language}
        min={`${firstYear}-01`}
        max={latestMonth}
        value={month}
        onIonChange={({ detail }) => typeof detail.value === 'string' && onPick(detail.value)}
      />
      <IonButton expand="block" onClick={onClose}>
        {t('confirm')}
      </IonButton>
    </IonModal>
  );
}
