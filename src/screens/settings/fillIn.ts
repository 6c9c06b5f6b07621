import type { QuestionSet } from '../../questions/layout';
import type { CategoryAssignment } from '../../store/dreamChanges';
import type { Dream } from '../../store/records';

/** An answer stored by an older version. A category of "" is a choice; only an absent one counts. */
export const lacksCategory = (dream: Dream) => Boolean(dream.questionId) && dream.category === undefined;

export function categoriesFromQuestions(
  dreams: readonly Dream[],
  questions: QuestionSet,
): CategoryAssignment[] {
  return dreams.filter(lacksCategory).map((dream) => ({
    dreamId: dream.id,
    catId: questions.find(({ id }) => id === dream.questionId)?.category ?? '',
  }));
}
