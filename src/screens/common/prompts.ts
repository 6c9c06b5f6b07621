import { useIonAlert } from '@ionic/react';
import { useTranslation } from 'react-i18next';

/** The class of a prompt about one dream or one category. */
export const aboutOneItem = 'increase-message';

/** A message is markup: pass whatever the user wrote through `escapeMarkup` first. */
export function usePrompts() {
  const { t } = useTranslation();
  const [present] = useIonAlert();

  // The kit keeps an alert open for as long as its handler's promise runs, or if that gives false.
  const handlerFor = (action: () => unknown) => () => void action();

  return {
    askYesOrNo(message: string, onYes: () => unknown): void {
      void present({
        message,
        cssClass: aboutOneItem,
        buttons: [
          { text: t('no'), role: 'cancel' },
          { text: t('yes'), handler: handlerFor(onYes) },
        ],
      });
    },

    confirmDeletion(message: string, onDelete: () => unknown, cssClass?: string): void {
      void present({
        header: t('confirm'),
        message,
        cssClass,
        buttons: [
          { text: t('cancel'), role: 'cancel' },
          { text: t('delete'), role: 'destructive', handler: handlerFor(onDelete) },
        ],
      });
    },

    congratulate(onClosed: () => unknown): void {
      void present({ header: t('congratulations'), buttons: [t('thanks')], onDidDismiss: onClosed });
    },
  };
}
