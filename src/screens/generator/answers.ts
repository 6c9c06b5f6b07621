import type { Dream } from '../../store/records';

/** What the ideas panel and the answer form both take from the question page. */
export interface AnswerInputs {
  questionId: string;
  dreams: readonly Dream[];
  onSave(text: string, questionId: string): void;
}

export const isInList = (text: string, dreams: readonly Dream[]) =>
  dreams.some((dream) => dream.text === text);

export function canSend(text: string, answerStart: string, dreams: readonly Dream[]): boolean {
  const words = text.trim();
  return words !== '' && words !== answerStart.trim() && !isInList(text, dreams);
}
