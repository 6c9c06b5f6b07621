/*
 * Looks up the dream for the route's `id` and hands it to the form, with the props that the page
 * does not use itself. Without a match, `newRecordId` opens an empty form, and another id leads
 * back to the list.
 */
import { useTranslation } from 'react-i18next';
import { useLocation, useParams } from 'react-router-dom';
import type { DreamStore } from '../../store/dreamStore';
import { PageContent } from '../common/PageContent';
import { PageHeader } from '../common/PageHeader';
import { LeadBack } from '../navigation/pageEvents';
import { parentOf } from '../navigation/places';
import { newRecordId, paths } from '../paths';
import { DreamForm, type DreamFormInputs } from './DreamForm';

type DreamEditorPageProps = DreamFormInputs & Pick<DreamStore, 'dreams' | 'isLoading'>;

export function DreamEditorPage({ dreams, isLoading, ...inputs }: DreamEditorPageProps) {
  const { t } = useTranslation();
  const { id } = useParams();
  const backLabel = parentOf(useLocation()) === paths.list ? t('your.list') : t('ideas');
  const dream = dreams.find((candidate) => candidate.id === id);

  function content() {
    // Has to come first: before the dreams are loaded, a valid id finds nothing and would be led
    // away.
    if (isLoading) return <PageContent isLoading />;
    if (!dream && id !== newRecordId) return <LeadBack to={paths.list} />;
    return <DreamForm dream={dream} {...inputs} />;
  }

  return (
    <>
      <PageHeader backLabel={backLabel} />
      {content()}
    </>
  );
}
