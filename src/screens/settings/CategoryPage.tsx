/*
 * Turns the id in the route into one of three outcomes: a form filled from the category found, an
 * empty form when the id is newRecordId, or a LeadBack to the categories when the id fits neither.
 */
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import { findCategory } from '../../store/categories';
import type { CategoryStore } from '../../store/categoryStore';
import { PageContent } from '../common/PageContent';
import { PageHeader } from '../common/PageHeader';
import { LeadBack } from '../navigation/pageEvents';
import { newRecordId, paths } from '../paths';
import { CategoryForm, type CategoryFormInputs } from './CategoryForm';

type CategoryPageProps = CategoryFormInputs & Pick<CategoryStore, 'categories' | 'isLoadingCategories'>;

export function CategoryPage({ categories, isLoadingCategories, ...inputs }: CategoryPageProps) {
  const { t } = useTranslation();
  const { id = '' } = useParams();
  const category = findCategory(categories, id);

  // A new record goes to the form with "" as its id and not with newRecordId, because the form
  // takes any non-empty id as one to update.
  return (
    <>
      <PageHeader backLabel={t('categories')} />
      <PageContent isLoading={isLoadingCategories}>
        {category || id === newRecordId ? (
          <CategoryForm initialId={category ? id : ''} initialColor={category?.color} {...inputs} />
        ) : (
          <LeadBack to={paths.categories} />
        )}
      </PageContent>
    </>
  );
}
