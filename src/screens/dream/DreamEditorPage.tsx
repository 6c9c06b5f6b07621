import { useIonRouter } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import type { DreamStore } from '../../store/dreamStore';
import { LeadBack } from '../common/Page';
import { PageContent } from '../common/PageContent';
import { PageHeader } from '../common/PageHeader';
import { newRecordId, paths } from '../paths';
import { DreamForm, type DreamFormInputs } from './DreamForm';

type DreamEditorPageProps = DreamFormInputs & Pick<DreamStore, 'dreams' | 'isLoading'>;

export function DreamEditorPage({ dreams, isLoading, ...inputs }: DreamEditorPageProps) {
  const { t } = useTranslation();
  const { id } = useParams();
  const [openedFrom] = useState(useIonRouter().routeInfo.pushedByRoute);
  const backLabel = openedFrom?.startsWith(paths.generator) ? t('ideas') : t('your.list');
  const dream = dreams.find((candidate) => candidate.id === id);

  function content() {
    if (isLoading) return <PageContent isLoading />;
    if (!dream && id !== newRecordId) return <LeadBack to={paths.list} />;
    return <DreamForm dream={dream} {...inputs} />;
  }

  return (
    <>
      <PageHeader back={{ label: backLabel, defaultHref: paths.list }} />
      {content()}
    </>
  );
}
