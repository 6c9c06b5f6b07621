import type { CategoryStore } from '../../store/categoryStore';
import type { DreamStore } from '../../store/dreamStore';
import type { Dream } from '../../store/records';

/** What a screen needs from the stores in order to show dream cards. */
export interface CardInputs
  extends Pick<DreamStore, 'updateDream' | 'deleteDream'>,
    Pick<CategoryStore, 'getColor' | 'getCatName'> {
  currency: string;
}

/** The props that a card has wherever it stands. */
export function cardProps(
  dream: Dream,
  { updateDream, deleteDream, getColor, getCatName, currency }: CardInputs,
) {
  return {
    dream,
    updateDream,
    deleteDream,
    currency,
    color: getColor(dream),
    catName: getCatName(dream.category),
  };
}
