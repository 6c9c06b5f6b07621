/*
 * Shows the number it is given behind a translated label, zero included.
 */
import { IonBadge } from '@ionic/react';
import { useTranslation } from 'react-i18next';

export function DreamCount({ count }: { count: number }) {
  const { t } = useTranslation();
  return <IonBadge color="light">{`${t('dreams.in.list')}:${count}`}</IonBadge>;
}
