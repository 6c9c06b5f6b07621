/*
 * Draws the categories as rows, each with its name on its colour and two buttons, one that opens
 * it for editing and one that asks before deleting it. The record of categories comes in as props,
 * so a deleted one leaves the screen when the owner passes down a new record. Below the rows, a
 * further panel appears while at least one dream passes lacksCategory; its button works out a
 * category for each such dream and hands them over in one array.
 */
import './Rows.css';
import { IonButton } from '@ionic/react';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { CategoryStore } from '../../store/categoryStore';
import type { DreamStore } from '../../store/dreamStore';
import { getQuestions } from '../../store/getQuestions';
import { escapeMarkup } from '../common/escapeMarkup';
import { FloatingButton } from '../common/FloatingButton';
import { IconButton } from '../common/IconButton';
import { PageContent } from '../common/PageContent';
import { PageHeader } from '../common/PageHeader';
import { aboutOneItem, confirmDeletion } from '../common/prompts';
import { useNavigation } from '../navigation/useNavigation';
import { newRecordId, paths } from '../paths';
import { categoriesFromQuestions, lacksCategory } from './fillIn';

type FillInProps = Pick<DreamStore, 'dreams' | 'setCategoryForArray'>;
type CategoriesPageProps = FillInProps & Pick<CategoryStore, 'categories' | 'deleteCategory' | 'getCatName'>;

export function CategoriesPage({
  categories,
  deleteCategory,
  getCatName,
  dreams,
  setCategoryForArray,
}: CategoriesPageProps) {
  const { t } = useTranslation();
  const { open } = useNavigation();

  // The name is escaped for the message here, while the rows below can show it as it is, since
  // React escapes text in JSX itself.
  function askToDelete(id: string) {
    const message = t('do.you.want.to.delete.this.category', { text: escapeMarkup(getCatName(id)) });
    confirmDeletion(message, () => deleteCategory(id), aboutOneItem);
  }

  // A category without a colour of its own gets a class made from its id: "cat3" with no colour
  // becomes ion-color-color3.
  return (
    <>
      <PageHeader title={t('categories')} backLabel={t('settings')} />
      <PageContent>
        <FloatingButton
          icon={add}
          label={t('enter.new.category')}
          routerLink={paths.category(newRecordId)}
          data-testid="add-category-button"
        />
        <ul className="panel rows">
          {Object.entries(categories).map(([id, { color }]) => (
            <li key={id} className="category-item">
              <span className={`painted ion-color-${color || `color${id.replace('cat', '')}`}`}>
                {getCatName(id)}
              </span>
              <IconButton
                icon={createOutline}
                label={`${t('edit.categories')}: ${getCatName(id)}`}
                color="primary"
                onClick={() => open(paths.category(id))}
              />
              <IconButton
                icon={trashOutline}
                label={`${t('delete')}: ${getCatName(id)}`}
                color="danger"
                onClick={() => askToDelete(id)}
              />
            </li>
          ))}
        </ul>
        {dreams.some(lacksCategory) && <FillIn dreams={dreams} setCategoryForArray={setCategoryForArray} />}
      </PageContent>
    </>
  );
}

/**
 * The assignments are worked out at the click, not while drawing. A dream whose question is not in
 * the set gets "" as its category; lacksCategory tests for undefined, so that dream no longer
 * counts once the "" is stored.
 */
function FillIn({ dreams, setCategoryForArray }: FillInProps) {
  const { t, i18n } = useTranslation();
  const questions = getQuestions(i18n.language);

  return (
    <div className="panel fill-in">
      <p>{t('apply.categories')}</p>
      <IonButton
        expand="block"
        onClick={() => setCategoryForArray(categoriesFromQuestions(dreams, questions))}
      >
        {t('apply.categories.button')}
      </IonButton>
    </div>
  );
}
