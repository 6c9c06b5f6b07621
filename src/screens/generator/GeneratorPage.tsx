/*
 * Lays out the page of questions, with the number of dreams at the end of its header and
 * QuestionList as its content.
 */
import { useTranslation } from 'react-i18next';
import { PageContent } from '../common/PageContent';
import { PageHeader } from '../common/PageHeader';
import { DreamCount } from './DreamCount';
import { QuestionList, type QuestionListProps } from './QuestionList';

/**
 * The list's lng is left out of the props because i18n supplies it here.
 */
export function GeneratorPage({ dreams, getCatName }: Omit<QuestionListProps, 'lng'>) {
  const { t, i18n } = useTranslation();
  return (
    <>
      <PageHeader title={t('generate.new.dreams')} end={<DreamCount count={dreams.length} />} />
      <PageContent>
        <QuestionList dreams={dreams} lng={i18n.language} getCatName={getCatName} />
      </PageContent>
    </>
  );
}
