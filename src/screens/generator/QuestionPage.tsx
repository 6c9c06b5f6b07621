/*
 * Shows one question with its ideas, an answer form and the dreams that already answer it. The
 * route gives the question's position in the current language's set. Both the ideas and the form
 * save through the same save function, which passes the new dream to onSave and starts the
 * celebration when the list reaches its hundredth dream. The answer field's state lives here and
 * is handed down to the form.
 */
import './QuestionPage.css';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router-dom';
import type { CategoryStore } from '../../store/categoryStore';
import type { DreamStore } from '../../store/dreamStore';
import { getQuestions } from '../../store/getQuestions';
import { PageContent } from '../common/PageContent';
import { PageHeader } from '../common/PageHeader';
import { useSingleRun } from '../common/useSingleRun';
import { type CardInputs, cardProps } from '../dream/cardProps';
import { DreamItem } from '../dream/DreamItem';
import { LeadBack, usePageEvents } from '../navigation/pageEvents';
import { paths } from '../paths';
import { AnswerForm, useAnswerField } from './AnswerForm';
import { CelebrationOverlay } from './CelebrationOverlay';
import { DreamCount } from './DreamCount';
import { IdeasPanel } from './IdeasPanel';

interface QuestionPageProps
  extends CardInputs,
    Pick<DreamStore, 'dreams' | 'isLoading'>,
    Pick<CategoryStore, 'getDefaultCatName'> {
  onSave: DreamStore['saveNewDream'];
}

/**
 * CelebrationOverlay's title spells out the same number, so the two have to change together.
 */
const fullList = 100;

export function QuestionPage({
  dreams,
  isLoading,
  onSave,
  getDefaultCatName,
  ...cardInputs
}: QuestionPageProps) {
  const { t, i18n } = useTranslation();
  // A missing or non-numeric parameter becomes 0, the first question. A number with no question,
  // such as one past the end, leaves question undefined and LeadBack is drawn instead.
  const index = Number(useParams().index) || 0;
  const question = getQuestions(i18n.language)[index];
  const [isCelebrating, setCelebrating] = useState(false);
  const answerField = useAnswerField();
  const runOnce = useSingleRun();

  // Keeps the overlay from still being up when the page is shown again.
  usePageEvents({ onLeave: () => setCelebrating(false) });

  function save(text: string, questionId: string) {
    void runOnce(text, () => onSave({ text, questionId, done: false, catId: question?.category }));
    // dreams is still the list from before this save, so 99 here means that the new dream is the
    // hundredth. At 100 or more nothing is celebrated.
    if (dreams.length === fullList - 1) setCelebrating(true);
  }

  return (
    <>
      <PageHeader backLabel={t('ideas')} end={!isLoading && <DreamCount count={dreams.length} />} />
      <PageContent isLoading={isLoading}>
        {question ? (
          <>
            <h1 className="question-text">{question.text}</h1>
            <h2 className="display-title question-category">{getDefaultCatName(question.category)}</h2>
            <IdeasPanel ideas={question.ideas} questionId={question.id} dreams={dreams} onSave={save} />
            <AnswerForm
              field={answerField}
              answerStart={question.answerStart}
              questionId={question.id}
              dreams={dreams}
              onSave={save}
            />
            {dreams
              .filter(({ questionId }) => questionId === question.id)
              .map((dream, position) => (
                <DreamItem key={dream.id} index={position} {...cardProps(dream, cardInputs)} />
              ))}
          </>
        ) : (
          <LeadBack to={paths.generator} />
        )}
      </PageContent>
      {isCelebrating && <CelebrationOverlay onTap={() => setCelebrating(false)} />}
    </>
  );
}
