/*
 * Groups the dreams by category for GroupedView and gives each group its name and colour. The
 * order of the categories object is the order on screen, and a category without dreams still has
 * its group.
 */
import { useTranslation } from 'react-i18next';
import { type Categories, neutralColor } from '../../store/categories';
import type { Dream } from '../../store/records';
import { GroupedView, type GroupedViewInputs } from './GroupedView';
import { type Group, groupByCategory } from './groups';

interface CategoryViewProps extends GroupedViewInputs {
  dreams: readonly Dream[];
  categories: Categories;
}

export function CategoryView({ dreams, categories, ...inputs }: CategoryViewProps) {
  const { t } = useTranslation();

  // With || an empty name or colour gets the fallback too, not just a missing one.
  const describe = ({ key }: Group) => ({
    name: inputs.getCatName(key) || t('category.untitled'),
    color: categories[key]?.color || neutralColor,
  });

  return (
    <GroupedView groups={groupByCategory(dreams, Object.keys(categories))} describe={describe} {...inputs} />
  );
}
