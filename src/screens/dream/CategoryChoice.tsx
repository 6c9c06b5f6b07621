/*
 * Draws a button for each category and reports a tap through `onChoose`. It holds no choice of its
 * own: the filled button follows `chosenId`, which the parent changes. A tap on the chosen button
 * reports the same id again, so nothing here takes a choice back.
 */
import { IonButton } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { neutralColor } from '../../store/categories';
import type { CategoryStore } from '../../store/categoryStore';

interface CategoryChoiceProps extends Pick<CategoryStore, 'categories' | 'getCatName'> {
  chosenId: string;
  onChoose(id: string): void;
}

export function CategoryChoice({ categories, getCatName, chosenId, onChoose }: CategoryChoiceProps) {
  const { t } = useTranslation();
  const entries = Object.entries(categories);
  // Without categories the heading goes too, as it would stand over an empty row.
  if (entries.length === 0) return null;

  return (
    <>
      <h2 className="section-title">{t('select.category')}</h2>
      <div className="category-choice">
        {entries.map(([id, { color }]) => (
          <IonButton
            key={id}
            color={color || neutralColor}
            fill={id === chosenId ? 'solid' : 'outline'}
            aria-pressed={`${id === chosenId}`}
            onClick={() => onChoose(id)}
          >
            {getCatName(id) || t('category.untitled')}
          </IonButton>
        ))}
      </div>
    </>
  );
}
