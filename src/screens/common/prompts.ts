import { type AlertButton, type AlertOptions, alertController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { createQueue } from '../../platform/queue';
import { i18n } from '../../services/localisation';

// A message is markup: pass whatever the user wrote through `escapeMarkup` first.

/** The class of a prompt about one dream or one category. */
export const aboutOneItem = 'increase-message';

const inTurn = createQueue();
let unanswered = 0;

/** Opens a prompt once those before it have been answered. */
async function present(options: AlertOptions, onClosed?: () => unknown): Promise<void> {
  unanswered += 1;
  await inTurn(async () => {
    defineAlert();
    // While it is coming in, a tap beside it is the second of a double tap, and no answer.
    const alert = await alertController.create({ ...options, backdropDismiss: false });
    void alert.present().then(() => Object.assign(alert, { backdropDismiss: true }));
    void alert.onDidDismiss().then(onClosed);
    await alert.onWillDismiss();
  }).finally(() => {
    unanswered -= 1;
  });
}

/** For a prompt that only a tap asks for: a second tap opens no second prompt. */
function presentAlone(options: AlertOptions): void {
  if (unanswered === 0) void present(options);
}

// The kit keeps an alert open for as long as its handler's promise runs, or if that gives false.
const button = (text: string, action: () => unknown): AlertButton => ({ text, handler: () => void action() });

const yesOrNo = (message: string, onYes: () => unknown): AlertOptions => ({
  message,
  cssClass: aboutOneItem,
  buttons: [{ text: i18n.t('no'), role: 'cancel' }, button(i18n.t('yes'), onYes)],
});

export function askToSave(message: string, onYes: () => unknown): void {
  void present(yesOrNo(message, onYes));
}

export function askToDeleteDream(message: string, onYes: () => unknown): void {
  presentAlone(yesOrNo(message, onYes));
}

export function confirmDeletion(message: string, onDelete: () => unknown, cssClass?: string): void {
  presentAlone({
    header: i18n.t('confirm'),
    message,
    cssClass,
    buttons: [
      { text: i18n.t('cancel'), role: 'cancel' },
      { ...button(i18n.t('delete'), onDelete), role: 'destructive' },
    ],
  });
}

export function congratulate(onClosed: () => unknown): void {
  void present({ header: i18n.t('congratulations'), buttons: [i18n.t('thanks')] }, onClosed);
}
