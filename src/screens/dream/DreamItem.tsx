import './DreamItem.css';
import { IonCard, IonCheckbox, IonIcon, IonReorder, useIonRouter } from '@ionic/react';
import { checkmarkCircle, trashOutline } from 'ionicons/icons';
import { type MouseEvent, memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { monthOf, priceOf } from '../../store/records';
import { escapeMarkup } from '../common/escapeMarkup';
import { formatAmount, formatCardNumber, formatMonth } from '../common/format';
import { IconButton } from '../common/IconButton';
import { usePrompts } from '../common/usePrompts';
import { paths } from '../paths';
import type { cardProps } from './cardProps';

interface DreamItemProps extends ReturnType<typeof cardProps> {
  index: number;
  dreamsCount?: number;
  disableCard?: boolean;
  shareEnabled?: boolean;
  onSelect?(text: string, isSelected: boolean): void;
}

export const DreamItem = memo(function DreamItem(props: DreamItemProps) {
  const {
    dream,
    index,
    dreamsCount,
    color,
    catName,
    currency,
    disableCard = false,
    shareEnabled = false,
  } = props;
  const { t, i18n } = useTranslation();
  const history = useIonRouter();
  const prompts = usePrompts();
  const [isSelected, setSelected] = useState(false);
  if (isSelected && !shareEnabled) setSelected(false);

  function handleTap({ target }: MouseEvent) {
    if ((target as Element).closest('ion-checkbox, .icon-button')) return;
    if (shareEnabled) {
      setSelected(!isSelected);
      props.onSelect?.(dream.text, !isSelected);
    } else if (!disableCard) {
      history.push(paths.dream(dream.id));
    }
  }

  function handleTick(done: boolean) {
    if (done === dream.done) return;
    const update = () => void props.updateDream(dream.id, { done });
    if (done) prompts.congratulate(update);
    else update();
  }

  function askToDelete() {
    const message = t('do.you.want.to.delete.this.dream', { text: escapeMarkup(dream.text) });
    prompts.askYesOrNo(message, () => props.deleteDream(dream.id));
  }

  const price = priceOf(dream);
  const month = monthOf(dream);
  const checkboxLabel = `${t('done')}: ${dream.text}`;

  return (
    <IonCard
      color={color}
      className={isSelected ? 'dream-card card-selected' : 'dream-card'}
      data-testid="dream-item"
      onClick={handleTap}
    >
      <IonCheckbox
        // The kit reads the name only once.
        key={checkboxLabel}
        aria-label={checkboxLabel}
        checked={dream.done}
        disabled={disableCard}
        onIonChange={({ detail }) => handleTick(detail.checked)}
        data-testid="complete-dream-button"
      />
      <div className="card-caption">
        <span>{formatCardNumber(t, index, dreamsCount)}</span>
        {catName && <span className="card-category">{catName}</span>}
      </div>
      {isSelected && <IonIcon className="dream-mark" icon={checkmarkCircle} aria-hidden="true" />}
      {disableCard && <IonReorder className="dream-mark" />}

      {/* A button, so that the keyboard and screen readers can "tap" the card too. */}
      <button type="button" className="dream-text" aria-pressed={shareEnabled ? isSelected : undefined}>
        {dream.text}
      </button>
      <IconButton
        icon={trashOutline}
        label={`${t('delete')}: ${dream.text}`}
        disabled={disableCard}
        onClick={askToDelete}
        data-testid="delete-dream-button"
      />

      {(price !== 0 || month) && (
        <div className="dream-chips">
          {price !== 0 && <span className="chip">{formatAmount(price, currency, i18n.language)}</span>}
          {month && <span className="chip">{formatMonth(month, 'short', i18n.language)}</span>}
        </div>
      )}
    </IonCard>
  );
});
