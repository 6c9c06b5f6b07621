/*
 * Offers a question's ready-made ideas in an accordion, where a tap saves one as a dream. It keeps
 * no record of what was tapped: the saved dream comes back through the dreams prop, and that turns
 * the row into a taken one.
 */
import { IonIcon, IonLabel } from '@ionic/react';
import { addCircleOutline, bulbOutline, checkmarkCircle } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import type { Idea } from '../../questions/layout';
import { IonAccordion, IonAccordionGroup, IonItem } from '../common/heavyKit';
import { type AnswerInputs, isInList } from './answers';

export function IdeasPanel({ ideas, questionId, dreams, onSave }: AnswerInputs & { ideas: readonly Idea[] }) {
  const { t } = useTranslation();
  return (
    <IonAccordionGroup className="ideas-panel">
      <IonAccordion value="ideas">
        <IonItem slot="header" lines="none">
          <IonIcon slot="start" icon={bulbOutline} aria-hidden="true" />
          <IonLabel>{t('see.ideas')}</IonLabel>
        </IonItem>
        <div slot="content">
          {ideas.map(({ text }) => {
            // Texts are compared exactly, so a dream "Fly" leaves the idea "fly" open. A taken
            // idea gets the checkmark and is disabled, and its click handler does nothing either.
            const isTaken = isInList(text, dreams);
            return (
              <IonItem
                key={text}
                button
                detail
                detailIcon={isTaken ? checkmarkCircle : addCircleOutline}
                disabled={isTaken}
                onClick={() => isTaken || onSave(text, questionId)}
              >
                <IonLabel color={isTaken ? 'dark' : undefined}>{`${text} `}</IonLabel>
              </IonItem>
            );
          })}
        </div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}
