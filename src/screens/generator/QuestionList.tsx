/*
 * Draws the questions of one language as cards, a page at a time, and marks those that a dream
 * already answers. The paging trigger is there only while questions remain undrawn.
 */
import { getQuestions } from '../../store/getQuestions';
import type { Dream } from '../../store/records';
import { usePaging } from '../common/usePaging';
import { QuestionCard } from './QuestionCard';

export interface QuestionListProps {
  dreams: readonly Dream[];
  lng: string;
  getCatName(id: string): string;
}

/**
 * Each index must stay the position in the whole getQuestions array, since QuestionPage looks it
 * up there. Filtering or sorting here would make cards open the wrong question.
 */
export function QuestionList({ dreams, lng, getCatName }: QuestionListProps) {
  const questions = getQuestions(lng);
  const { pageSize, triggerAfter } = usePaging();
  const answeredIds = new Set(dreams.map(({ questionId }) => questionId));

  return (
    <>
      {questions.slice(0, pageSize).map(({ id, text, category }, index) => (
        <QuestionCard
          key={id}
          text={text}
          index={index}
          questionsCount={questions.length}
          isUsed={answeredIds.has(id)}
          catName={getCatName(category)}
        />
      ))}
      {pageSize < questions.length && triggerAfter(pageSize)}
    </>
  );
}
