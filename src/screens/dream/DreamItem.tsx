/*
 * Draws one dream as a card with a tick, a number, its text, a delete button and chips for price
 * and month. A tap on the card selects it while sharing is on, and otherwise opens the dream
 * unless the card is disabled. The number reaches the card through a context, past the memoised
 * part. Selection and an early tick are the card's own state, while changes to the dream go
 * through functions in the props.
 */
import './DreamItem.css';
import { IonIcon, IonReorder } from '@ionic/react';
import { checkmarkCircle, trashOutline } from 'ionicons/icons';
import { createContext, type MouseEvent, memo, use, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { afterNextFrame } from '../../platform/frames';
import { monthOf, priceOf } from '../../store/records';
import { escapeMarkup } from '../common/escapeMarkup';
import { formatAmount, formatCardNumber, formatMonth } from '../common/format';
import { IconButton } from '../common/IconButton';
import { askToDeleteDream, congratulate } from '../common/prompts';
import { useNavigation } from '../navigation/useNavigation';
import { paths } from '../paths';
import type { cardProps } from './cardProps';

interface DreamCardProps extends ReturnType<typeof cardProps> {
  disableCard?: boolean;
  shareEnabled?: boolean;
  /**
   * Hears the dream's text, not its id, and the state after the tap.
   */
  onSelect?(text: string, isSelected: boolean): void;
}

interface Position {
  index: number;
  dreamsCount?: number;
}

// A new or deleted dream renumbers every card. Passed around the card, that redraws the number alone.
const CardPosition = createContext<Position>({ index: 0 });

/**
 * The other props are spread, so `memo` compares them one by one. Passed on as a single object,
 * they would be new at each render and the card would be redrawn every time.
 */
export function DreamItem({ index, dreamsCount, ...card }: DreamCardProps & Position) {
  return (
    <CardPosition value={{ index, dreamsCount }}>
      <DreamCard {...card} />
    </CardPosition>
  );
}

function CardNumber() {
  const { t } = useTranslation();
  // Read here and not in `DreamCard`, since a change of the context redraws whichever component
  // reads it.
  const { index, dreamsCount } = use(CardPosition);
  return <span>{formatCardNumber(t, index, dreamsCount)}</span>;
}

/** Made of plain elements: the kit's card and checkbox take several times as long to draw. */
const DreamCard = memo(function DreamCard(props: DreamCardProps) {
  const { dream, color, catName, currency, disableCard = false, shareEnabled = false } = props;
  const { t, i18n } = useTranslation();
  const history = useNavigation();
  const [isSelected, setSelected] = useState(false);
  const [isCongratulating, setCongratulating] = useState(false);
  // Set while rendering, so the mark is gone before the card is painted, and the next sharing
  // starts with nothing selected. Once the state is false the condition fails, so this does not
  // loop.
  if (isSelected && !shareEnabled) setSelected(false);

  function handleTap({ target }: MouseEvent) {
    // Clicks on these controls bubble up to the card, and would also select it or open the dream.
    if ((target as Element).closest('.dream-tick, .icon-button')) return;
    if (shareEnabled) {
      setSelected(!isSelected);
      props.onSelect?.(dream.text, !isSelected);
    } else if (!disableCard) {
      history.open(paths.dream(dream.id));
    }
  }

  async function handleTick(done: boolean) {
    // While the congratulation is pending, the box is ticked though `dream.done` is still false. A
    // click then reports false, equals the stored state and ends here, without a second prompt.
    if (done === dream.done) return;
    if (!done) return void props.updateDream(dream.id, { done });
    setCongratulating(true);
    // The tick shows first, since the prompt takes a few frames to make.
    await afterNextFrame();
    // The dream is stored as done only when the prompt calls back. The flag falls after the write,
    // because the tick would vanish if it fell before `dream.done` is true.
    congratulate(async () => {
      await props.updateDream(dream.id, { done });
      setCongratulating(false);
    });
  }

  function askToDelete() {
    const message = t('do.you.want.to.delete.this.dream', { text: escapeMarkup(dream.text) });
    askToDeleteDream(message, () => props.deleteDream(dream.id));
  }

  // The row below compares the price with 0, as React would draw the bare 0 of `price && …` as
  // text.
  const price = priceOf(dream);
  const month = monthOf(dream);

  return (
    // biome-ignore lint/a11y: the keyboard reaches this handler through the text's button
    <div
      className={`dream-card painted ion-color-${color} ${isSelected ? 'card-selected' : ''}`}
      data-testid="dream-item"
      onClick={handleTap}
    >
      <input
        type="checkbox"
        className="dream-tick"
        aria-label={`${t('done')}: ${dream.text}`}
        checked={dream.done || isCongratulating}
        disabled={disableCard}
        onChange={({ target }) => void handleTick(target.checked)}
        data-testid="complete-dream-button"
      />
      <div className="card-caption">
        <CardNumber />
        {catName && <span className="card-category">{catName}</span>}
      </div>
      {isSelected && <IonIcon className="dream-mark" icon={checkmarkCircle} aria-hidden="true" />}
      {/* With a slot named, the kit shows the handle only while its group is enabled. */}
      {disableCard && <IonReorder slot="end" className="dream-mark" />}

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
    </div>
  );
});
