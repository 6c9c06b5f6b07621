/*
 * Draws one question as a card that links to its page and looks different once the question has
 * been answered.
 */
import './QuestionCard.css';
import { IonCard, IonIcon } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { formatCardNumber } from '../common/format';
import { paths } from '../paths';

interface QuestionCardProps {
  text: string;
  /**
   * Counted from zero. It is also the route parameter by which QuestionPage finds the question.
   */
  index: number;
  questionsCount: number;
  isUsed: boolean;
  catName: string;
}

/**
 * The props are all strings, numbers and booleans, so memo can skip unchanged cards. An object or
 * function made anew on each render would defeat it.
 */
export const QuestionCard = memo(function QuestionCard({
  text,
  index,
  questionsCount,
  isUsed,
  catName,
}: QuestionCardProps) {
  const { t } = useTranslation();
  return (
    <IonCard
      className="question-card"
      color={isUsed ? 'light' : 'primary'}
      routerLink={paths.question(index)}
    >
      <div className="card-caption">
        <span>
          {isUsed && <IonIcon icon={checkmarkCircle} color="success" aria-label={t('your.answers')} />}
          {formatCardNumber(t, index, questionsCount)}
        </span>
        <span className="card-category">{catName}</span>
      </div>
      <p>{text}</p>
    </IonCard>
  );
});
